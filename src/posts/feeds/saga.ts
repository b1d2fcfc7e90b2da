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

/** The key a page request counts under: the feed, or the profile whose feed it is. */
export function feedRequestKey(kind: string, payload: PersonalFeedLoadPayload | undefined): string {
  return kind === 'personal' ? `personal:${payload?.atName ?? ''}` : kind;
}

/**
 * Lets a next-page request through only while no other request of the same
 * feed is under way, so fast end-of-list reports cannot ask for one page twice.
 */
export function oneNextPageAtATime(
  underWay: Map<string, number>,
  kind: string,
  handler: (action: LoadAction<PersonalFeedLoadPayload>) => Generator<unknown, void, unknown>,
): (action: LoadAction<PersonalFeedLoadPayload>) => Generator<unknown, void, unknown> {
  return function* oneAtATime(action) {
    const key = feedRequestKey(kind, action.payload);
    const running = underWay.get(key) ?? 0;
    if (action.payload?.merge === true && running > 0) return;
    underWay.set(key, running + 1);
    try {
      yield call(handler, action);
    } finally {
      const left = (underWay.get(key) ?? 1) - 1;
      if (left > 0) underWay.set(key, left);
      else underWay.delete(key);
    }
  };
}

export function* feedsSaga(): Generator<unknown, void, unknown> {
  const underWay = new Map<string, number>();
  const watch = (type: string, kind: string, handler: (action: LoadAction<PersonalFeedLoadPayload>) => Generator<unknown, void, unknown>) =>
    takeEvery(type, guardHandler(oneNextPageAtATime(underWay, kind, handler)));
  yield watch(types.FEEDS_GET_ALL, 'all', feedsGetAllHandler);
  yield watch(types.FEEDS_GET_FOLLOWING, 'following', feedsGetFollowingHandler);
  yield watch(types.FEEDS_GET_REVIEWS, 'reviews', feedsGetReviewsHandler);
  yield watch(types.FEEDS_GET_NEWS, 'news', feedsGetNewsHandler);
  yield watch(types.FEEDS_GET_PERSONAL, 'personal', feedsGetPersonalHandler);
  yield watch(types.FEEDS_GET_ACTIVITY, 'activity', feedsGetActivityHandler);
}
