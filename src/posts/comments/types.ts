import type { Account, AtName } from '../../accounts/accounts/records';
import type { Completable } from '../../app/store/completion';
import type { EntityId } from '../../app/types/common';
import type { AgreesInfo } from '../posts/records';
import type { CommentOrdersMap, CommentRecord } from './records';

/** Slice key of the comments; every comment the app has seen, once, by id. */
export const COMMENTS_STORE_KEY = 'comments';

export interface CommentsState {
  comments: Record<string, CommentRecord> | null;
}

/** Opening time of the post screen a comment action came from (epoch ms). */
export type PostTimestamp = string | number;

export interface CreateCommentSuccessPayload {
  comment: CommentRecord;
  postTimestamp: PostTimestamp | null;
}

export interface AgreeCommentPayload {
  commentId: EntityId;
  /** Whether the member agreed before the tap. */
  agreedByMe: boolean;
  postId: EntityId;
}

export interface AgreeCommentSuccessPayload {
  commentId: EntityId;
  postId: EntityId;
  agrees: AgreesInfo;
}

export interface GetTreeByPostIdPayload extends Completable {
  postId: EntityId;
  /** true appends the next page of top-level comments, false starts again. */
  merge: boolean;
  postTimestamp?: PostTimestamp | null;
}

export interface GetTreeByPostIdSuccessPayload extends GetTreeByPostIdPayload {
  comments: CommentRecord[];
  accounts: Account[];
  orders: CommentOrdersMap | null;
  total: number | null;
  parentId: string | null;
}

export interface DeleteCommentPayload extends Completable {
  postId: EntityId;
  commentId: EntityId;
  successMessage?: string;
}

export interface DeleteCommentSuccessPayload {
  commentId: EntityId;
  postId: EntityId;
}

export interface PinCommentPayload extends Completable {
  commentId: EntityId;
  postId: EntityId;
}

export interface PinCommentSuccessPayload {
  comment: CommentRecord;
  pinnedByAtName: AtName | null;
}

export interface UnpinCommentSuccessPayload {
  commentId: EntityId;
  postId: EntityId;
  /** Accounts that still pin the comment; absent when nobody was signed in. */
  nextPinnedBy?: AtName[] | null;
}
