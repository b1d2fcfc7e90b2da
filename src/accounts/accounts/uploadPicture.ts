import { END, type EventChannel } from 'redux-saga';
import { call, delay, put, takeMaybe } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import { INFORM_TYPE } from '../../app/api/constants';
import { generalInformShow } from '../../app/general/actions';
import { isRecord, type Action, type UnknownRecord } from '../../app/types/common';
import { UPLOAD_GET_STATUS } from '../../posts/upload/actions';
import {
  UPLOAD_ERROR_TEXT,
  UPLOAD_FILE_BROKEN_TEXT,
  UPLOAD_STATUS,
  UPLOAD_STATUS_POLL_INTERVAL,
  UPLOAD_STATUS_POLL_TIMEOUT,
  UPLOAD_STATUS_TIMEOUT_TEXT,
} from '../../posts/upload/constants';
import { uploadGetStatusRequest } from '../../posts/upload/requests';
import { createUploadChannel } from '../../posts/upload/saga';
import type { UploadFile } from '../../posts/upload/types';
import { translate } from '../../ui/translate/translate';

type Saga<R> = Generator<unknown, R, unknown>;

/** Marks the upload's own end in the stream; nothing else dispatches it. */
const PICTURE_STORED = 'ACCOUNTS_PROFILE_PICTURE_STORED';

const fieldsOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export interface PicturePollOptions {
  interval?: number;
  timeout?: number;
}

function* showUploadError(text: string): Saga<void> {
  yield put(generalInformShow({ text, type: INFORM_TYPE.error }));
}

/** Asks for the processing status until the file is stored; its address, or null after a banner. */
function* pollPicture(md5: string, { interval = UPLOAD_STATUS_POLL_INTERVAL, timeout = UPLOAD_STATUS_POLL_TIMEOUT }: PicturePollOptions): Saga<string | null> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answer = yield* callApi(() => uploadGetStatusRequest({ md5 }));
    if (answer === null) return null;
    const body = fieldsOf(answer);
    if (body.status === UPLOAD_STATUS.uploaded) {
      yield put(generalInformShow({ text: translate('uploadingFinish'), type: INFORM_TYPE.success }));
      return textOrNull(body.cdn_url);
    }
    if (body.status === UPLOAD_STATUS.broken || body.status === UPLOAD_STATUS.error) {
      yield* showUploadError(body.status === UPLOAD_STATUS.broken ? UPLOAD_FILE_BROKEN_TEXT : UPLOAD_ERROR_TEXT);
      return null;
    }
    if (body.status === undefined || body.status === null || Date.now() + interval > deadline) {
      yield* showUploadError(UPLOAD_STATUS_TIMEOUT_TEXT);
      return null;
    }
    yield delay(interval);
  }
}

/**
 * Uploads one picture of the profile form and waits for the stored file's
 * address. Progress shows in the inform banner; a failure shows its banner and
 * gives null, so the save knows it must stop.
 */
export function* uploadPicture(file: UploadFile, options: PicturePollOptions = {}): Saga<string | null> {
  let channel: EventChannel<Action | Error> | null = null;
  try {
    channel = (yield call(createUploadChannel, {
      file,
      successActionType: PICTURE_STORED,
      middlewarePayload: {},
    })) as EventChannel<Action | Error>;
    for (;;) {
      // A failed upload arrives as an error, which the take throws here.
      const event = (yield takeMaybe(channel)) as Action | typeof END;
      if (event === END) {
        // An answer without a known status: the save cannot go on without the file.
        yield* showUploadError(UPLOAD_ERROR_TEXT);
        return null;
      }
      if (event.type === PICTURE_STORED) return textOrNull(fieldsOf(event.payload).cdn_url);
      if (event.type === UPLOAD_GET_STATUS) return yield* pollPicture(String(fieldsOf(event.payload).md5), options);
      // Progress and "Upload completed" banners pass straight on.
      yield put(event);
    }
  } catch (error) {
    yield* showUploadError(error instanceof Error && error.message !== '' ? error.message : UPLOAD_ERROR_TEXT);
    return null;
  } finally {
    channel?.close();
  }
}
