/*
 * Turns view changes into stored entries and, after a pause, into one tracking report. Each change
 * is merged into the stored map and then asks for a report, and the debounce lets only the last
 * request of a burst through. The report handler reads the feed's id and the marked keys from the
 * store and drops the marks only after an answer, so the posts of a failed report go out with a
 * later one.
 */
import { all } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import type { ActionOf } from '../../app/store/appAction';
import { debounce, put, selectWith, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import {
  FETCH_VIEWED_POSTS,
  SET_CHANGED_ITEMS,
  VIEWED_POSTS_REPORT_DELAY,
  fetchViewedPosts,
  fetchViewedPostsSuccess,
  setChangedItemsSuccess,
} from './actions';
import { trackingViewedPosts } from './requests';
import { getAllFeedId, getListItemsViewable } from './selectors';
import { getListItemsViewableAfterChangedItems, getViewedKeys, withoutViewedMarks } from './state';

type Saga = Generator<unknown, void, unknown>;

/** Read when the watcher starts; tests shorten it. */
export const viewedPostsTiming = { reportDelayMs: VIEWED_POSTS_REPORT_DELAY };

export function* setChangedItemsHandler(action: ActionOf<typeof SET_CHANGED_ITEMS>): Saga {
  const stored = yield* selectWith(getListItemsViewable);
  yield put(setChangedItemsSuccess(getListItemsViewableAfterChangedItems(stored, action.payload)));
  // Asked for after every change, even one that marks no post; the handler ends early when there
  // is nothing to report.
  yield put(fetchViewedPosts());
}

export function* fetchViewedPostsHandler(): Saga {
  const feedId = yield* selectWith(getAllFeedId);
  // Without the All feed's id the marks wait for a later report.
  if (feedId === null) return;
  const keys = getViewedKeys(yield* selectWith(getListItemsViewable));
  if (keys.length === 0) return;
  const answer = yield* callApi(() => trackingViewedPosts({ event: 'feed_views', feed_id: feedId, post_ids: keys }));
  if (answer === null) return;
  // Tokens that came in meanwhile stay; only the marks of what was sent go.
  const current = yield* selectWith(getListItemsViewable);
  yield put(fetchViewedPostsSuccess(withoutViewedMarks(current, keys)));
}

/**
 * Each batch of changes has to be merged, hence takeEvery. Skipping earlier report requests loses
 * nothing, because the handler collects all marks from the store.
 */
export function* viewedPostsSaga(): Saga {
  yield all([
    takeEvery(SET_CHANGED_ITEMS, guardHandler(setChangedItemsHandler)),
    debounce(viewedPostsTiming.reportDelayMs, FETCH_VIEWED_POSTS, guardHandler(fetchViewedPostsHandler)),
  ]);
}
