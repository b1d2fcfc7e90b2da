import { all, call, spawn } from 'redux-saga/effects';

import type { Account } from '../../accounts/accounts/records';
import { callApi } from '../../app/api/callApi';
import { debugConsole } from '../../app/logger/logger';
import type { ActionOf } from '../../app/store/appAction';
import { withCompletion } from '../../app/store/completion';
import { put, select, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type EntityId } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { CommentRecord } from '../comments/records';
import { getImagePixelRatio } from '../measure';
import { postsSetImagePixelRatio } from '../posts/actions';
import { getPostById } from '../posts/selectors';
import { adaptPostsPosts, getAdaptedAccountsFromPosts, getAdaptedCommentsFromPosts, type PictureRatios } from '../posts/adapters';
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
import type { FeedPagePayload, PersonalFeedLoadPayload } from './types';

/** A load of one feed's page; the personal feed's names its profile. */
type FeedLoad = ActionOf<types.FeedsLoadAction['type']>;

/** The keys of a load that belong to the request, not to the page it brings. */
function pageKeys(payload: PersonalFeedLoadPayload | undefined): Partial<PersonalFeedLoadPayload> {
  if (!payload) return {};
  const { onDone: _onDone, onShow: _onShow, afterSignIn: _afterSignIn, ...keys } = payload;
  return keys;
}

function withStoredRatios(posts: PostRecord[], held: Parameters<typeof getPostById>[0]['posts']): PostRecord[] {
  return posts.map((post) => {
    if (post.imagePixelRatio !== null || !post.imageUrl || post.id === null) return post;
    const stored = getPostById({ posts: held, postId: post.id });
    return stored?.imageUrl === post.imageUrl && stored.imagePixelRatio ? { ...post, imagePixelRatio: stored.imagePixelRatio } : post;
  });
}

/** Reads the pictures a page was stored without and hands each ratio to its post as it comes. */
export function* measureStoredPictures(posts: readonly PostRecord[]): Generator<unknown, void, unknown> {
  const waiting = posts.filter((post) => post.id !== null && post.imageUrl && post.imagePixelRatio === null);
  yield all(
    waiting.map((post) =>
      call(function* measure() {
        const imageUrl = post.imageUrl as string;
        const imagePixelRatio = (yield call(getImagePixelRatio, imageUrl)) as number | null;
        if (imagePixelRatio !== null) yield put(postsSetImagePixelRatio({ postId: post.id as EntityId, imageUrl, imagePixelRatio }));
      }),
    ),
  );
}

/**
 * Loads one page, adapts it and puts the page action; false when nothing was
 * put. With `pictures` 'known' the page is stored without waiting for the
 * sizes of pictures not read before (the profile feeds, whose answers would
 * otherwise wait behind the home feeds' pictures); those follow one by one.
 */
export function* loadFeedPage(
  payload: PersonalFeedLoadPayload | undefined,
  request: () => Promise<Response>,
  successType: types.FeedsPageSuccessType,
  pictures: PictureRatios = 'wait',
): Generator<unknown, boolean, unknown> {
  const answer = yield* callApi(request);
  if (answer === null) return false;
  const results = isRecord(answer) ? answer.results : undefined;
  if (!isRecord(answer) || !Array.isArray(results)) {
    debugConsole(`${successType}: the answer holds no list of posts`, answer);
    return false;
  }

  const adapted = (yield call(adaptPostsPosts, results, pictures)) as PostRecord[];
  // A picture already measured for a stored post keeps its ratio.
  const posts = pictures === 'known' ? withStoredRatios(adapted, (yield* select()).posts) : adapted;
  const comments = (yield call(getAdaptedCommentsFromPosts, results)) as CommentRecord[] | null;
  const accounts = (yield call(getAdaptedAccountsFromPosts, results)) as Account[] | null;

  const page: FeedPagePayload = {
    posts,
    total: get.number(answer.total),
    accounts,
    comments,
    ...pageKeys(payload),
    ...('feed_id' in answer ? { feedId: answer.feed_id } : {}),
  };
  yield put({ type: successType, payload: page });
  yield put(getLatest());
  if (pictures === 'known') yield spawn(guardHandler(measureStoredPictures), posts);
  return true;
}

type FeedHandler<A extends FeedLoad> = (action: A) => Generator<unknown, boolean, unknown>;

export function* feedsGetAllHandler(action: ActionOf<typeof types.FEEDS_GET_ALL>): Generator<unknown, boolean, unknown> {
  const version = yield* callApi(getFeedForRequest);
  if (version === null) return false;
  const useSecondVersion = isRecord(version) && version.mobile === 'v2';
  return yield* loadFeedPage(action.payload, () => feedsGetAllRequest(action.payload, useSecondVersion), types.FEEDS_GET_ALL_SUCCESS);
}

export function* feedsGetFollowingHandler(action: ActionOf<typeof types.FEEDS_GET_FOLLOWING>): Generator<unknown, boolean, unknown> {
  return yield* loadFeedPage(action.payload, () => feedsGetFollowingRequest(action.payload), types.FEEDS_GET_FOLLOWING_SUCCESS);
}

export function* feedsGetReviewsHandler(action: ActionOf<typeof types.FEEDS_GET_REVIEWS>): Generator<unknown, boolean, unknown> {
  return yield* loadFeedPage(action.payload, () => feedsGetReviewsRequest(action.payload), types.FEEDS_GET_REVIEWS_SUCCESS);
}

export function* feedsGetNewsHandler(action: ActionOf<typeof types.FEEDS_GET_NEWS>): Generator<unknown, boolean, unknown> {
  return yield* loadFeedPage(action.payload, () => feedsGetNewsRequest(action.payload), types.FEEDS_GET_NEWS_SUCCESS);
}

export function* feedsGetPersonalHandler(action: ActionOf<typeof types.FEEDS_GET_PERSONAL>): Generator<unknown, boolean, unknown> {
  // Without an at-name there is no profile to ask for, and its page could not be stored.
  if (!action.payload?.atName) return false;
  return yield* loadFeedPage(action.payload, () => feedsGetPersonalRequest(action.payload), types.FEEDS_GET_PERSONAL_SUCCESS, 'known');
}

export function* feedsGetActivityHandler(action: ActionOf<typeof types.FEEDS_GET_ACTIVITY>): Generator<unknown, boolean, unknown> {
  return yield* loadFeedPage(action.payload, () => feedsGetActivityRequest(action.payload), types.FEEDS_GET_ACTIVITY_SUCCESS, 'known');
}

/** The key a page request counts under: the feed, or the profile whose feed it is. */
export function feedRequestKey(kind: string, payload: PersonalFeedLoadPayload | undefined): string {
  return kind === 'personal' ? `personal:${payload?.atName ?? ''}` : kind;
}

/** What the feed loads know of each other: which are under way, and which first pages the sign-in just loaded. */
export interface FeedLoads {
  running: Map<string, { firstPages: number; nextPages: number }>;
  waiting: Map<string, (() => void)[]>;
  /** Feeds whose first page the sign-in's reload brought, not yet shown. */
  freshAfterSignIn: Set<string>;
}

export const createFeedLoads = (): FeedLoads => ({ running: new Map(), waiting: new Map(), freshAfterSignIn: new Set() });

function untilIdle(loads: FeedLoads, key: string): Promise<void> {
  return new Promise((resolve) => loads.waiting.set(key, [...(loads.waiting.get(key) ?? []), resolve]));
}

/**
 * One feed's loads in step with each other. A next page waits for a first
 * page on its way (its skip must count that page), and is dropped while
 * another next page is under way (it would ask with the same skip). A feed
 * that shows asks for its first page, unless the sign-in has just loaded it.
 */
export function feedLoadsInStep<A extends FeedLoad>(loads: FeedLoads, kind: string, handler: FeedHandler<A>): FeedHandler<A> {
  return function* inStep(action) {
    const payload: PersonalFeedLoadPayload | undefined = action.payload;
    const key = feedRequestKey(kind, payload);
    const merge = payload?.merge === true;
    // A feed that shows wants its message cards above its first posts: they are asked for with its page.
    if (!merge && payload?.onShow === true) yield put(getLatest({ withFirstPage: true }));
    if (!merge && payload?.onShow === true && loads.freshAfterSignIn.delete(key)) return true;
    for (;;) {
      const running = loads.running.get(key) ?? { firstPages: 0, nextPages: 0 };
      if (merge && running.nextPages > 0) return false;
      if (!merge || running.firstPages === 0) break;
      yield call(untilIdle, loads, key);
    }
    const counts = loads.running.get(key) ?? { firstPages: 0, nextPages: 0 };
    if (merge) counts.nextPages += 1;
    else counts.firstPages += 1;
    loads.running.set(key, counts);
    let loaded = false;
    try {
      loaded = (yield call(handler, action)) === true;
      if (loaded && !merge && payload?.afterSignIn === true) loads.freshAfterSignIn.add(key);
      return loaded;
    } finally {
      if (merge) counts.nextPages -= 1;
      else counts.firstPages -= 1;
      if (counts.firstPages === 0 && counts.nextPages === 0) loads.running.delete(key);
      if (counts.firstPages === 0) {
        const waiters = loads.waiting.get(key) ?? [];
        loads.waiting.delete(key);
        for (const wake of waiters) wake();
      }
    }
  };
}

export function* feedsSaga(loads: FeedLoads = createFeedLoads()): Generator<unknown, void, unknown> {
  const watch = <T extends FeedLoad['type']>(type: T, kind: string, handler: FeedHandler<ActionOf<T>>) =>
    takeEvery(type, guardHandler(withCompletion(feedLoadsInStep(loads, kind, handler))));
  yield watch(types.FEEDS_GET_ALL, 'all', feedsGetAllHandler);
  yield watch(types.FEEDS_GET_FOLLOWING, 'following', feedsGetFollowingHandler);
  yield watch(types.FEEDS_GET_REVIEWS, 'reviews', feedsGetReviewsHandler);
  yield watch(types.FEEDS_GET_NEWS, 'news', feedsGetNewsHandler);
  yield watch(types.FEEDS_GET_PERSONAL, 'personal', feedsGetPersonalHandler);
  yield watch(types.FEEDS_GET_ACTIVITY, 'activity', feedsGetActivityHandler);
  // A cleared feed has no fresh first page any more.
  yield takeEvery(types.FEEDS_CLEAR, function* forgetFresh() {
    loads.freshAfterSignIn.clear();
  });
}
