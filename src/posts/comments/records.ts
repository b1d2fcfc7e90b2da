import type { AtName } from '../../accounts/accounts/records';
import type { EntityId } from '../../app/types/common';
import type { AgreesInfo } from '../posts/records';

export interface CommentOrder {
  /** Comment ids in display order. */
  order: EntityId[] | null;
  total: number;
}

export interface CommentRecord {
  id: EntityId | null;
  postId: EntityId | null;
  parentId: string | null;
  depth: number | null;
  author: AtName | null;
  text: string | null;
  dateCreated: string | null;
  isDeleted: boolean | null;
  /** Replies the comment has on the server. */
  childrenCount: number | null;
  pinnedBy: AtName[] | null;
  agrees: AgreesInfo;
  /** Post-screen opening time -> true; only the comments slice fills it. */
  seenReplies: Record<string, true> | null;
}

/** Parent key ("null" for the top level) -> that level's order. */
export type CommentOrdersMap = Record<string, CommentOrder>;
