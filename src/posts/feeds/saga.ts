import { call, put, takeEvery } from 'redux-saga/effects';

import type { Account } from '../../accounts/accounts/records';
import { callApi } from '../../app/api/callApi';
import { debugConsole } from '../../app/logger/logger';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type Action } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { CommentRecord } from '../comments/records';
import { adaptPostsPosts, getAdaptedAccountsFromPosts, getAdaptedCommentsFromPosts } from '../posts/adapters';
import type { PostRecord } from '../posts/records';
import * as types from './actions';
import { getLatest } from '../../notifications/messages/actions';
import {
  feedsGetActivityRequest,
  feedsGetAllRequest,
  feedsGetFollowingRequest,
  feedsGetNewsRequest,
  feedsGetPersonalRequest,
  feedsGetReviewsRequest,
  getFeedForRequest,
} from './requests';
import type { FeedLoadPayload, FeedPagePayload, PersonalFeedLoadPayload } from './types';

type LoadAction<P = FeedLoadPayload> = Action<string, P>;

/** Loads one page, adapts it and puts the page action; a failed request puts nothing. */
export function* loadFeedPage(
  payload: PersonalFeedLoadPayload | undefined,
  request: () => Promise<Response>,
  successType: types.FeedsPageSuccessType,
): Generator<unknown, void, unknown> {
  const answer = yield* callApi(request);
  if (answer === null) return;
  const results = isRecord(answer) ? answer.results : undefined;
  if (!isRecord(answer) || !Array.isArray(results)) {
    debugConsole(`${successType}: the answer holds no list of posts`, answer);
    return;
  }

  const posts = (yield call(adaptPostsPosts, results)) as PostRecord[];
  const comments = (yield call(getAdaptedCommentsFromPosts, results)) as CommentRecord[] | null;
  const accounts = (yield call(getAdaptedAccountsFromPosts, results)) as Account[] | null;

  const page: FeedPagePayload = {
    posts,
    total: get.number(answer.total),
    accounts,
    comments,
    ...payload,
    ...('feed_id' in answer ? { feedId: answer.feed_id } : {}),
  };
  yield put({ type: successType, payload: page });
  yield put(getLatest());
}

export function* feedsGetAllHandler(action: LoadAction): Generator<unknown, void, unknown> {
  const version = yield* callApi(getFeedForRequest);
  if (version === null) return;
  const useSecondVersion = isRecord(version) && version.mobile === 'v2';
  yield* loadFeedPage(action.payload, () => feedsGetAllRequest(action.payload, useSecondVersion), types.FEEDS_GET_ALL_SUCCESS);
}

export function* feedsGetFollowingHandler(action: LoadAction): Generator<unknown, void, unknown> {
  yield* loadFeedPage(action.payload, () => feedsGetFollowingRequest(action.payload), types.FEEDS_GET_FOLLOWING_SUCCESS);
}

export function* feedsGetReviewsHandler(action: LoadAction): Generator<unknown, void, unknown> {
  yield* loadFeedPage(action.payload, () => feedsGetReviewsRequest(action.payload), types.FEEDS_GET_REVIEWS_SUCCESS);
}

export function* feedsGetNewsHandler(action: LoadAction): Generator<unknown, void, unknown> {
  yield* loadFeedPage(action.payload, () => feedsGetNewsRequest(action.payload), types.FEEDS_GET_NEWS_SUCCESS);
}

export function* feedsGetPersonalHandler(action: LoadAction<PersonalFeedLoadPayload>): Generator<unknown, void, unknown> {
  // Without an at-name there is no profile to ask for, and its page could not be stored.
  if (!action.payload?.atName) return;
  yield* loadFeedPage(action.payload, () => feedsGetPersonalRequest(action.payload), types.FEEDS_GET_PERSONAL_SUCCESS);
}

export function* feedsGetActivityHandler(action: LoadAction): Generator<unknown, void, unknown> {
  yield* loadFeedPage(action.payload, () => feedsGetActivityRequest(action.payload), types.FEEDS_GET_ACTIVITY_SUCCESS);
}

export function* feedsSaga(): Generator<unknown, void, unknown> {
  yield takeEvery(types.FEEDS_GET_ALL, guardHandler(feedsGetAllHandler));
  yield takeEvery(types.FEEDS_GET_FOLLOWING, guardHandler(feedsGetFollowingHandler));
  yield takeEvery(types.FEEDS_GET_REVIEWS, guardHandler(feedsGetReviewsHandler));
  yield takeEvery(types.FEEDS_GET_NEWS, guardHandler(feedsGetNewsHandler));
  yield takeEvery(types.FEEDS_GET_PERSONAL, guardHandler(feedsGetPersonalHandler));
  yield takeEvery(types.FEEDS_GET_ACTIVITY, guardHandler(feedsGetActivityHandler));
}
