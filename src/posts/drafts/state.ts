/*
 * Computes the next drafts slice from an action payload and the present slice. A keep with blank
 * content turns into a drop, and a drop that finds nothing hands back the same slice object.
 * Emptied levels collapse upwards: a member without entries is removed, and a map without members
 * becomes null.
 */
import type { AtName } from '../../accounts/accounts/records';
import type { PayloadOf } from '../../app/store/appAction';
import type * as types from './actions';
import type { CommentPlace, DraftsState } from './types';

export const draftsInitialState: Readonly<DraftsState> = Object.freeze({ posts: null, comments: null });

/** Comment drafts kept per member: the newest few, so a long use of the app keeps a bounded store. */
export const COMMENT_DRAFTS_PER_MEMBER = 20;

const hasText = (value: string | null | undefined): boolean => typeof value === 'string' && value.trim() !== '';

/** The key of a comment draft: the composer's mode, post, and the comment replied to or edited. */
export function commentDraftKey({ mode, postId, parentId, commentId }: CommentPlace): string | null {
  // An id of 0 still gets a key; just null, undefined and the empty string mean that there is no
  // post.
  if (postId === null || postId === undefined || postId === '') return null;
  return [mode ?? 'create', String(postId), parentId ?? '', commentId ?? ''].join('|');
}

/** A map that holds nothing is stored as null. */
function nullWhenEmpty<T>(map: Record<string, T>): Record<string, T> | null {
  return Object.keys(map).length > 0 ? map : null;
}

function withMember<T>(
  byMember: Record<AtName, T> | null,
  member: AtName,
  entry: T | null,
): Record<AtName, T> | null {
  // Spreading null gives an empty object, so the first member needs no special case.
  const next = { ...byMember };
  if (entry === null) delete next[member];
  else next[member] = entry;
  return nullWhenEmpty(next);
}

export function getDraftsStateAfterKeepPost(payload: PayloadOf<typeof types.DRAFTS_KEEP_POST>, slice: DraftsState): DraftsState {
  if (!payload?.member) return slice;
  const { member, form, draft } = payload;
  // A chosen recipient alone is worth keeping, even with no title or text.
  if (!hasText(draft.title) && !hasText(draft.text) && !draft.recipient) return getDraftsStateAfterDropPost({ member, form }, slice);
  const forms = { ...slice.posts?.[member], [form]: { ...draft, savedAt: Date.now() } };
  return { ...slice, posts: withMember(slice.posts, member, forms) };
}

export function getDraftsStateAfterDropPost(payload: PayloadOf<typeof types.DRAFTS_DROP_POST>, slice: DraftsState): DraftsState {
  const held = payload?.member ? slice.posts?.[payload.member] : undefined;
  if (!payload || !held?.[payload.form]) return slice;
  const forms = { ...held };
  delete forms[payload.form];
  // An emptied forms object becomes null here, which tells withMember to remove the member.
  return { ...slice, posts: withMember(slice.posts, payload.member, nullWhenEmpty(forms)) };
}

export function getDraftsStateAfterKeepComment(payload: PayloadOf<typeof types.DRAFTS_KEEP_COMMENT>, slice: DraftsState): DraftsState {
  if (!payload?.member || !payload.key) return slice;
  if (!hasText(payload.text)) return getDraftsStateAfterDropComment(payload, slice);
  const held = { ...slice.comments?.[payload.member] };
  // Assigning to an existing key would leave it at its old position. Deleting it first moves it to
  // the end, and position stands for age in the trimming below.
  delete held[payload.key];
  held[payload.key] = { text: payload.text, savedAt: Date.now() };
  // Newest last: the oldest drafts beyond the bound go.
  const keys = Object.keys(held);
  // With 21 keys this takes the first one. Without Math.max, 15 keys would give slice(0, -5) and
  // lose ten drafts that are within the bound.
  for (const key of keys.slice(0, Math.max(0, keys.length - COMMENT_DRAFTS_PER_MEMBER))) delete held[key];
  return { ...slice, comments: withMember(slice.comments, payload.member, held) };
}

export function getDraftsStateAfterDropComment(payload: PayloadOf<typeof types.DRAFTS_DROP_COMMENT>, slice: DraftsState): DraftsState {
  const held = payload?.member ? slice.comments?.[payload.member] : undefined;
  if (!payload || !held?.[payload.key]) return slice;
  const next = { ...held };
  delete next[payload.key];
  return { ...slice, comments: withMember(slice.comments, payload.member, nullWhenEmpty(next)) };
}
