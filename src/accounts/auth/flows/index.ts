export * from './actions';
export * from './requests';
export {
  authAcceptNewsletterHandler,
  authChangeEmailHandler,
  authChangePasswordHandler,
  authCheckEmailHandler,
  authConfirmEmailHandler,
  authFinishConfirmClaimHandler,
  authFlowsSaga,
  authForgotPasswordHandler,
  authGetSocialSettingsHandler,
  authRegisterClaimHandler,
  authRestorePasswordHandler,
  authSetSocialSettingHandler,
  authStartConfirmClaimHandler,
} from './saga';
