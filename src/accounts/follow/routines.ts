import { createActionsCreator } from '../../app/routines/createActionsCreator';
import type { AtNamePayload, FollowCountPayload, FollowStatusPayload } from './types';

interface FollowRoutines {
  GET_ACCOUNT_COUNT: { trigger: AtNamePayload; request: AtNamePayload; success: FollowCountPayload; failure: unknown };
  GET_ACCOUNT_STATUS: { trigger: AtNamePayload; request: AtNamePayload; success: FollowStatusPayload; failure: unknown };
}

const createFollowRoutine = createActionsCreator<'FOLLOW', FollowRoutines>('FOLLOW');

// Same names as the plain creators in ./actions; the profile loader runs their handlers directly.
export const followGetAccountCount = createFollowRoutine('GET_ACCOUNT_COUNT');
export const followGetAccountStatus = createFollowRoutine('GET_ACCOUNT_STATUS');
