import { call, put } from 'redux-saga/effects';

import { authLogoutByError } from '../../accounts/auth/routines';
import { generalInformShow, generalLoadingFinish, networkRequestFailed } from '../general/actions';
import { debugConsole } from '../logger/logger';
import { getToken } from '../navigation/NavigationService';
import { isRecord } from '../types/common';
import { INFORM_TYPE } from './constants';
import { firstFieldError } from './firstFieldError';

export type RequestFunction = () => Promise<Response>;

function errorText(body: unknown): string {
  if (body === null) return '';
  if (!isRecord(body)) return '';
  if (body.error !== undefined && body.error !== null) return String(body.error);
  if (body.message !== undefined && body.message !== null) return String(body.message);
  if (body.errors !== undefined && body.errors !== null) return firstFieldError(body.errors) ?? '';
  return '';
}

const readJson = (response: Response): Promise<unknown> => response.json() as Promise<unknown>;

/**
 * The one way background tasks talk to the server. Returns the parsed body on
 * a 2xx answer; on any failure shows the error banner, ends the loading
 * overlay and returns null (a 401 while signed in also signs the user out).
 */
export function* callApi<T = unknown>(request: RequestFunction): Generator<unknown, T | null, unknown> {
  try {
    const response = (yield call(request)) as Response;
    // The body is read before the status: a success without JSON is a failure too.
    const body = yield call(readJson, response);
    if (response.status >= 200 && response.status <= 299) return body as T;

    if (response.status === 401 && getToken() !== null) {
      yield put(authLogoutByError());
    }
    debugConsole(`request failed with ${response.status}`, body);
    yield put(generalInformShow({ text: errorText(body), type: INFORM_TYPE.error }));
  } catch (error) {
    debugConsole('request failed', error);
    const text = error instanceof Error ? error.message : String(error);
    yield put(generalInformShow({ text, type: INFORM_TYPE.error }));
    yield put(networkRequestFailed());
  }
  yield put(generalLoadingFinish());
  return null;
}
