/*
 * Computes the next feeds state after a page arrives or a post is created, shared, unshared or
 * deleted, copying instead of changing the slice it is given. A page is merged into one record:
 * its ids are filtered against those held and the counters worked out anew. The post handlers run
 * a small step on each feed concerned and pass the results to withRecords, which compares by
 * identity, so a step that returns the record it was given leaves that feed as it was. A payload
 * without the needed id or posts gives back the same slice.
 */
import type { AtName } from '../../accounts/accounts/records';
import type { EntityId } from '../../app/types/common';
import type { PayloadOf } from '../../app/store/appAction';
import type * as posts from '../posts/actions';
import type { PostRecord } from '../posts/records';
import type { FeedsPageSuccessType } from './actions';
import type { FeedKind, FeedRecord, FeedsState, SingleFeedKind } from './types';

/**
 * The single feeds all start from this one object, so it is frozen: a write through one feed would
 * otherwise show in the others.
 */
export const initialFeedState: Readonly<FeedRecord> = Object.freeze({ loaded: null, order: null, total: null, feedId: null });

export const feedsInitialState: Readonly<FeedsState> = Object.freeze({
  all: initialFeedState,
  following: initialFeedState,
  reviews: initialFeedState,
  news: initialFeedState,
  activity: initialFeedState,
  personal: null,
});

const SINGLE_FEEDS: readonly SingleFeedKind[] = ['all', 'following', 'reviews', 'news', 'activity'];

// Ids arrive as numbers or texts; a feed treats 7 and "7" as one post, as the posts map does.
const idKey = (id: EntityId): string => String(id);
const holdsId = (order: readonly EntityId[] | null, id: EntityId): boolean =>
  order !== null && order.some((held) => idKey(held) === idKey(id));

const hasFeedId = (record: FeedRecord): boolean => record.feedId !== undefined && record.feedId !== null;

/** Replaces only the records that changed, so untouched feeds keep their identity. */
function withRecords(slice: FeedsState, changes: Partial<FeedsState>): FeedsState {
  const keys = Object.keys(changes) as (keyof FeedsState)[];
  if (keys.every((key) => changes[key] === slice[key])) return slice;
  return { ...slice, ...changes };
}

/** The page's ids in page order, each once, leaving out those in `held`. */
function newIds(posts: readonly PostRecord[], held: readonly EntityId[]): EntityId[] {
  // Ids join the set as they are taken, so repeats within the page go too: with 7 held, a page of
  // "7", 8, 8 gives only 8. Posts that are null or have no id are skipped.
  const seen = new Set(held.map(idKey));
  const ids: EntityId[] = [];
  for (const post of posts) {
    const id = post?.id;
    if (id === null || id === undefined || seen.has(idKey(id))) continue;
    seen.add(idKey(id));
    ids.push(id);
  }
  return ids;
}

export function getStateAfterFeedMerged(kind: FeedKind, payload: PayloadOf<FeedsPageSuccessType>, slice: FeedsState): FeedsState {
  const posts = payload?.posts;
  if (!payload || !Array.isArray(posts)) return slice;
  const atName = payload.atName;
  if (kind === 'personal' && !atName) return slice;

  const held: FeedRecord =
    kind === 'personal' ? (atName && slice.personal?.[atName]) || initialFeedState : slice[kind];
  const merge = payload.merge === true;
  // The counter moves by what the server sent, not by what was new, because it is the skip of the
  // next page. With 20 loaded and a page of 20 holding 3 known ids, loaded becomes 40 while the
  // order grows by 17.
  const loaded = merge ? (held.loaded ?? 0) + posts.length : posts.length;
  const added = merge ? newIds(posts, held.order ?? []) : newIds(posts, []);
  const order = merge ? [...(held.order ?? []), ...added] : added;
  // A total that is not a number becomes null. With 37 ids held, a merged page that adds none sets
  // the total to 37 even if the server sent 50.
  const sentTotal = typeof payload.total === 'number' ? payload.total : null;
  // A next page with nothing new is the end of the feed, whatever total the server still claims.
  const total = merge && added.length === 0 ? order.length : sentTotal;
  // The first id a feed gets stays through later pages, even a replacing one; a page's id is taken
  // only while the record has none.
  const feedId = hasFeedId(held) ? held.feedId : payload.feedId;
  const record: FeedRecord = { loaded, order, total, ...(feedId !== undefined ? { feedId } : {}) };

  if (kind === 'personal') {
    return { ...slice, personal: { ...(slice.personal ?? {}), [atName as AtName]: record } };
  }
  return { ...slice, [kind]: record };
}

/** Puts a post on top of a feed unless the feed already shows it. */
export function prependPostToFeed(id: EntityId, record: FeedRecord | undefined): FeedRecord | undefined {
  if (!record) return record;
  if (holdsId(record.order, id)) return record;
  return {
    ...record,
    order: [id, ...(record.order ?? [])],
    loaded: (record.loaded ?? 0) + 1,
    total: (record.total ?? 0) + 1,
  };
}

/**
 * A null count stays null here, while `lowered` below turns it into 0; neither goes under zero.
 */
const decrement = (value: number | null): number | null => (value !== null && value > 0 ? value - 1 : value);

/** Takes a post out of a feed; the rebuilt record carries no feed id until the next page. */
export function removePostFromFeed(id: EntityId, record: FeedRecord | undefined): FeedRecord | undefined {
  if (!record) return record;
  // A null order turns into an empty one, and the record is rebuilt even when the post was not in
  // it; only the ids and counters depend on `held`.
  const order = record.order ?? [];
  const held = holdsId(order, id);
  return {
    loaded: held ? decrement(record.loaded) : record.loaded,
    order: held ? order.filter((entry) => idKey(entry) !== idKey(id)) : order,
    total: held ? decrement(record.total) : record.total,
  };
}

function withPersonal(
  slice: FeedsState,
  atName: AtName | null | undefined,
  update: (record: FeedRecord) => FeedRecord | undefined,
): FeedsState['personal'] {
  const personal = slice.personal;
  if (!atName || !personal) return personal;
  const record = personal[atName];
  // A profile without a record gets none here, so no feed appears that holds just this one post.
  if (!record) return personal;
  const next = update(record);
  return next === record || next === undefined ? personal : { ...personal, [atName]: next };
}

export function getStateAfterCreatePost(payload: PayloadOf<typeof posts.POSTS_CREATE_POST_SUCCESS>, slice: FeedsState): FeedsState {
  const post = payload?.post;
  const id = post?.id;
  if (!post || id === null || id === undefined) return slice;
  const put = (record: FeedRecord) => prependPostToFeed(id, record) ?? record;
  return withRecords(slice, {
    all: put(slice.all),
    // A never-loaded following feed is left alone: its first page will bring the post.
    following: slice.following.loaded ? put(slice.following) : slice.following,
    personal: withPersonal(slice, post.author, put),
    activity: post.type !== 'post' ? put(slice.activity) : slice.activity,
  });
}

export function getStateAfterSharePost(payload: PayloadOf<typeof posts.POSTS_SHARE_POST_SUCCESS>, slice: FeedsState): FeedsState {
  const id = payload?.postId;
  if (!payload || id === null || id === undefined) return slice;
  const put = (record: FeedRecord) => prependPostToFeed(id, record) ?? record;
  // The post may be absent from this payload; its type is then unknown and the activity feed stays
  // as it is.
  const post = payload.post;
  return withRecords(slice, {
    following: put(slice.following),
    personal: withPersonal(slice, payload.currentAccount, put),
    activity: post && post.type !== 'post' ? put(slice.activity) : slice.activity,
  });
}

const lowered = (value: number | null): number => (value !== null && value > 0 ? value - 1 : 0);

function withoutDeleted(id: EntityId, record: FeedRecord): FeedRecord {
  // Feeds without the post come back as the same object, which the `changed` flag for the profile
  // feeds relies on.
  if (!holdsId(record.order, id)) return record;
  return {
    loaded: lowered(record.loaded),
    order: (record.order ?? []).filter((entry) => idKey(entry) !== idKey(id)),
    total: lowered(record.total),
  };
}

export function getStateAfterDeletePost(payload: PayloadOf<typeof posts.POSTS_DELETE_POST_SUCCESS>, slice: FeedsState): FeedsState {
  const id = payload?.postId;
  if (id === null || id === undefined) return slice;
  const changes: Partial<FeedsState> = {};
  for (const kind of SINGLE_FEEDS) changes[kind] = withoutDeleted(id, slice[kind]);

  const personal = slice.personal;
  if (personal) {
    let changed = false;
    const next: Record<AtName, FeedRecord> = {};
    for (const [atName, record] of Object.entries(personal)) {
      const updated = withoutDeleted(id, record);
      changed ||= updated !== record;
      next[atName] = updated;
    }
    // `next` is a fresh object on every run, so handing it over without a change would defeat the
    // identity check in withRecords.
    if (changed) changes.personal = next;
  }
  return withRecords(slice, changes);
}

export function getStateAfterUnsharePost(payload: PayloadOf<typeof posts.POSTS_UNSHARE_POST_SUCCESS>, slice: FeedsState): FeedsState {
  const id = payload?.postId;
  if (!payload || id === null || id === undefined) return slice;
  const take = (record: FeedRecord) => removePostFromFeed(id, record) ?? record;
  return withRecords(slice, {
    all: payload.postType === 'news' ? take(slice.all) : slice.all,
    following: take(slice.following),
    personal: withPersonal(slice, payload.currentAccount, take),
    activity: take(slice.activity),
  });
}
