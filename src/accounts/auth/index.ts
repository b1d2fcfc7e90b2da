export * from './actions';
export * from './selectors';
export { authReducer } from './reducer';
export { authInitialState, authInitialSocialSettings } from './state';
export { adaptAuthSocialSettings, adaptAuthAdminAccounts, adaptAuthEmail } from './adapters';
export { authSaga, authAfterLogin, authReloadFeeds, authLogoutFlow } from './saga';
export { watchAuthSaga, authLogoutByErrorHandler } from './logoutSaga';
// The routine of the same name is the declared "AUTH/LOGOUT" family; the plain creator above is the one in use.
export { authLogout as authLogoutRoutine, authLogoutByError } from './routines';
export type * from './types';
