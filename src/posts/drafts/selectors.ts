/*
 * Reads one kept draft out of the drafts slice for a given member. Both lookups go through one
 * null-tolerant accessor, so a store without the slice, a member without drafts and a missing key
 * all come back as null.
 */
import type { AtName } from '../../accounts/accounts/records';
import { DRAFTS_STORE_KEY, type CommentDraft, type DraftsState, type PostDraft, type PostFormKind } from './types';

type WithDrafts = { [DRAFTS_STORE_KEY]?: DraftsState | null } | null | undefined;

const draftsOf = (state: WithDrafts): DraftsState | null => state?.[DRAFTS_STORE_KEY] ?? null;

/** The member's draft of a new-post form; null for another member, or when there is none. */
export function draftsGetPostDraft(state: WithDrafts, member: AtName | null | undefined, form: PostFormKind): PostDraft | null {
  if (!member) return null;
  return draftsOf(state)?.posts?.[member]?.[form] ?? null;
}

export function draftsGetCommentDraft(state: WithDrafts, member: AtName | null | undefined, key: string | null): CommentDraft | null {
  // Null is what commentDraftKey gives for a place without a post.
  if (!member || key === null) return null;
  return draftsOf(state)?.comments?.[member]?.[key] ?? null;
}
