/*
 * Defines the actions for signing in and out, switching accounts, passwords, the e-mail address,
 * social links and profile claims. A caller builds a request action with a creator, and for many
 * requests a matching _SUCCESS action later carries the result onward. Two unions tie the pieces
 * together: AuthReducedAction lists what the auth reducer takes, and AuthAction adds the remaining
 * success actions and whatever the creators return. The _SUCCESS types have no creators here, so
 * code that puts one writes the object out itself.
 */
import type { Completable } from '../../app/store/completion';
import type {
  AcceptNewsletterPayload,
  AdminAccountsPayload,
  AppleFullNamePayload,
  ChangeEmailSuccessPayload,
  ChangePasswordPayload,
  CheckEmailPayload,
  ConfirmEmailPayload,
  EmailSuccessPayload,
  FinishConfirmClaimPayload,
  GetEmailPayload,
  LoginSocialPayload,
  LoginSocialSuccessPayload,
  LogoutPayload,
  RegisterClaimPayload,
  RestorePasswordPayload,
  ServerAnswer,
  SetSocialSettingPayload,
  SocialSettings,
  StartConfirmClaimPayload,
  SwitchAccountPayload,
  SwitchAccountSuccessPayload,
} from './types';

/**
 * Each constant keeps its literal type, which the unions below pick up through typeof. The tests
 * dispatch and compare some of these values as plain strings, so changing a value means changing
 * them too.
 */
export const AUTH_LOGIN_ACC = 'AUTH_LOGIN_ACC';
export const AUTH_LOGIN_ACC_SUCCESS = 'AUTH_LOGIN_ACC_SUCCESS';
export const AUTH_SIGNUP = 'AUTH_SIGNUP';
export const AUTH_SIGNUP_SUCCESS = 'AUTH_SIGNUP_SUCCESS';
export const AUTH_LOGIN_SOCIAL = 'AUTH_LOGIN_SOCIAL';
/**
 * Neither a request nor the success of one: it only hands an AppleFullNamePayload to the reducer.
 */
export const AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE = 'AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE';
export const AUTH_LOGIN_SOCIAL_SUCCESS = 'AUTH_LOGIN_SOCIAL_SUCCESS';
export const AUTH_FORGOT_PASSWORD = 'AUTH_FORGOT_PASSWORD';
export const AUTH_FORGOT_PASSWORD_SUCCESS = 'AUTH_FORGOT_PASSWORD_SUCCESS';
export const AUTH_RESTORE_PASSWORD = 'AUTH_RESTORE_PASSWORD';
export const AUTH_RESTORE_PASSWORD_SUCCESS = 'AUTH_RESTORE_PASSWORD_SUCCESS';
export const AUTH_LOGOUT = 'AUTH_LOGOUT';
export const AUTH_LOGOUT_SUCCESS = 'AUTH_LOGOUT_SUCCESS';
/**
 * Carries no payload. In the flow tests it marks the end of a sign-in: auth.success is still null
 * while only a token is stored, and true after this action.
 */
export const AUTH_SET_AUTH_SUCCESS = 'AUTH_SET_AUTH_SUCCESS';
export const AUTH_GET_ADMIN_ACCOUNT = 'AUTH_GET_ADMIN_ACCOUNT';
export const AUTH_GET_ADMIN_ACCOUNT_SUCCESS = 'AUTH_GET_ADMIN_ACCOUNT_SUCCESS';
export const AUTH_SWITCH_ACCOUNT = 'AUTH_SWITCH_ACCOUNT';
export const AUTH_SWITCH_ACCOUNT_SUCCESS = 'AUTH_SWITCH_ACCOUNT_SUCCESS';
export const AUTH_GET_EMAIL = 'AUTH_GET_EMAIL';
export const AUTH_GET_EMAIL_SUCCESS = 'AUTH_GET_EMAIL_SUCCESS';
export const AUTH_CHANGE_EMAIL = 'AUTH_CHANGE_EMAIL';
export const AUTH_CHANGE_EMAIL_SUCCESS = 'AUTH_CHANGE_EMAIL_SUCCESS';
export const AUTH_CHANGE_PASSWORD = 'AUTH_CHANGE_PASSWORD';
export const AUTH_CHANGE_PASSWORD_SUCCESS = 'AUTH_CHANGE_PASSWORD_SUCCESS';
export const AUTH_GET_SOCIAL_SETTINGS = 'AUTH_GET_SOCIAL_SETTINGS';
export const AUTH_GET_SOCIAL_SETTINGS_SUCCESS = 'AUTH_GET_SOCIAL_SETTINGS_SUCCESS';
export const AUTH_SET_SOCIAL_SETTING = 'AUTH_SET_SOCIAL_SETTING';
export const AUTH_SET_SOCIAL_SETTING_SUCCESS = 'AUTH_SET_SOCIAL_SETTING_SUCCESS';
/**
 * From here on the requests have no _SUCCESS type of their own. Their results travel in other
 * actions: a finished claim, for example, ends in AUTH_LOGIN_ACC_SUCCESS, and an accepted
 * newsletter choice in AUTH_SET_AUTH_SUCCESS.
 */
export const AUTH_CHECK_EMAIL = 'AUTH_CHECK_EMAIL';
export const AUTH_CONFIRM_EMAIL = 'AUTH_CONFIRM_EMAIL';
export const AUTH_ACCEPT_NEWSLETTER = 'AUTH_ACCEPT_NEWSLETTER';
export const AUTH_REGISTER_CLAIM = 'AUTH_REGISTER_CLAIM';
export const AUTH_START_CONFIRM_CLAIM = 'AUTH_START_CONFIRM_CLAIM';
export const AUTH_FINISH_CONFIRM_CLAIM = 'AUTH_FINISH_CONFIRM_CLAIM';

// The form values are read from the store; the payload carries only the completion callback.
export const authLoginAcc = (payload: Completable = {}) => ({ type: AUTH_LOGIN_ACC, payload }) as const;
/**
 * The default keeps payload an object even when nothing is passed: authSignup() gives { type:
 * 'AUTH_SIGNUP', payload: {} }, so a handler can read the callback without checking payload first.
 */
export const authSignup = (payload: Completable = {}) => ({ type: AUTH_SIGNUP, payload }) as const;
export const authLoginSocial = (payload: LoginSocialPayload) => ({ type: AUTH_LOGIN_SOCIAL, payload }) as const;
export const authForgotPassword = (payload: Completable = {}) => ({ type: AUTH_FORGOT_PASSWORD, payload }) as const;
/**
 * Only the link's token travels here; the new password is taken from the form's "password" entry.
 */
export const authRestorePassword = (payload: RestorePasswordPayload) => ({ type: AUTH_RESTORE_PASSWORD, payload }) as const;

/** The sign-out of the settings menu; a reset-password link passes {skipNavigation: true}. */
export function authLogout(payload?: LogoutPayload) {
  // Without an argument the action has no payload key at all, and an explicit undefined counts as
  // no argument. An empty object is kept as a payload. The return type is therefore a union, and
  // readers must allow for an absent payload.
  return payload === undefined ? ({ type: AUTH_LOGOUT } as const) : ({ type: AUTH_LOGOUT, payload } as const);
}

export const authGetAdminAccount = () => ({ type: AUTH_GET_ADMIN_ACCOUNT }) as const;
export const authSwitchAccount = (payload: SwitchAccountPayload) => ({ type: AUTH_SWITCH_ACCOUNT, payload }) as const;

export function authGetEmail(payload?: GetEmailPayload) {
  // Same rule as authLogout: no argument, no payload key.
  return payload === undefined ? ({ type: AUTH_GET_EMAIL } as const) : ({ type: AUTH_GET_EMAIL, payload } as const);
}

/** The new address travels in the form's "email" entry; the payload carries only the completion callback. */
export function authChangeEmail(payload?: Completable) {
  // Unlike authForgotPassword, which falls back to {}, this leaves payload out, so a handler can't
  // read the callback without a check.
  return payload === undefined ? ({ type: AUTH_CHANGE_EMAIL } as const) : ({ type: AUTH_CHANGE_EMAIL, payload } as const);
}
/**
 * The payload brings the text to show on success; both passwords come from the form entries
 * "oldPassword" and "newPassword".
 */
export const authChangePassword = (payload: ChangePasswordPayload) => ({ type: AUTH_CHANGE_PASSWORD, payload }) as const;
export const authGetSocialSettings = () => ({ type: AUTH_GET_SOCIAL_SETTINGS }) as const;
/**
 * Takes an object keyed by provider, such as { facebook: true }. The request sends just the key,
 * "facebook", and not the boolean.
 */
export const authSetSocialSetting = (payload: SetSocialSettingPayload) => ({ type: AUTH_SET_SOCIAL_SETTING, payload }) as const;
/**
 * The address comes in the payload here, because the check runs as a field rule that is handed the
 * value to test.
 */
export const authCheckEmail = (payload: CheckEmailPayload) => ({ type: AUTH_CHECK_EMAIL, payload }) as const;
export const authConfirmEmail = (payload: ConfirmEmailPayload) => ({ type: AUTH_CONFIRM_EMAIL, payload }) as const;
export const authAcceptNewsletter = (payload: AcceptNewsletterPayload) => ({ type: AUTH_ACCEPT_NEWSLETTER, payload }) as const;
/**
 * Names the claimed profile; e-mail, motivation and the optional phone number are form entries.
 */
export const authRegisterClaim = (payload: RegisterClaimPayload) => ({ type: AUTH_REGISTER_CLAIM, payload }) as const;
/**
 * The callback receives the account name and address behind the link, and is not called when the
 * answer lacks either.
 */
export const authStartConfirmClaim = (payload: StartConfirmClaimPayload) => ({ type: AUTH_START_CONFIRM_CLAIM, payload }) as const;
export const authFinishConfirmClaim = (payload: FinishConfirmClaimPayload) => ({ type: AUTH_FINISH_CONFIRM_CLAIM, payload }) as const;

/** The actions the auth reducer takes, with their payloads. */
export type AuthReducedAction =
  | { type: typeof AUTH_LOGIN_ACC_SUCCESS; payload: ServerAnswer }
  | { type: typeof AUTH_SIGNUP_SUCCESS; payload: ServerAnswer }
  | { type: typeof AUTH_LOGIN_SOCIAL_SUCCESS; payload: LoginSocialSuccessPayload }
  | { type: typeof AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE; payload: AppleFullNamePayload }
  | { type: typeof AUTH_SET_AUTH_SUCCESS; payload?: undefined }
  | { type: typeof AUTH_SWITCH_ACCOUNT_SUCCESS; payload: SwitchAccountSuccessPayload }
  | { type: typeof AUTH_GET_EMAIL_SUCCESS; payload: EmailSuccessPayload }
  | { type: typeof AUTH_CHANGE_EMAIL_SUCCESS; payload: ChangeEmailSuccessPayload }
  | { type: typeof AUTH_GET_SOCIAL_SETTINGS_SUCCESS; payload: SocialSettings }
  | { type: typeof AUTH_SET_SOCIAL_SETTING_SUCCESS; payload: Record<string, unknown> }
  | { type: typeof AUTH_LOGOUT_SUCCESS; payload?: undefined }
  | { type: typeof AUTH_GET_ADMIN_ACCOUNT_SUCCESS; payload: AdminAccountsPayload };

/**
 * ReturnType is spread over the listed creators, so a changed payload type arrives here by itself,
 * but a new creator must be added to the list. Because the creators return literal types, a check
 * on type narrows the payload.
 */
export type AuthAction =
  | AuthReducedAction
  // Put after their request succeeded; no slice keeps them, and the answer goes as it came.
  | { type: typeof AUTH_FORGOT_PASSWORD_SUCCESS; payload: unknown }
  | { type: typeof AUTH_RESTORE_PASSWORD_SUCCESS; payload: unknown }
  | { type: typeof AUTH_CHANGE_PASSWORD_SUCCESS; payload?: undefined }
  | ReturnType<
      | typeof authLoginAcc
      | typeof authSignup
      | typeof authLoginSocial
      | typeof authForgotPassword
      | typeof authRestorePassword
      | typeof authLogout
      | typeof authGetAdminAccount
      | typeof authSwitchAccount
      | typeof authGetEmail
      | typeof authChangeEmail
      | typeof authChangePassword
      | typeof authGetSocialSettings
      | typeof authSetSocialSetting
      | typeof authCheckEmail
      | typeof authConfirmEmail
      | typeof authAcceptNewsletter
      | typeof authRegisterClaim
      | typeof authStartConfirmClaim
      | typeof authFinishConfirmClaim
    >;
