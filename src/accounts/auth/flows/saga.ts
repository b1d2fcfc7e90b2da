/*
 * Runs the account flows that sit around sign-in: password reset and change, e-mail change and
 * check, newsletter choice, account claims and social links. The root saga at the end ties action
 * types to handlers. A handler takes its input from the action payload or from the shared form
 * validations in the store, sends a request through callApi, and treats a null answer as failure.
 * On success it puts result actions and may navigate or show a banner. Boolean results go to
 * withCompletion, so the control that started the flow learns how it ended. Two flows also run the
 * sign-out from the main auth saga.
 */
import { all, call } from 'redux-saga/effects';

import { callApi } from '../../../app/api/callApi';
import { INFORM_TYPE, TEXT_INPUT_DEBOUNCE_PERIOD } from '../../../app/api/constants';
import { generalInformShow, generalLoadingFinish, generalLoadingStart } from '../../../app/general/actions';
import { debugConsole } from '../../../app/logger/logger';
import { getToken, NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import type { ActionOf } from '../../../app/store/appAction';
import { debounce, put, selectWith, takeEvery } from '../../../app/store/effects';
import { withCompletion } from '../../../app/store/completion';
import { guardHandler } from '../../../app/store/sagaGuards';
import { validationResultAction } from '../../../app/utils/actions';
import { getUtilsValidations } from '../../../app/utils/selectors';
import { isRecord, payloadFields, type UnknownRecord } from '../../../app/types/common';
import { adaptAuthSocialSettings } from '../adapters';
import { AUTH_LOGOUT } from '../actions';
import { authAfterLogin, authLogoutFlow, signInRefusal } from '../saga';
import {
  AUTH_ACCEPT_NEWSLETTER,
  AUTH_CHANGE_EMAIL,
  AUTH_CHANGE_EMAIL_SUCCESS,
  AUTH_CHANGE_PASSWORD,
  AUTH_CHANGE_PASSWORD_SUCCESS,
  AUTH_CHECK_EMAIL,
  AUTH_CONFIRM_EMAIL,
  AUTH_FINISH_CONFIRM_CLAIM,
  AUTH_FORGOT_PASSWORD,
  AUTH_FORGOT_PASSWORD_SUCCESS,
  AUTH_GET_SOCIAL_SETTINGS,
  AUTH_GET_SOCIAL_SETTINGS_SUCCESS,
  AUTH_LOGIN_ACC_SUCCESS,
  AUTH_REGISTER_CLAIM,
  AUTH_RESTORE_PASSWORD,
  AUTH_RESTORE_PASSWORD_SUCCESS,
  AUTH_SET_AUTH_SUCCESS,
  AUTH_SET_SOCIAL_SETTING,
  AUTH_SET_SOCIAL_SETTING_SUCCESS,
  AUTH_START_CONFIRM_CLAIM,
} from './actions';
import * as requests from './requests';

type Saga = Generator<unknown, void, unknown>;
/** A handler whose outcome the pressed control hears: true only after its success. */
type DoneSaga = Generator<unknown, boolean, unknown>;

/**
 * Narrows an untyped value to usable text: '' and non-strings become null, so callers need one
 * null check. Nothing is trimmed, so a single space still counts as text.
 */
const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Lets fields be read from an answer of unknown shape: for a non-record the fields come out
 * undefined instead of the read throwing.
 */
const answerOf = (answer: unknown): UnknownRecord => (isRecord(answer) ? answer : {});

/**
 * The submitted values of the named form fields, or null when any entry is
 * missing (the form was never shown, so nothing is sent).
 */
function* formValues<K extends string>(keys: readonly K[]): Generator<unknown, Record<K, string> | null, unknown> {
  // Takes one snapshot of the validations, so the values belong to the same moment even if the
  // user types on during the request.
  const validations = yield* selectWith(getUtilsValidations);
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const entry = validations?.[key];
    if (!isRecord(entry)) return null;
    // A field that exists but is empty is not a missing field: null and undefined become '', and
    // other non-strings are stringified, so 42 is sent as '42'. Only a missing entry stops the
    // flow.
    values[key] = typeof entry.value === 'string' ? entry.value : entry.value === null || entry.value === undefined ? '' : String(entry.value);
  }
  return values;
}

/**
 * Counterpart of formValues for a field the form may lack: a missing entry gives null and does not
 * stop the caller. A non-string value also gives null here, where formValues would stringify it.
 */
function* optionalFormValue(key: string): Generator<unknown, string | null, unknown> {
  const validations = yield* selectWith(getUtilsValidations);
  const entry = validations?.[key];
  return isRecord(entry) && typeof entry.value === 'string' ? entry.value : null;
}

/**
 * Shows the server's own message when the answer carries one. An answer without info text, or one
 * that is not a record, passes silently and still counts as success for the caller.
 */
function* informWithInfo(answer: unknown): Saga {
  const info = nonEmptyText(answerOf(answer).info);
  if (info !== null) yield put(generalInformShow({ text: info, type: INFORM_TYPE.inform }));
}

/**
 * Keeps a navigation error from ending the flow: if it escaped, the steps after it, such as
 * generalLoadingFinish, would be skipped. Only synchronous throws are caught, since the step's
 * result is not awaited.
 */
function safely(label: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    debugConsole(`${label} failed`, error);
  }
}

export function* authForgotPasswordHandler(): DoneSaga {
  const values = yield* formValues(['email'] as const);
  // Leaves before the loading indicator starts. After generalLoadingStart there is no early
  // return, so start and finish stay paired; a new exit further down would have to finish loading
  // itself.
  if (!values) return false;
  yield put(generalLoadingStart());
  const answer = yield* callApi(() => requests.authForgotPasswordRequest(values));
  // A failed request arrives as null and skips the success steps, but control still reaches
  // generalLoadingFinish below.
  if (answer !== null) {
    yield put({ type: AUTH_FORGOT_PASSWORD_SUCCESS, payload: answer });
    yield* informWithInfo(answer);
  }
  yield put(generalLoadingFinish());
  return answer !== null;
}

/**
 * Needs both the token from the reset link, passed in the payload, and the password from the form.
 * With either missing it returns false and sends nothing.
 */
export function* authRestorePasswordHandler(action: ActionOf<typeof AUTH_RESTORE_PASSWORD>): DoneSaga {
  const restoreToken = nonEmptyText(payloadFields(action.payload).restoreToken);
  const values = yield* formValues(['password'] as const);
  if (!values || restoreToken === null) return false;
  yield put(generalLoadingStart());
  const answer = yield* callApi(() => requests.authRestorePasswordRequest({ restoreToken, password: values.password }));
  if (answer !== null) {
    yield put({ type: AUTH_RESTORE_PASSWORD_SUCCESS, payload: answer });
    yield* informWithInfo(answer);
    // Runs only after the server has saved the new password, and before loading finishes, so the
    // indicator also covers a sign-out.
    yield* signInAgainWithNewPassword();
  }
  yield put(generalLoadingFinish());
  return answer !== null;
}

/**
 * A member who opened the reset link while signed in stays signed in until
 * the new password is saved; then the sign-out runs and a fresh sign-in area
 * opens on the e-mail sign-in, with nothing of the old session behind it.
 */
function* signInAgainWithNewPassword(): Saga {
  // Without a token there is no session to end, so plain navigation to the sign-in screen is
  // enough.
  if (getToken() === null) {
    safely('navigation', () => NavigationService.navigate(SCREENS.AUTH.LOGIN_WITH_ACC));
    return;
  }
  // skipNavigation leaves the choice of screen to the code below. The call blocks until the
  // sign-out flow has ended, which is what lets the next token check tell a completed sign-out
  // from a refused one.
  yield call(authLogoutFlow, { type: AUTH_LOGOUT, payload: { skipNavigation: true } });
  if (getToken() !== null) {
    // The sign-out was refused (its banner says why): the member goes back to the app.
    safely('navigation', () => NavigationService.navigate(SCREENS.ROOT.MAIN_TABS));
    return;
  }
  safely('navigation', () =>
    NavigationService.resetRoot(SCREENS.ROOT.AUTH, { screen: SCREENS.AUTH.LOGIN_WITH_ACC, initial: false }),
  );
}

export function* authChangeEmailHandler(): DoneSaga {
  const values = yield* formValues(['email'] as const);
  if (!values) return false;
  yield put(generalLoadingStart());
  const answer = yield* callApi(() => requests.authChangeEmailRequest(values));
  if (answer !== null) {
    // Stores the address that was submitted, not one read from the answer. The reducer marks it as
    // unconfirmed, which fits the confirmation screen opened next.
    yield put({ type: AUTH_CHANGE_EMAIL_SUCCESS, payload: { email: values.email } });
    // Replaces the current screen instead of stacking on it, so going back from the confirmation
    // does not return to the submitted form.
    safely('navigation', () => NavigationService.replace(SCREENS.SETTINGS.CONFIRM));
  }
  yield put(generalLoadingFinish());
  return answer !== null;
}

/**
 * Success needs two things here: a non-null answer and no error text inside it. For example, {
 * error: 'Wrong password' } shows that text in an error banner and returns false, while { error:
 * '' } or an answer without the field counts as changed.
 */
export function* authChangePasswordHandler(action: ActionOf<typeof AUTH_CHANGE_PASSWORD>): DoneSaga {
  const values = yield* formValues(['oldPassword', 'newPassword'] as const);
  if (!values) return false;
  // The caller supplies the success text in the action; if it is not a string, the banner gets an
  // empty text.
  const successMessage = payloadFields(action.payload).changedPasswordSuccessMessage;
  yield put(generalLoadingStart());
  const answer = yield* callApi(() => requests.authChangePasswordRequest(values));
  // Kept apart from the null check because an answer can arrive and still be a refusal.
  let changed = false;
  if (answer !== null) {
    const error = answerOf(answer).error;
    if (error !== undefined && error !== null && error !== '') {
      // A refused change can come with a success status; its text tells why.
      yield put(generalInformShow({ text: String(error), type: INFORM_TYPE.error }));
    } else {
      changed = true;
      yield put({ type: AUTH_CHANGE_PASSWORD_SUCCESS });
      safely('navigation', () => NavigationService.navigate(SCREENS.SETTINGS.PRIVACY));
      yield put(generalInformShow({ text: typeof successMessage === 'string' ? successMessage : '', type: INFORM_TYPE.inform }));
    }
  }
  yield put(generalLoadingFinish());
  return changed;
}

/**
 * The server decides whether an address may be used. The result carries the
 * address that was checked; the form keeps it only while the field still holds it.
 */
export function* authCheckEmailHandler(action: ActionOf<typeof AUTH_CHECK_EMAIL>): Saga {
  const email = payloadFields(action.payload).email;
  // An empty string passes this check and is sent, so the server judges it too.
  if (typeof email !== 'string') return;
  const answer = yield* callApi(() => requests.authCheckEmailRequest({ email }));
  // Without an answer no verdict is put, so a failed request does not mark the address as wrong.
  if (answer === null) return;
  const { valid, info } = answerOf(answer);
  // Only a literal true is accepted. An answer { valid: false, info: 'Taken' } yields isValid
  // false with the error 'Taken'; without info the address is still invalid, but the error text is
  // empty.
  const isValid = valid === true;
  yield put(
    validationResultAction({
      value: email,
      isValidatedCurrentValue: true,
      isValid,
      error: isValid ? '' : typeof info === 'string' ? info : '',
      validationKey: 'email',
    }),
  );
}

/**
 * Works from the link's token alone and needs no form. An empty or missing token gives false
 * without a request.
 */
export function* authConfirmEmailHandler(action: ActionOf<typeof AUTH_CONFIRM_EMAIL>): DoneSaga {
  const confirmToken = nonEmptyText(payloadFields(action.payload).confirmToken);
  if (confirmToken === null) return false;
  const answer = yield* callApi(() => requests.authConfirmEmailRequest({ confirmToken }));
  if (answer === null) return false;
  yield* informWithInfo(answer);
  return true;
}

/** Marks the sign-in complete once the server has the choice. */
export function* authAcceptNewsletterHandler(action: ActionOf<typeof AUTH_ACCEPT_NEWSLETTER>): DoneSaga {
  // Anything but a literal true is sent as a refusal, so a missing value never becomes consent.
  const newsletter = payloadFields(action.payload).newsletterChecked === true;
  const answer = yield* callApi(() => requests.authAcceptNewsletterRequest({ newsletter }));
  if (answer === null) return false;
  yield put({ type: AUTH_SET_AUTH_SUCCESS });
  return true;
}

/** True once the claim is stored and the thank-you page is open; any success answer counts, with or without `info`. */
export function* authRegisterClaimHandler(action: ActionOf<typeof AUTH_REGISTER_CLAIM>): Generator<unknown, boolean, unknown> {
  // The account name comes from the payload, while e-mail and motivation come from the form; all
  // three entries must be there before anything is sent.
  const atName = nonEmptyText(payloadFields(action.payload).atName);
  const values = yield* formValues(['email', 'motivation'] as const);
  if (!values || atName === null) return false;
  // Read separately because a claim form without a phone field must still go through; phone is
  // then sent as null.
  const phone = yield* optionalFormValue('phone');
  const answer = yield* callApi(() => requests.authRegisterClaimRequest({ ...values, atName, phone }));
  if (answer === null) return false;
  safely('navigation', () => NavigationService.navigate(SCREENS.PROFILE.THANK_YOU_CLAIM));
  return true;
}

/**
 * Exchanges the claim link's token for the account name and e-mail, and hands both to the callback
 * in the payload. It returns no boolean: when a step fails or a field is missing, the callback is
 * simply not called.
 */
export function* authStartConfirmClaimHandler(action: ActionOf<typeof AUTH_START_CONFIRM_CLAIM>): Saga {
  const { token, callback } = payloadFields(action.payload);
  const claimToken = nonEmptyText(token);
  if (claimToken === null) return;
  const answer = yield* callApi(() => requests.authStartConfirmClaimRequest({ token: claimToken }));
  if (answer === null) return;
  const publicAtName = nonEmptyText(answerOf(answer).public_account_id);
  const email = nonEmptyText(answerOf(answer).username);
  if (publicAtName === null || email === null || typeof callback !== 'function') return;
  try {
    // Using call lets the callback be a plain function, a promise-returning one or a generator,
    // and waits for it. Its errors are logged here, so they do not reach the guard around the
    // handler.
    yield call(callback, { publicAtName, email });
  } catch (error) {
    debugConsole('claim link callback failed', error);
  }
}

/**
 * True once the member is signed in as the claimed account. A member signed
 * in as someone else is signed out first, without leaving the page, so no
 * token, relation token or push registration of that member stays behind.
 */
export function* authFinishConfirmClaimHandler(action: ActionOf<typeof AUTH_FINISH_CONFIRM_CLAIM>): Generator<unknown, boolean, unknown> {
  const payload = payloadFields(action.payload);
  const email = nonEmptyText(payload.email);
  const publicAtName = nonEmptyText(payload.publicAtName);
  const values = yield* formValues(['password'] as const);
  if (!values || email === null || publicAtName === null) return false;
  const answer = yield* callApi(
    () => requests.authFinishConfirmClaimRequest({ email, publicAtName, password: values.password }),
    signInRefusal(),
  );
  if (answer === null) return false;
  // Checked before any sign-out: an answer without a token must not cost the current member their
  // session.
  if (nonEmptyText(answerOf(answer).token) === null) {
    yield put(generalInformShow({ text: 'The server sent no sign-in token. Please try again.', type: INFORM_TYPE.error }));
    return false;
  }
  // Comes after the claim has succeeded, so a wrong password or a refused claim leaves the present
  // session untouched. It must also come before authAfterLogin, or the sign-out would clear the
  // new token.
  if (getToken() !== null) yield call(authLogoutFlow, { type: AUTH_LOGOUT, payload: { skipNavigation: true } });
  if (!(yield* authAfterLogin({ type: AUTH_LOGIN_ACC_SUCCESS, payload: answerOf(answer) }))) return false;
  // The login action alone leaves the session pending, with a token but success still null; this
  // action completes it.
  yield put({ type: AUTH_SET_AUTH_SUCCESS });
  return true;
}

/**
 * Loads the link states and passes them through the adapter, which turns non-boolean values into
 * null. A failed load leaves the stored settings as they were.
 */
export function* authGetSocialSettingsHandler(): Saga {
  const answer = yield* callApi(requests.authGetSocialSettingsRequest);
  if (answer === null) return;
  yield put({ type: AUTH_GET_SOCIAL_SETTINGS_SUCCESS, payload: adaptAuthSocialSettings(answer) });
}

/** Only the provider's name travels; the server toggles the link itself. */
export function* authSetSocialSettingHandler(action: ActionOf<typeof AUTH_SET_SOCIAL_SETTING>): Generator<unknown, boolean, unknown> {
  // Takes the first payload key that is not onDone as the provider and ignores its value: {
  // google: true, onDone } sends 'google'. With no such key there is nothing to toggle and the
  // result is false.
  const provider = Object.keys(payloadFields(action.payload)).filter((key) => key !== 'onDone')[0];
  if (provider === undefined) return false;
  const answer = yield* callApi(() => requests.authSetSocialSettingRequest({ provider }));
  if (answer === null) return false;
  // The server's answer holds the new link state, which the reducer lays over the stored settings,
  // leaving the other providers alone.
  yield put({ type: AUTH_SET_SOCIAL_SETTING_SUCCESS, payload: answerOf(answer) });
  return true;
}

/**
 * Handlers that return a boolean are wrapped in withCompletion; the three that return nothing are
 * not. Keep that pairing when adding a flow. The e-mail check is debounced, so a burst of typing
 * leads to one request for the last address, while takeEvery starts a handler for each action.
 */
export function* authFlowsSaga(): Saga {
  yield all([
    takeEvery(AUTH_FORGOT_PASSWORD, guardHandler(withCompletion(authForgotPasswordHandler))),
    takeEvery(AUTH_RESTORE_PASSWORD, guardHandler(withCompletion(authRestorePasswordHandler))),
    takeEvery(AUTH_CHANGE_EMAIL, guardHandler(withCompletion(authChangeEmailHandler))),
    takeEvery(AUTH_CHANGE_PASSWORD, guardHandler(withCompletion(authChangePasswordHandler))),
    takeEvery(AUTH_GET_SOCIAL_SETTINGS, guardHandler(authGetSocialSettingsHandler)),
    takeEvery(AUTH_SET_SOCIAL_SETTING, guardHandler(withCompletion(authSetSocialSettingHandler))),
    debounce(TEXT_INPUT_DEBOUNCE_PERIOD, AUTH_CHECK_EMAIL, guardHandler(authCheckEmailHandler)),
    takeEvery(AUTH_CONFIRM_EMAIL, guardHandler(withCompletion(authConfirmEmailHandler))),
    takeEvery(AUTH_ACCEPT_NEWSLETTER, guardHandler(withCompletion(authAcceptNewsletterHandler))),
    takeEvery(AUTH_REGISTER_CLAIM, guardHandler(withCompletion(authRegisterClaimHandler))),
    takeEvery(AUTH_START_CONFIRM_CLAIM, guardHandler(authStartConfirmClaimHandler)),
    takeEvery(AUTH_FINISH_CONFIRM_CLAIM, guardHandler(withCompletion(authFinishConfirmClaimHandler))),
  ]);
}
