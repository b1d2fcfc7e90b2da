import { createActionsCreator } from '../../app/routines';
import type { LogoutPayload } from './types';

interface AuthRoutines {
  LOGOUT: { trigger: LogoutPayload };
  /** The forced sign-out of a 401 answer; its stages carry the trigger's payload, a failure the error. */
  LOGOUT_BY_ERROR: { trigger: Record<never, never>; request: Record<never, never>; success: Record<never, never>; failure: unknown };
}

const createAuthRoutine = createActionsCreator<'AUTH', AuthRoutines>('AUTH');

export const authLogout = createAuthRoutine('LOGOUT');
export const authLogoutByError = createAuthRoutine('LOGOUT_BY_ERROR');
