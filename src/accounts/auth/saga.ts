import { REHYDRATE } from 'redux-persist';
import { all, call, delay, race } from 'redux-saga/effects';

import { requestBound } from '../../app/api/apiRequest';
import { callApi } from '../../app/api/callApi';
import { INFORM_TYPE } from '../../app/api/constants';
import { generalInformShow, generalLoadingFinish, generalLoadingStart } from '../../app/general/actions';
import { debugConsole } from '../../app/logger/logger';
import { NavigationService, ROOT_SCREENS, isRouteFocused, navigationHistory } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import type { ActionOf, AppAction } from '../../app/store/appAction';
import { put, select, selectWith, takeEvery } from '../../app/store/effects';
import { withCompletion } from '../../app/store/completion';
import { guardHandler } from '../../app/store/sagaGuards';
import type { RootState } from '../../app/store/rootReducer';
import { isRecord, payloadFields } from '../../app/types/common';
import { getUtilsValidations } from '../../app/utils/selectors';
import { ACCOUNTS_CLEAR, ACCOUNTS_GET_PROFILE, ACCOUNTS_GET_PROFILE_SUCCESS } from '../accounts/actions';
import { accountGetProfileRequest } from '../accounts/requests';
import { getSocialProvider } from '../social/socialManager';
import { isProviderName, type SocialLoginResult, type SocialLogoutResult } from '../social/types';
import { pushManager } from '../../notifications/push/pushManager';
import { translate } from '../../ui/translate/translate';
import {
  NOTIFICATION_ONESIGNAL_PUT_ACTION,
  NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS,
} from '../../notifications/notifications/actions';
import { notificationsUnreadCountStep } from '../../notifications/notifications/saga';
import {
  FEEDS_CLEAR,
  FEEDS_GET_ALL,
  FEEDS_GET_ALL_SUCCESS,
  FEEDS_GET_FOLLOWING,
  FEEDS_GET_FOLLOWING_SUCCESS,
  FEEDS_GET_NEWS,
  FEEDS_GET_NEWS_SUCCESS,
  FEEDS_GET_REVIEWS,
  FEEDS_GET_REVIEWS_SUCCESS,
} from '../../posts/feeds/actions';
import {
  AUTH_GET_ADMIN_ACCOUNT,
  AUTH_GET_ADMIN_ACCOUNT_SUCCESS,
  AUTH_GET_EMAIL,
  AUTH_GET_EMAIL_SUCCESS,
  AUTH_LOGIN_ACC,
  AUTH_LOGIN_ACC_SUCCESS,
  AUTH_LOGIN_SOCIAL,
  AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE,
  AUTH_LOGIN_SOCIAL_SUCCESS,
  AUTH_LOGOUT,
  AUTH_LOGOUT_SUCCESS,
  AUTH_SET_AUTH_SUCCESS,
  AUTH_SIGNUP,
  AUTH_SIGNUP_SUCCESS,
  AUTH_SWITCH_ACCOUNT,
  AUTH_SWITCH_ACCOUNT_SUCCESS,
} from './actions';
import { adaptAuthAdminAccounts, adaptAuthEmail, adaptAuthToken } from './adapters';
import { deviceLanguage, setContentLanguage } from './deviceLanguage';
import {
  authGetAdminAccountRequest,
  authGetEmailRequest,
  authLoginAccRequest,
  authLoginSocialRequest,
  authSignupRequest,
  authSwitchAccountRequest,
} from './requests';
import { getAuthAppleFullName, getAuthProvider, getAuthRelationToken, getAuthSuccess, getAuthToken } from './selectors';
import { authLogout } from './routines';
import type { LoginSocialPayload } from './types';
import { authStepWait, requestAndWait } from './waitForStep';

type Saga<R = void> = Generator<unknown, R, unknown>;
type AuthAnswer = Record<string, unknown>;

/** The value of a form field in `utils.validations`; undefined when the entry is missing. */
export function readFormValue(state: RootState, key: string): unknown {
  const entry = getUtilsValidations(state)?.[key];
  return isRecord(entry) ? entry.value : undefined;
}

function* formValues<K extends string>(keys: readonly K[]): Saga<Record<K, string> | null> {
  const state = yield* select();
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = readFormValue(state, key);
    if (value === undefined || value === null) return null;
    values[key] = String(value);
  }
  return values;
}

/** A sign-in answer is usable only with a token in it. */
function* tokenAnswer(answer: unknown): Saga<AuthAnswer | null> {
  if (isRecord(answer) && adaptAuthToken(answer.token) !== null) return answer;
  yield put(generalInformShow({ text: 'The server sent no sign-in token. Please try again.', type: INFORM_TYPE.error }));
  yield put(generalLoadingFinish());
  return null;
}

/** Runs a side step that must not stop the flow around it. */
function* safely(label: string, step: () => unknown): Saga {
  try {
    yield call(step);
  } catch (error) {
    debugConsole(`${label} failed`, error);
  }
}

function* feedWasLoaded(kind: 'following' | 'reviews' | 'news'): Saga<boolean> {
  const record: unknown = (yield* select()).feeds?.[kind];
  return isRecord(record) && record.loaded !== null && record.loaded !== undefined;
}

/** Reloads the feeds the member had opened, then the e-mail. False when a step failed. */
export function* authReloadFeeds(): Saga<boolean> {
  const following = yield* feedWasLoaded('following');
  const reviews = yield* feedWasLoaded('reviews');
  const news = yield* feedWasLoaded('news');
  yield put({ type: FEEDS_CLEAR });
  // Marked as the sign-in's own: the feed that shows next takes this page instead of asking again.
  const reload = { merge: false, ahead: true };
  if (!(yield* requestAndWait({ type: FEEDS_GET_ALL, payload: reload }, FEEDS_GET_ALL_SUCCESS))) return false;
  const further = [
    [following, FEEDS_GET_FOLLOWING, FEEDS_GET_FOLLOWING_SUCCESS],
    [reviews, FEEDS_GET_REVIEWS, FEEDS_GET_REVIEWS_SUCCESS],
    [news, FEEDS_GET_NEWS, FEEDS_GET_NEWS_SUCCESS],
  ] as const;
  for (const [loaded, type, successType] of further) {
    if (loaded && !(yield* requestAndWait({ type, payload: reload }, successType))) return false;
  }
  return yield* requestAndWait({ type: AUTH_GET_EMAIL, payload: {} }, AUTH_GET_EMAIL_SUCCESS);
}

/** How long a flow waits for its next screen to be drawn before it lowers the overlay anyway. */
export const screenShownBound = { timeoutMs: 2000 };

/**
 * Navigates, then waits until the navigator has drawn the new screen, so an
 * overlay lowered next never bares the old one. Without a navigator it only navigates.
 */
function* navigateAndWait(go: () => void): Saga {
  const before = navigationHistory.curRoute?.key;
  yield* safely('navigation', go);
  if (isRouteFocused(SCREENS.ROOT.MAIN_TABS) === null) return;
  for (let waited = 0; waited < screenShownBound.timeoutMs && navigationHistory.curRoute?.key === before; waited += 16) {
    yield delay(16);
  }
}

/**
 * The after-sign-in sequence: store the token, load the account and the
 * unread count, then reload the feeds. False when a step failed; the flow
 * that ran it then goes no further.
 */
export function* authAfterLogin(successAction?: AppAction | null, options: AfterLoginOptions = {}): Saga<boolean> {
  if (successAction) yield put(successAction);
  const done = yield* afterLoginSteps(options.keepLoading === true);
  // A step that timed out showed nothing and left the spinner on.
  if (!done) yield put(generalLoadingFinish());
  return done;
}

export interface AfterLoginOptions {
  /** The caller lowers the overlay itself once the next screen shows; the old one stays covered meanwhile. */
  keepLoading?: boolean;
}

function* afterLoginSteps(keepLoading: boolean): Saga<boolean> {
  if (!(yield* requestAndWait({ type: ACCOUNTS_GET_PROFILE }, ACCOUNTS_GET_PROFILE_SUCCESS))) return false;
  // The badge count is no reason to refuse a sign-in: go on once the step has ended, however it ended.
  yield* notificationsUnreadCountStep(authStepWait.timeoutMs);
  if (!keepLoading) yield put(generalLoadingFinish());
  return yield* authReloadFeeds();
}

/** True once the member is signed in and the main tabs are open. */
/** A sign-in refused without a reason says so, rather than blaming the server. */
export const signInRefusal = () => ({ refusedText: translate<string>('requestErrors.signInRefused') });

export function* authLoginAccHandler(): Saga<boolean> {
  const values = yield* formValues(['email', 'password'] as const);
  if (!values) return false;
  yield put(generalLoadingStart());
  const body = yield* callApi(() => authLoginAccRequest(values), signInRefusal());
  if (body === null) return false;
  const answer = yield* tokenAnswer(body);
  if (!answer) return false;
  if (!(yield* authAfterLogin({ type: AUTH_LOGIN_ACC_SUCCESS, payload: answer }))) return false;
  yield put({ type: AUTH_SET_AUTH_SUCCESS });
  yield* safely('navigation', () => NavigationService.replace(SCREENS.ROOT.MAIN_TABS));
  return true;
}

/** True once the account exists and the thank-you page is open. */
export function* authSignupHandler(): Saga<boolean> {
  const values = yield* formValues(['email', 'password', 'displayName'] as const);
  if (!values) return false;
  yield put(generalLoadingStart());
  const body = yield* callApi(() => authSignupRequest(values));
  if (body === null) return false;
  const answer = yield* tokenAnswer(body);
  if (!answer) return false;
  if (!(yield* authAfterLogin({ type: AUTH_SIGNUP_SUCCESS, payload: answer }))) return false;
  yield put(setContentLanguage(deviceLanguage));
  // The sign-in is set up once the newsletter choice on this screen is answered.
  yield* safely('navigation', () => NavigationService.navigate(SCREENS.AUTH.THANK_YOU));
  return true;
}

async function settleLogin(request: LoginSocialPayload['socialRequest']): Promise<SocialLoginResult> {
  try {
    return await request;
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

async function providerLogout(provider: unknown): Promise<SocialLogoutResult> {
  const entry = getSocialProvider(provider);
  if (!entry) return { ok: true };
  try {
    return await entry.logout();
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

const nameOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** How long the provider's own sign-in may take before the app gives up on it. */
export const providerBound = { get timeoutMs(): number { return requestBound.timeoutMs; } };

/** The provider's answer, or undefined when it did not come within the bound. */
function* providerAnswer(request: LoginSocialPayload['socialRequest'] | null): Saga<SocialLoginResult | undefined> {
  const outcome = (yield race({
    result: call(settleLogin, request),
    timeout: delay(providerBound.timeoutMs),
  })) as { result?: SocialLoginResult };
  return 'result' in outcome ? (outcome.result ?? null) : undefined;
}

/** True once the member is signed in and the next screen is open. */
export function* authLoginSocialHandler(action: ActionOf<typeof AUTH_LOGIN_SOCIAL>): Saga<boolean> {
  const { socialRequest, provider } = payloadFields(action.payload);
  yield put(generalLoadingStart());
  const result = yield* providerAnswer(socialRequest ?? null);
  if (result === undefined) {
    // A provider screen that never answers must not leave the spinner on for good.
    yield put(generalInformShow({ text: translate('socials.timeoutError'), type: INFORM_TYPE.error }));
    yield put(generalLoadingFinish());
    return false;
  }
  if (result === null || !isProviderName(provider)) {
    yield put(generalLoadingFinish());
    return false;
  }

  // Apple tells the name only on the first sign-in, so it is kept for later ones.
  let fullName = nameOf(result.formatedFullName);
  if (fullName !== null) yield put({ type: AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE, payload: { appleFullName: fullName } });
  else fullName = nameOf(yield* selectWith(getAuthAppleFullName));

  if (!result.ok) {
    yield put(generalInformShow({ text: result.error, type: INFORM_TYPE.error }));
    yield put(generalLoadingFinish());
    return false;
  }

  const body = yield* callApi(() => authLoginSocialRequest({ provider, data: result.data, fullName }), signInRefusal());
  if (body === null) {
    yield call(providerLogout, provider);
    return false;
  }
  const answer = yield* tokenAnswer(body);
  if (!answer) {
    yield call(providerLogout, provider);
    return false;
  }
  const success: AppAction = { type: AUTH_LOGIN_SOCIAL_SUCCESS, payload: { ...answer, provider } };
  if (!(yield* authAfterLogin(success, { keepLoading: true }))) return false;
  if (answer.signup === true) yield put(setContentLanguage(deviceLanguage));
  yield put({ type: AUTH_SET_AUTH_SUCCESS });

  const profile = yield* callApi(accountGetProfileRequest);
  if (profile === null) return false;
  const showSuggestions = isRecord(profile) && profile.show_suggestions === true;
  yield* navigateAndWait(() =>
    showSuggestions
      ? NavigationService.navigate(SCREENS.AUTH.FOLLOWSUGGESTION)
      : NavigationService.replace(SCREENS.ROOT.MAIN_TABS),
  );
  yield put(generalLoadingFinish());
  return true;
}

/**
 * A token without a finished sign-in (the app closed on the thank-you page, say)
 * would start the app in the sign-in area while requests still carry the token.
 * Such a leftover is dropped when the stored state is read back.
 */
export function* authDropUnfinishedSignIn(): Saga {
  const token: unknown = yield* selectWith(getAuthToken);
  const success = yield* selectWith(getAuthSuccess);
  if (typeof token !== 'string' || token === '' || success === true) return;
  yield put({ type: ACCOUNTS_CLEAR });
  yield put({ type: AUTH_LOGOUT_SUCCESS });
}

export function* authSetAuthSuccessHandler(): Saga {
  yield* safely('push service start', () => pushManager.create());
}

export function* authSwitchAccountHandler(action: ActionOf<typeof AUTH_SWITCH_ACCOUNT>): Generator<unknown, boolean, unknown> {
  const atName = payloadFields(action.payload).atName;
  if (typeof atName !== 'string' || atName === '') return false;
  let switched = false;
  yield put(generalLoadingStart());
  const body = yield* callApi(() => authSwitchAccountRequest({ atName }));
  if (body !== null) {
    const answer = yield* tokenAnswer(body);
    if (answer) {
      yield put({
        type: AUTH_SWITCH_ACCOUNT_SUCCESS,
        payload: { ...answer, relationToken: adaptAuthToken(answer.relation_token), current: atName },
      });
      switched = true;
      if (yield* authAfterLogin(null, { keepLoading: true })) {
        yield put({ type: AUTH_SET_AUTH_SUCCESS });
        yield* navigateAndWait(() => NavigationService.navigate(ROOT_SCREENS.home));
      }
    }
  }
  yield put(generalLoadingFinish());
  return switched;
}

export function* authGetAdminAccountHandler(): Saga {
  const relationToken = nameOf(yield* selectWith(getAuthRelationToken));
  // The server answers with a list of accounts, or one account.
  const body = yield* callApi(() => authGetAdminAccountRequest({ relationToken }), { acceptList: true });
  if (body === null) return;
  yield put({ type: AUTH_GET_ADMIN_ACCOUNT_SUCCESS, payload: { accounts: adaptAuthAdminAccounts(body) } });
}

export function* authGetEmailHandler(action: ActionOf<typeof AUTH_GET_EMAIL>): Generator<unknown, boolean, unknown> {
  try {
    const body = yield* callApi(authGetEmailRequest);
    if (body === null) return false;
    const payload = adaptAuthEmail(body);
    yield put({ type: AUTH_GET_EMAIL_SUCCESS, payload });
    const callback = payloadFields(action.payload).callback;
    if (typeof callback === 'function') yield call(callback, { isEmailConfirmed: payload.isEmailConfirmed });
    return true;
  } catch (error) {
    debugConsole('e-mail handler failed', error);
    return false;
  }
}

/**
 * The sign-out the member chooses. Remote steps (provider sign-out, push
 * token removal) are tried, but whatever they answer the device is signed
 * out: a failure there must not leave the member stuck signed in.
 */
export function* authLogoutFlow(action: ActionOf<typeof AUTH_LOGOUT | typeof authLogout.TRIGGER>): Generator<unknown, boolean, unknown> {
  const skipNavigation = payloadFields(action.payload).skipNavigation === true;
  const provider: unknown = yield* selectWith(getAuthProvider);
  yield put(generalLoadingStart());

  const providerResult = provider ? ((yield call(providerLogout, provider)) as SocialLogoutResult) : { ok: true as const };

  let playerId: string | null = null;
  try {
    playerId = pushManager.getOneSignalPlayerId();
  } catch (error) {
    debugConsole('push player id', error);
  }
  if (playerId) {
    // Sent while still signed in, so the request carries the token.
    yield* requestAndWait(
      { type: NOTIFICATION_ONESIGNAL_PUT_ACTION, payload: { action: 'remove', token: playerId } },
      NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS,
      authStepWait.signOutTimeoutMs,
    );
  }

  yield put({ type: ACCOUNTS_CLEAR });
  if (!skipNavigation) {
    yield put(generalLoadingFinish());
    yield* safely('navigation', () => NavigationService.reset(SCREENS.ROOT.AUTH));
  }
  yield put({ type: AUTH_LOGOUT_SUCCESS });
  yield* safely('badge', () => pushManager.setBudgeCount({ count: 0 }));
  yield* safely('push service stop', () => pushManager.destroy());
  if (!providerResult.ok) yield put(generalInformShow({ text: providerResult.error, type: INFORM_TYPE.error }));
  return true;
}

export function* authSaga(): Saga {
  yield all([
    takeEvery(AUTH_LOGIN_ACC, guardHandler(withCompletion(authLoginAccHandler))),
    takeEvery(AUTH_SIGNUP, guardHandler(withCompletion(authSignupHandler))),
    takeEvery(AUTH_LOGIN_SOCIAL, guardHandler(withCompletion(authLoginSocialHandler))),
    takeEvery(REHYDRATE, guardHandler(authDropUnfinishedSignIn)),
    takeEvery(AUTH_GET_ADMIN_ACCOUNT, guardHandler(authGetAdminAccountHandler)),
    takeEvery(AUTH_SWITCH_ACCOUNT, guardHandler(withCompletion(authSwitchAccountHandler))),
    takeEvery(AUTH_GET_EMAIL, guardHandler(withCompletion(authGetEmailHandler))),
    takeEvery(AUTH_LOGOUT, guardHandler(withCompletion(authLogoutFlow))),
    takeEvery(AUTH_SET_AUTH_SUCCESS, guardHandler(authSetAuthSuccessHandler)),
  ]);
}

