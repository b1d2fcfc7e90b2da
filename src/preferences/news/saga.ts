/*
 * Runs the server side of the news actions: loading the source settings, saving one of them and
 * counting a click. Each handler makes its call through callApi, stops when that gives null, and
 * puts its success action only afterwards, so the store never runs ahead of the server. The save
 * alone returns a boolean, which withCompletion passes on to the action's onDone.
 */
import { all } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import type { ActionOf } from '../../app/store/appAction';
import { put, takeEvery } from '../../app/store/effects';
import { withCompletion } from '../../app/store/completion';
import { guardHandler } from '../../app/store/sagaGuards';
import { payloadFields } from '../../app/types/common';
import { feedsGetNews } from '../../posts/feeds/actions';
import { adaptNewsSourcesSettings } from '../../posts/posts/adapters';
import {
  NEWS_CLICK_TRACK,
  NEWS_GET_SOURCES_SETTINGS,
  NEWS_SET_SOURCE_SETTING,
  newsClickTrackSuccess,
  newsGetSourcesSettingsSuccess,
  newsSetSourceSettingSuccess,
} from './actions';
import { newsClickTrackRequest, newsGetSourcesSettingsRequest, newsSetSourceSettingRequest } from './requests';

type Saga<R = void> = Generator<unknown, R, unknown>;

export function* newsGetSourcesSettingsHandler(): Saga {
  const answer = yield* callApi(newsGetSourcesSettingsRequest);
  if (answer === null) return;
  yield put(newsGetSourcesSettingsSuccess(adaptNewsSourcesSettings(answer)));
}

/** True once the server took the change; the news feed then starts again from its first page. */
export function* newsSetSourceSettingHandler(action: ActionOf<typeof NEWS_SET_SOURCE_SETTING>): Saga<boolean> {
  const { name, enabled } = payloadFields(action.payload);
  // A malformed payload sends no request but still ends with an outcome of false.
  if (typeof enabled !== 'boolean' || typeof name !== 'string') return false;
  // Rebuilt from the two checked fields, so onDone doesn't travel on into the request or the
  // success action.
  const change = { name, enabled };
  const answer = yield* callApi(() => newsSetSourceSettingRequest(change));
  if (answer === null) return false;
  // Stored before the reload is asked for, so the feed starts again with the setting already up to
  // date.
  yield put(newsSetSourceSettingSuccess(change));
  yield put(feedsGetNews({ merge: false }));
  return true;
}

export function* newsClickTrackHandler(action: ActionOf<typeof NEWS_CLICK_TRACK>): Saga {
  // The number 0 counts as an id; a missing, empty or otherwise typed value ends the handler.
  const postId = payloadFields(action.payload).postId;
  // Without a post there is nothing to count.
  if ((typeof postId !== 'string' && typeof postId !== 'number') || postId === '') return;
  const payload = action.payload;
  const body = yield* callApi(() => newsClickTrackRequest(payload));
  if (body === null) return;
  yield put(newsClickTrackSuccess(payload));
}

export function* newsSaga(): Saga {
  // The listeners don't block, and takeEvery cancels no earlier run: two quick saves are both
  // sent.
  yield all([
    takeEvery(NEWS_GET_SOURCES_SETTINGS, guardHandler(newsGetSourcesSettingsHandler)),
    takeEvery(NEWS_SET_SOURCE_SETTING, guardHandler(withCompletion(newsSetSourceSettingHandler))),
    takeEvery(NEWS_CLICK_TRACK, guardHandler(newsClickTrackHandler)),
  ]);
}
