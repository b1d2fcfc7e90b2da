import { END, buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, delay, takeMaybe } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import { INFORM_TYPE } from '../../app/api/constants';
import { SERVER_ERROR_TEXT, thrownErrorText } from '../../app/api/errorTexts';
import { generalInformShow, generalLoadingFinish } from '../../app/general/actions';
import { debugConsole } from '../../app/logger/logger';
import type { ActionOf, AppAction } from '../../app/store/appAction';
import { put, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type UnknownRecord } from '../../app/types/common';
import { translate } from '../../ui/translate/translate';
import { UPLOAD_FILE, UPLOAD_GET_STATUS, uploadGetStatus } from './actions';
import {
  UPLOAD_ERROR_TEXT,
  UPLOAD_FILE_BROKEN_TEXT,
  UPLOAD_STATUS,
  UPLOAD_STATUS_POLL_INTERVAL,
  UPLOAD_STATUS_POLL_TIMEOUT,
  UPLOAD_STATUS_TIMEOUT_TEXT,
} from './constants';
import { uploadFileRequest, uploadGetStatusRequest } from './requests';
import type { UploadClient, UploadProgress, UploadRequest, UploadResponse, UploadStatusPollPayload } from './types';

/** What an upload's stream carries: the actions to put, or the error that ended it. */
export type UploadEvent = AppAction | Error;

const fieldsOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** An upload that ends without handing on tells the caller's completion, if it passed one. */
function reportFailure(middlewarePayload: unknown): void {
  const onDone = fieldsOf(middlewarePayload).onDone;
  if (typeof onDone !== 'function') return;
  try {
    (onDone as (ok: boolean) => void)(false);
  } catch (error) {
    debugConsole('upload completion failed', error);
  }
}

/** The stream's end, told apart from the actions it carries. */
export const isStreamEnd = (event: AppAction | END): event is END => event === END;

const handsOn = (event: AppAction, request: UploadRequest): boolean =>
  event.type === request.successActionType || event.type === UPLOAD_GET_STATUS;

/** Percent, written and total kilobytes, each rounded and as text. */
export function uploadProgressValues({ written, total }: UploadProgress) {
  const percent = total > 0 ? Math.round((written / total) * 100) : 0;
  return { percent: String(percent), written: String(Math.round(written / 1024)), total: String(Math.round(total / 1024)) };
}

export const uploadProgressMessage = (progress: UploadProgress) =>
  generalInformShow({ text: translate('uploadingProgress', uploadProgressValues(progress)), type: INFORM_TYPE.inform });

const uploadFinishedMessage = () => generalInformShow({ text: translate('uploadingFinish'), type: INFORM_TYPE.success });

/** The caller's flow goes on with the server's answer; the caller's own keys win. */
const continuation = (answer: UnknownRecord, successActionType: string, middlewarePayload: unknown): AppAction =>
  // The caller names the action it goes on with, so its type is known only once the upload runs.
  ({ type: successActionType, payload: { ...answer, ...fieldsOf(middlewarePayload) } }) as AppAction;

/** What the first answer of an upload leads to; a failing answer throws with its banner text. */
export function readUploadAnswer(response: UploadResponse, request: UploadRequest): AppAction[] {
  const parsed: unknown = JSON.parse(response.body);
  // A success must hold a record to be read; anything else is an answer the app cannot use.
  if (!isRecord(parsed)) throw new Error(SERVER_ERROR_TEXT);
  const body = fieldsOf(parsed);
  if (response.status < 200 || response.status > 299) {
    throw new Error(typeof body.message === 'string' && body.message !== '' ? body.message : SERVER_ERROR_TEXT);
  }
  switch (body.status) {
    case UPLOAD_STATUS.new: {
      const poll: UploadStatusPollPayload = {
        md5: body.md5 as string,
        middlewarePayload: request.middlewarePayload,
        successActionType: request.successActionType,
      };
      return [uploadGetStatus(poll)];
    }
    case UPLOAD_STATUS.uploaded:
      return [uploadFinishedMessage(), continuation(body, request.successActionType, request.middlewarePayload)];
    case UPLOAD_STATUS.broken:
      throw new Error(UPLOAD_FILE_BROKEN_TEXT);
    case UPLOAD_STATUS.error:
      throw new Error(UPLOAD_ERROR_TEXT);
    default:
      // No status, or one the app does not know: the upload ends quietly.
      return [];
  }
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * Runs one upload as a stream of actions (progress banners, then the outcome)
 * or an error; the stream ends after the first answer. Closing it cancels an
 * upload still under way.
 */
export function createUploadChannel(request: UploadRequest, client?: UploadClient): EventChannel<UploadEvent> {
  return eventChannel<UploadEvent>((emit) => {
    let running = true;
    const finish = (events: UploadEvent[]): void => {
      if (!running) return;
      running = false;
      events.forEach((event) => emit(event));
      emit(END);
    };
    let upload: ReturnType<typeof uploadFileRequest> | null = null;
    try {
      upload = uploadFileRequest(
        [request.file],
        (progress) => {
          if (running) emit(uploadProgressMessage(progress));
        },
        client,
      );
      upload.response.then(
        (response) => {
          try {
            finish(readUploadAnswer(response, request));
          } catch (error) {
            finish([asError(error)]);
          }
        },
        (error: unknown) => finish([asError(error)]),
      );
    } catch (error) {
      // Emitting now would reach nobody: the stream is not handed out yet.
      const failure = asError(error);
      setTimeout(() => finish([failure]), 0);
    }
    return () => {
      if (running) {
        running = false;
        upload?.cancel();
      }
    };
  }, buffers.expanding<UploadEvent>());
}

export function* uploadFileHandler(action: ActionOf<typeof UPLOAD_FILE>) {
  const request = action.payload;
  let channel: EventChannel<UploadEvent> | null = null;
  let handedOn = false;
  try {
    channel = (yield call(createUploadChannel, request)) as EventChannel<UploadEvent>;
    for (;;) {
      // An error in the stream is thrown by the take itself.
      const event = (yield takeMaybe(channel)) as AppAction | END;
      if (isStreamEnd(event)) break;
      if (handsOn(event, request)) handedOn = true;
      yield put(event);
    }
  } catch (error) {
    yield put(generalInformShow({ text: thrownErrorText(error), type: INFORM_TYPE.error }));
  } finally {
    channel?.close();
    if (!handedOn) reportFailure(request?.middlewarePayload);
    yield put(generalLoadingFinish());
  }
}

export interface UploadStatusPollOptions {
  interval?: number;
  /** How long a file may stay unfinished before the poll gives up. */
  timeout?: number;
}

/** How a status poll ended: the stored file, no answer (the request step showed why), no status, or a failure with its banner text. */
export type UploadPollOutcome =
  | { kind: 'uploaded'; body: UnknownRecord }
  | { kind: 'unanswered' }
  | { kind: 'noStatus' }
  | { kind: 'failed'; text: string };

/** Asks for a file's processing status until it is stored, has failed, or has taken too long. */
export function* pollUploadStatus(
  md5: string,
  { interval = UPLOAD_STATUS_POLL_INTERVAL, timeout = UPLOAD_STATUS_POLL_TIMEOUT }: UploadStatusPollOptions = {},
): Generator<unknown, UploadPollOutcome, unknown> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answer = yield* callApi(() => uploadGetStatusRequest({ md5 }));
    if (answer === null) return { kind: 'unanswered' };
    const body = fieldsOf(answer);
    const status = body.status;
    if (status === undefined || status === null) return { kind: 'noStatus' };
    if (status === UPLOAD_STATUS.uploaded) return { kind: 'uploaded', body };
    if (status === UPLOAD_STATUS.broken) return { kind: 'failed', text: UPLOAD_FILE_BROKEN_TEXT };
    if (status === UPLOAD_STATUS.error) return { kind: 'failed', text: UPLOAD_ERROR_TEXT };
    // Still processing: ask again, but not for ever.
    if (Date.now() + interval > deadline) return { kind: 'failed', text: UPLOAD_STATUS_TIMEOUT_TEXT };
    yield delay(interval);
  }
}

export function createUploadGetStatusHandler(options: UploadStatusPollOptions = {}) {
  return function* uploadGetStatusHandler(action: ActionOf<typeof UPLOAD_GET_STATUS>) {
    const { md5, middlewarePayload, successActionType } = action.payload;
    let handedOn = false;
    try {
      const outcome = yield* pollUploadStatus(md5, options);
      if (outcome.kind === 'uploaded') {
        yield put(uploadFinishedMessage());
        handedOn = true;
        yield put(continuation(outcome.body, successActionType, middlewarePayload));
        return;
      }
      if (outcome.kind === 'failed') yield put(generalInformShow({ text: outcome.text, type: INFORM_TYPE.error }));
      yield put(generalLoadingFinish());
    } finally {
      if (!handedOn) reportFailure(middlewarePayload);
    }
  };
}

export function createUploadSaga(options: UploadStatusPollOptions = {}) {
  const statusHandler = createUploadGetStatusHandler(options);
  return function* uploadSaga() {
    yield all([
      takeEvery(UPLOAD_FILE, guardHandler(uploadFileHandler)),
      takeEvery(UPLOAD_GET_STATUS, guardHandler(statusHandler)),
    ]);
  };
}

export const uploadSaga = createUploadSaga();
