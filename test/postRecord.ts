/*
 * Builds post data for tests: one function makes a full record from defaults, the other files such
 * records by id in a posts slice that otherwise keeps its initial state.
 */
import type { EntityId } from '../src/app/types/common';
import type { PostRecord } from '../src/posts/posts/records';
import { postsInitialState } from '../src/posts/posts/state';
import type { PostsState } from '../src/posts/posts/types';

/** A complete post record for reducer and selector tests; `overrides` replace whole parts. */
export function makePost(id: EntityId, overrides: Partial<PostRecord> = {}): PostRecord {
  // The overrides are spread last and are not merged deeply: passing agrees means giving both
  // agreedByMe and agreesTotal. An id among them wins over the argument, though the default text
  // still shows the argument, "Post 7" for 7.
  return {
    id,
    type: 'post',
    author: 'greta_w',
    title: null,
    text: `Post ${id}`,
    textLines: 1,
    richText: null,
    dateCreated: '2026-12-31T18:00:00Z',
    location: null,
    imageUrl: null,
    imagePixelRatio: null,
    views: 0,
    agrees: { agreedByMe: false, agreesTotal: 0 },
    shares: { sharedBy: null, sharedByMe: false, sharedTotal: 0 },
    pinned: { pinnedByUser: false, pinnedByMe: false },
    comments: { commentsOrders: { null: { order: null, total: 0 } }, pinnedCommentsOrder: null, commentsTotal: 0 },
    news: {
      title: null,
      description: null,
      clicks: null,
      imageUrl: null,
      imagePixelRatio: null,
      newsLink: null,
      source: null,
      sourceImageUrl: null,
      displayName: null,
      sourceDisplayName: null,
      tags: null,
    },
    movement: { campaignGoal: { level: null, toNextLevel: null, progress: null }, profile: null, movementType: null },
    originDescriptions: {
      shared: { users: null, byMe: null },
      commented: { users: null, byMe: null },
      agreed: { users: null, byMe: null },
    },
    ...overrides,
  };
}

/**
 * Without posts the map is null, not an empty object. Keys are the ids as strings, and of two
 * posts with the same id the later one stays.
 */
export function postsSliceWith(...posts: PostRecord[]): PostsState {
  return {
    ...postsInitialState,
    posts: posts.length ? Object.fromEntries(posts.map((post) => [String(post.id), post])) : null,
  };
}
