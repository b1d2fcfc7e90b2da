import { END, type EventChannel } from 'redux-saga';
import { call, takeMaybe } from 'redux-saga/effects';

import { INFORM_TYPE } from '../../app/api/constants';
import { generalInformShow } from '../../app/general/actions';
import type { AppAction } from '../../app/store/appAction';
import { put } from '../../app/store/effects';
import { UPLOAD_GET_STATUS } from '../../posts/upload/actions';
import { UPLOAD_ERROR_TEXT, UPLOAD_STATUS_TIMEOUT_TEXT } from '../../posts/upload/constants';
import { createUploadChannel, isStreamEnd, pollUploadStatus, type UploadEvent, type UploadStatusPollOptions } from '../../posts/upload/saga';
import type { UploadFile } from '../../posts/upload/types';
import { translate } from '../../ui/translate/translate';
import { ACCOUNTS_PROFILE_PICTURE_STORED } from './actions';

type Saga<R> = Generator<unknown, R, unknown>;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export type PicturePollOptions = UploadStatusPollOptions;

function* showUploadError(text: string): Saga<void> {
  yield put(generalInformShow({ text, type: INFORM_TYPE.error }));
}

/** Waits for the stored file's address; null after a banner. */
function* pollPicture(md5: string, options: PicturePollOptions): Saga<string | null> {
  const outcome = yield* pollUploadStatus(md5, options);
  switch (outcome.kind) {
    case 'uploaded':
      yield put(generalInformShow({ text: translate('uploadingFinish'), type: INFORM_TYPE.success }));
      return textOrNull(outcome.body.cdn_url);
    case 'unanswered':
      return null;
    case 'noStatus':
      // The save cannot go on without the file, so it says why it stops.
      yield* showUploadError(UPLOAD_STATUS_TIMEOUT_TEXT);
      return null;
    case 'failed':
      yield* showUploadError(outcome.text);
      return null;
  }
}

/**
 * Uploads one picture of the profile form and waits for the stored file's
 * address. Progress shows in the inform banner; a failure shows its banner and
 * gives null, so the save knows it must stop.
 */
export function* uploadPicture(file: UploadFile, options: PicturePollOptions = {}): Saga<string | null> {
  let channel: EventChannel<UploadEvent> | null = null;
  try {
    channel = (yield call(createUploadChannel, {
      file,
      successActionType: ACCOUNTS_PROFILE_PICTURE_STORED,
      middlewarePayload: {},
    })) as EventChannel<UploadEvent>;
    for (;;) {
      // A failed upload arrives as an error, which the take throws here.
      const event = (yield takeMaybe(channel)) as AppAction | END;
      if (isStreamEnd(event)) {
        // An answer without a known status: the save cannot go on without the file.
        yield* showUploadError(UPLOAD_ERROR_TEXT);
        return null;
      }
      if (event.type === ACCOUNTS_PROFILE_PICTURE_STORED) return textOrNull(event.payload.cdn_url);
      if (event.type === UPLOAD_GET_STATUS) return yield* pollPicture(String(event.payload.md5), options);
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
