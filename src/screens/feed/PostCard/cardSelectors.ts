/*
 * Reads posts, comments, accounts and the composer's state out of a store typed as unknown. Each
 * selector goes through sliceOf, which finds a slice, and most then through entryOf, which finds
 * one record in it; a missing or misshapen level ends in null, or in the empty text for
 * selectDisplayName, and never throws. Records are handed out as the store holds them, without a
 * copy, so an unchanged record stays the same object between reads.
 */
import type { Account, AtName } from '../../../accounts/accounts/records';
import { isRecord, type EntityId } from '../../../app/types/common';
import type { CommentRecord } from '../../../posts/comments/records';
import type { PostRecord } from '../../../posts/posts/records';

/*
 * One small read per thing a card block shows, each by id, so that a change
 * to one record redraws only the blocks that show it.
 */

function sliceOf(state: unknown, key: string): Record<string, unknown> | null {
  if (!isRecord(state)) return null;
  const slice = state[key];
  return isRecord(slice) ? slice : null;
}

/**
 * Ids are looked up as text, so 12 and "12" find the same entry. The own-property check keeps an
 * id such as "constructor" from finding what a plain object inherits.
 */
function entryOf<T>(map: unknown, id: EntityId | null | undefined): T | null {
  if (!isRecord(map) || id === null || id === undefined || id === '') return null;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? ((map[key] as T | undefined) ?? null) : null;
}

export const selectPost = (state: unknown, postId: EntityId | null | undefined): PostRecord | null =>
  entryOf<PostRecord>(sliceOf(state, 'posts')?.posts, postId);

export const selectComment = (state: unknown, commentId: EntityId | null | undefined): CommentRecord | null =>
  entryOf<CommentRecord>(sliceOf(state, 'comments')?.comments, commentId);

/**
 * Hands out the whole map, so a component reading it is redrawn whenever that map is replaced;
 * selectComment is the narrower read.
 */
export const selectCommentsMap = (state: unknown): Record<string, CommentRecord> | null => {
  const map = sliceOf(state, 'comments')?.comments;
  return isRecord(map) ? (map as Record<string, CommentRecord>) : null;
};

export const selectAccount = (state: unknown, atName: AtName | null | undefined): Account | null =>
  entryOf<Account>(sliceOf(state, 'accounts')?.accounts, atName);

export const selectAccountsMap = (state: unknown): Record<string, Account> | null => {
  const map = sliceOf(state, 'accounts')?.accounts;
  return isRecord(map) ? (map as Record<string, Account>) : null;
};

/**
 * Gives the empty text for an unknown account or a missing name, where selectCurrentDisplayName
 * gives null.
 */
export const selectDisplayName = (state: unknown, atName: AtName | null | undefined): string => {
  const name = selectAccount(state, atName)?.displayName;
  return typeof name === 'string' ? name : '';
};

export const selectCurrentAtName = (state: unknown): AtName | null => {
  const current = sliceOf(state, 'accounts')?.current;
  return typeof current === 'string' && current !== '' ? current : null;
};

/**
 * With nobody signed in the name is null, selectAccount then finds nothing, and the result is null
 * without a separate check.
 */
export const selectCurrentSmallImage = (state: unknown): string | null => {
  const image = selectAccount(state, selectCurrentAtName(state))?.smallProfileImage;
  return typeof image === 'string' && image !== '' ? image : null;
};

export const selectCurrentDisplayName = (state: unknown): string | null => {
  const name = selectAccount(state, selectCurrentAtName(state))?.displayName;
  return typeof name === 'string' && name !== '' ? name : null;
};

/**
 * The composer's mode while it is open for this post, else null. A card's
 * comment bar reads only this, so typing in the composer redraws no card.
 */
export function selectComposerModeForPost(state: unknown, postId: EntityId | null | undefined): string | null {
  const general = sliceOf(state, 'general');
  if (!general || general.editBannerVisible !== true || postId === null || postId === undefined) return null;
  const openFor = general.editBannerPostId;
  // Compared as text, because one side may hold the id as a number and the other as a string.
  if (openFor === null || openFor === undefined || String(openFor) !== String(postId)) return null;
  return typeof general.editBannerMode === 'string' ? general.editBannerMode : null;
}
