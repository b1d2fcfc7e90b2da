import type { Account, AtName } from '../../accounts/accounts/records';
import type { EditCommentType } from '../../app/api/constants';
import type { EntityId } from '../../app/types/common';

/** Slice key of the drafts: what a member typed and did not get to send, kept for that member only. */
export const DRAFTS_STORE_KEY = 'drafts';

/** The new-post form a draft belongs to: a plain post or one campaign kind. */
export type PostFormKind = 'post' | 'love' | 'idea' | 'warning' | 'pledge';

export interface PostDraft {
  title: string | null;
  text: string | null;
  recipient: Account | null;
  savedAt: number;
}

export interface CommentDraft {
  text: string;
  savedAt: number;
}

export interface DraftsState {
  /** Member at-name -> form kind -> draft; null when none. */
  posts: Record<AtName, Partial<Record<PostFormKind, PostDraft>>> | null;
  /** Member at-name -> comment key (see `commentDraftKey`) -> draft; null when none. */
  comments: Record<AtName, Record<string, CommentDraft>> | null;
}

export interface KeepPostDraftPayload {
  member: AtName;
  form: PostFormKind;
  draft: Omit<PostDraft, 'savedAt'>;
}

export interface DropPostDraftPayload {
  member: AtName;
  form: PostFormKind;
}

/** Where a comment was being written: the post, and the comment replied to or edited. */
export interface CommentPlace {
  mode?: EditCommentType | null;
  postId?: EntityId | null;
  parentId?: EntityId | null;
  commentId?: EntityId | null;
}

export interface KeepCommentDraftPayload {
  member: AtName;
  key: string;
  text: string;
}

export interface DropCommentDraftPayload {
  member: AtName;
  key: string;
}
