import { createActionsCreator } from '../../app/routines/createActionsCreator';

const createFollowRoutine = createActionsCreator('FOLLOW');

// Same names as the plain creators in ./actions; the profile loader runs their handlers directly.
export const followGetAccountCount = createFollowRoutine('GET_ACCOUNT_COUNT');
export const followGetAccountStatus = createFollowRoutine('GET_ACCOUNT_STATUS');
