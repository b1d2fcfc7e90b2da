import { call } from 'redux-saga/effects';

import { authLogoutByError } from '../../accounts/auth/routines';
import { generalInformHide, generalInformShow, generalLoadingFinish, networkRequestFailed } from '../general/actions';
import { getGeneralState } from '../general/selectors';
import { debugConsole } from '../logger/logger';
import { getToken } from '../navigation/NavigationService';
import { put, selectWith } from '../store/effects';
import { isRecord } from '../types/common';
import { translate } from '../../ui/translate';
import { requestKeyOf } from './apiRequest';
import { INFORM_TYPE } from './constants';
import { SERVER_ERROR_TEXT, thrownErrorText } from './errorTexts';
import { firstFieldError } from './firstFieldError';

export type RequestFunction = () => Promise<Response>;

export interface CallApiOptions {
  /** Whether a list may stand for the answer; by default only a record is a usable answer. */
  acceptList?: boolean;
  /** The banner of a 401 or 403 answer that names no reason (a refused sign-in, say). */
  refusedText?: string;
}

function errorText(body: unknown): string {
  if (!isRecord(body)) return '';
  if (body.error !== undefined && body.error !== null) return String(body.error);
  if (body.message !== undefined && body.message !== null) return String(body.message);
  if (body.errors !== undefined && body.errors !== null) return firstFieldError(body.errors) ?? '';
  return '';
}

const readJson = (response: Response): Promise<unknown> => response.json() as Promise<unknown>;

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/**
 * The banner of a refused request: a member signed out by it is told to sign
 * in again; otherwise the server's reason, else what the status itself says.
 */
function refusalText(status: number, body: unknown, signedOut: boolean, options: CallApiOptions): string {
  if (signedOut) return translate<string>('requestErrors.signedOut');
  const reason = errorText(body);
  if (reason) return reason;
  if (status === 401 || status === 403) {
    return options.refusedText ?? translate<string>(status === 401 ? 'requestErrors.signInNeeded' : 'requestErrors.notAllowed');
  }
  return SERVER_ERROR_TEXT;
}

const isUsable = (body: unknown, options: CallApiOptions): boolean =>
  isRecord(body) || (options.acceptList === true && Array.isArray(body));

/*
 * The error banner a failed request left, and which request left it: a later
 * success of the same request hides it, a banner of anything else stays.
 */
let failureBanner: { key: string; text: string } | null = null;

function* showFailure(key: string | null, text: string): Generator<unknown, void, unknown> {
  failureBanner = key === null ? null : { key, text };
  yield put(generalInformShow({ text, type: INFORM_TYPE.error }));
}

function* hideOwnFailure(key: string | null): Generator<unknown, void, unknown> {
  if (key === null || failureBanner?.key !== key) return;
  const shown = failureBanner;
  failureBanner = null;
  const general = yield* selectWith(getGeneralState);
  if (general?.informBannerVisible && general.informBannerType === INFORM_TYPE.error && general.informBannerText === shown.text) {
    yield put(generalInformHide());
  }
}

/**
 * The one way background tasks talk to the server. Returns the parsed body of
 * a 2xx answer that holds a record (or a list, where the caller takes one);
 * on any failure shows the error banner, ends the loading overlay and returns
 * null (a 401 while signed in also signs the user out). Callers read null as
 * "failed and already reported", so a success without a usable body fails here.
 */
export function* callApi<T = unknown>(request: RequestFunction, options: CallApiOptions = {}): Generator<unknown, T | null, unknown> {
  let key: string | null = null;
  try {
    const response = (yield call(() => {
      const pending = request();
      key = requestKeyOf(pending);
      return pending;
    })) as Response;
    // The body is read before the status: a success without JSON is a failure too. A refusal
    // without JSON (a proxy's page, say) is still read by its status.
    let body: unknown = null;
    try {
      body = yield call(readJson, response);
    } catch (error) {
      if (isSuccess(response.status)) throw error;
      debugConsole(`request failed with ${response.status} and an unreadable body`, error);
    }
    if (isSuccess(response.status)) {
      if (isUsable(body, options)) {
        yield* hideOwnFailure(key);
        return body as T;
      }
      debugConsole(`request answered ${response.status} without a usable body`, body);
      yield* showFailure(key, SERVER_ERROR_TEXT);
    } else {
      const signedOut = response.status === 401 && getToken() !== null;
      if (signedOut) yield put(authLogoutByError());
      debugConsole(`request failed with ${response.status}`, body);
      yield* showFailure(key, refusalText(response.status, body, signedOut, options));
    }
  } catch (error) {
    debugConsole('request failed', error);
    yield* showFailure(key, thrownErrorText(error));
    yield put(networkRequestFailed());
  }
  yield put(generalLoadingFinish());
  return null;
}
