import { all, call, spawn } from 'redux-saga/effects';

import type { Account } from '../../accounts/accounts/records';
import { callApi } from '../../app/api/callApi';
import { debugConsole } from '../../app/logger/logger';
import type { ActionOf } from '../../app/store/appAction';
import { withCompletion } from '../../app/store/completion';
import { put, select, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { CommentRecord } from '../comments/records';
import { getImagePixelRatio, knownImagePixelRatio, withTimeLimit } from '../measure';
import { postsSetImagePixelRatio } from '../posts/actions';
import { getPostById } from '../posts/selectors';
import { adaptPostsPosts, getAdaptedAccountsFromPosts, getAdaptedCommentsFromPosts, picturesToMeasure } from '../posts/adapters';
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
  const { onDone: _onDone, onShow: _onShow, ahead: _ahead, ...keys } = payload;
  return keys;
}

/**
 * How long a page waits for the sizes of its pictures before it is stored
 * without those not read yet: a first page for the pictures of its first
 * posts (those a phone shows at once), a next page, none of whose posts is on
 * screen yet, for all of them.
 */
export const pictureGrace = { ms: 300, posts: 3 };

/** A ratio already read for the picture, else the one a stored copy of the post holds for the same picture. */
function ratioOf(url: string | null, ratio: number | null, stored: number | null | undefined, storedUrl: string | null | undefined): number | null {
  if (ratio !== null || !url) return ratio;
  return knownImagePixelRatio(url) ?? (storedUrl === url && stored ? stored : null);
}

function withKnownRatios(posts: PostRecord[], held: Parameters<typeof getPostById>[0]['posts']): PostRecord[] {
  return posts.map((post) => {
    const stored = post.id === null ? null : getPostById({ posts: held, postId: post.id });
    const imagePixelRatio = ratioOf(post.imageUrl, post.imagePixelRatio, stored?.imagePixelRatio, stored?.imageUrl);
    const newsRatio = ratioOf(post.news.imageUrl, post.news.imagePixelRatio, stored?.news?.imagePixelRatio, stored?.news?.imageUrl);
    if (imagePixelRatio === post.imagePixelRatio && newsRatio === post.news.imagePixelRatio) return post;
    return { ...post, imagePixelRatio, news: { ...post.news, imagePixelRatio: newsRatio } };
  });
}

/** Reads the pictures a page was stored without and hands each ratio to its post as it comes. */
export function* measureStoredPictures(posts: readonly PostRecord[]): Generator<unknown, void, unknown> {
  const waiting = posts.flatMap((post) =>
    post.id === null
      ? []
      : [
          post.imageUrl && post.imagePixelRatio === null ? { postId: post.id, imageUrl: post.imageUrl } : null,
          post.news.imageUrl && post.news.imagePixelRatio === null ? { postId: post.id, imageUrl: post.news.imageUrl } : null,
        ].filter((entry) => entry !== null),
  );
  yield all(
    waiting.map(({ postId, imageUrl }) =>
      call(function* measure() {
        const imagePixelRatio = (yield call(getImagePixelRatio, imageUrl)) as number | null;
        if (imagePixelRatio !== null) yield put(postsSetImagePixelRatio({ postId, imageUrl, imagePixelRatio }));
      }),
    ),
  );
}

/**
 * Loads one page, adapts it and puts the page action; false when nothing was
 * put. The page does not wait for its pictures: their sizes are asked for as
 * the answer comes, and the page waits a moment (`pictureGrace`) so the
 * pictures that answer at once are drawn at their size from the start; the
 * others are drawn in the 4:5 box and take their height when they come.
 */
export function* loadFeedPage(
  payload: PersonalFeedLoadPayload | undefined,
  request: () => Promise<Response>,
  successType: types.FeedsPageSuccessType,
): Generator<unknown, boolean, unknown> {
  const answer = yield* callApi(request);
  if (answer === null) return false;
  const results = isRecord(answer) ? answer.results : undefined;
  if (!isRecord(answer) || !Array.isArray(results)) {
    debugConsole(`${successType}: the answer holds no list of posts`, answer);
    return false;
  }

  const answeredAt = Date.now();
  // Every picture is asked for at once; those drawn first are waited for a moment.
  const reads = new Map(picturesToMeasure(results).map((url) => [url, getImagePixelRatio(url)]));
  const awaited = payload?.merge === true ? results : results.slice(0, pictureGrace.posts);
  const drawnFirst = picturesToMeasure(awaited).map((url) => reads.get(url));
  const adapted = (yield call(adaptPostsPosts, results, 'known')) as PostRecord[];
  const comments = (yield call(getAdaptedCommentsFromPosts, results)) as CommentRecord[] | null;
  const accounts = (yield call(getAdaptedAccountsFromPosts, results)) as Account[] | null;
  const waitMs = pictureGrace.ms - (Date.now() - answeredAt);
  if (drawnFirst.length > 0 && waitMs > 0) yield call(withTimeLimit, Promise.all(drawnFirst), waitMs, null);
  // A picture read meanwhile, or measured for a stored copy of the post, keeps its ratio.
  const posts = withKnownRatios(adapted, (yield* select()).posts);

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
  yield spawn(guardHandler(measureStoredPictures), posts);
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
  return yield* loadFeedPage(action.payload, () => feedsGetPersonalRequest(action.payload), types.FEEDS_GET_PERSONAL_SUCCESS);
}

export function* feedsGetActivityHandler(action: ActionOf<typeof types.FEEDS_GET_ACTIVITY>): Generator<unknown, boolean, unknown> {
  return yield* loadFeedPage(action.payload, () => feedsGetActivityRequest(action.payload), types.FEEDS_GET_ACTIVITY_SUCCESS);
}

/** The key a page request counts under: the feed, or the profile whose feed it is. */
export function feedRequestKey(kind: string, payload: PersonalFeedLoadPayload | undefined): string {
  return kind === 'personal' ? `personal:${payload?.atName ?? ''}` : kind;
}

/** What the feed loads know of each other: which are under way, and which first pages were loaded ahead of their feed. */
export interface FeedLoads {
  running: Map<string, { firstPages: number; nextPages: number }>;
  waiting: Map<string, (() => void)[]>;
  /** Feeds whose first page asked for ahead is on its way. */
  aheadOnTheWay: Set<string>;
  /** Feeds whose first page asked for ahead has ended, not yet shown: whether it came. */
  aheadEnded: Map<string, boolean>;
}

export const createFeedLoads = (): FeedLoads => ({ running: new Map(), waiting: new Map(), aheadOnTheWay: new Set(), aheadEnded: new Map() });

function untilIdle(loads: FeedLoads, key: string): Promise<void> {
  return new Promise((resolve) => loads.waiting.set(key, [...(loads.waiting.get(key) ?? []), resolve]));
}

/**
 * One feed's loads in step with each other. A next page waits for a first
 * page on its way (its skip must count that page), and is dropped while
 * another next page is under way (it would ask with the same skip). A feed
 * that shows asks for its first page, unless one was asked for ahead (by the
 * sign-in, or at the start): it takes that one as it ended (a failed one as
 * failed, so the member sees "Try again" rather than a second wait), waiting
 * for it while it is on its way.
 */
export function feedLoadsInStep<A extends FeedLoad>(loads: FeedLoads, kind: string, handler: FeedHandler<A>): FeedHandler<A> {
  return function* inStep(action) {
    const payload: PersonalFeedLoadPayload | undefined = action.payload;
    const key = feedRequestKey(kind, payload);
    const merge = payload?.merge === true;
    // A feed that shows wants its message cards above its first posts: they are asked for with its page.
    if (!merge && payload?.onShow === true) yield put(getLatest({ withFirstPage: true }));
    if (!merge && payload?.onShow === true) {
      while (loads.aheadOnTheWay.has(key)) yield call(untilIdle, loads, key);
      const ended = loads.aheadEnded.get(key);
      if (ended !== undefined) {
        loads.aheadEnded.delete(key);
        return ended;
      }
    }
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
    const ahead = !merge && payload?.ahead === true;
    if (ahead) loads.aheadOnTheWay.add(key);
    let loaded = false;
    try {
      loaded = (yield call(handler, action)) === true;
      return loaded;
    } finally {
      if (ahead) {
        loads.aheadOnTheWay.delete(key);
        loads.aheadEnded.set(key, loaded);
      }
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
  // A cleared feed has no first page asked for ahead any more.
  yield takeEvery(types.FEEDS_CLEAR, function* forgetAhead() {
    loads.aheadEnded.clear();
  });
}
