/*
 * Names the four draft actions and builds them, a keep and a drop each for posts and comments. The
 * creators only wrap their payload; the draft reducer does the storing.
 */
import type { DropCommentDraftPayload, DropPostDraftPayload, KeepCommentDraftPayload, KeepPostDraftPayload } from './types';

export const DRAFTS_KEEP_POST = 'DRAFTS_KEEP_POST';
export const DRAFTS_DROP_POST = 'DRAFTS_DROP_POST';
export const DRAFTS_KEEP_COMMENT = 'DRAFTS_KEEP_COMMENT';
export const DRAFTS_DROP_COMMENT = 'DRAFTS_DROP_COMMENT';

/**
 * as const keeps each type a literal, which lets a switch over DraftsAction narrow the payload.
 */
export const draftsKeepPost = (payload: KeepPostDraftPayload) => ({ type: DRAFTS_KEEP_POST, payload }) as const;
export const draftsDropPost = (payload: DropPostDraftPayload) => ({ type: DRAFTS_DROP_POST, payload }) as const;
export const draftsKeepComment = (payload: KeepCommentDraftPayload) => ({ type: DRAFTS_KEEP_COMMENT, payload }) as const;
export const draftsDropComment = (payload: DropCommentDraftPayload) => ({ type: DRAFTS_DROP_COMMENT, payload }) as const;

export type DraftsAction =
  | ReturnType<typeof draftsKeepPost>
  | ReturnType<typeof draftsDropPost>
  | ReturnType<typeof draftsKeepComment>
  | ReturnType<typeof draftsDropComment>;
