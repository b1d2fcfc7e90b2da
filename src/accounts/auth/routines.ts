import { createActionsCreator } from '../../app/routines';

const createAuthRoutine = createActionsCreator('AUTH');

export const authLogout = createAuthRoutine('LOGOUT');
export const authLogoutByError = createAuthRoutine('LOGOUT_BY_ERROR');
