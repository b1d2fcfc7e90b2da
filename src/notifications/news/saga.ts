/*
 * Reports clicks on news posts to the server and dispatches the success action once the call has
 * given an answer. Clicks are handled independently, so they may overlap, and repeated clicks on
 * one post are each sent.
 */
import { all, put, takeEvery } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type Action } from '../../app/types/common';
import { NEWS_CLICK_TRACK, newsClickTrackSuccess, type NewsClickTrackPayload } from './actions';
import { newsClickTrackRequest } from './requests';

type Saga = Generator<unknown, void, unknown>;

export function* newsClickTrackHandler(action: Action): Saga {
  // The check below lets a numeric 0 through as an id; a missing value, another type or an empty
  // string ends the handler without a request.
  const postId = isRecord(action.payload) ? action.payload.postId : undefined;
  // Without a post there is nothing to count.
  if ((typeof postId !== 'string' && typeof postId !== 'number') || postId === '') return;
  const payload = action.payload as unknown as NewsClickTrackPayload;
  const body = yield* callApi(() => newsClickTrackRequest(payload));
  // Null means the call gave no usable answer, so no success is announced.
  if (body === null) return;
  yield put(newsClickTrackSuccess(payload));
}

export function* newsSaga(): Saga {
  yield all([takeEvery(NEWS_CLICK_TRACK, guardHandler(newsClickTrackHandler))]);
}
