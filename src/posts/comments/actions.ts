/*
 * Names the comment actions and builds the ones that start a request: create, update, agree, load
 * tree, delete, pin and unpin. Result actions have a type constant and a payload type but no
 * creator, so whoever puts them writes the object out. The `CommentsAction` union ties both kinds
 * together, and its `type` field lets a switch narrow the payload.
 */
import type { Completable } from '../../app/store/completion';
import type { CommentRecord } from './records';
import type {
  AgreeCommentPayload,
  AgreeCommentSuccessPayload,
  CreateCommentSuccessPayload,
  DeleteCommentPayload,
  DeleteCommentSuccessPayload,
  GetTreeByPostIdPayload,
  GetTreeByPostIdSuccessPayload,
  PinCommentPayload,
  PinCommentSuccessPayload,
  UnpinCommentSuccessPayload,
} from './types';

/**
 * The `_SUCCESS` constants share the prefix of their request but are separate strings, so a
 * request and its result can be handled apart.
 */
export const COMMENTS_CREATE_COMMENT = 'COMMENTS_CREATE_COMMENT';
export const COMMENTS_CREATE_COMMENT_SUCCESS = 'COMMENTS_CREATE_COMMENT_SUCCESS';
export const COMMENTS_AGREE_COMMENT = 'COMMENTS_AGREE_COMMENT';
/**
 * Success and failure carry the same payload type, so a refusal also brings agree data to put
 * back.
 */
export const COMMENTS_AGREE_COMMENT_SUCCESS = 'COMMENTS_AGREE_COMMENT_SUCCESS';
/** A refused agree: the comment goes back to what the server holds. */
export const COMMENTS_AGREE_COMMENT_FAILURE = 'COMMENTS_AGREE_COMMENT_FAILURE';
export const COMMENTS_GET_TREE_BY_POST_ID = 'COMMENTS_GET_TREE_BY_POST_ID';
/**
 * Carries the loaded tree, while the end action below carries only the post id and so cannot
 * deliver comments.
 */
export const COMMENTS_GET_TREE_BY_POST_ID_SUCCESS = 'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS';
/** Put once a tree request has ended, however it ended. */
export const COMMENTS_GET_TREE_BY_POST_ID_END = 'COMMENTS_GET_TREE_BY_POST_ID_END';
export const COMMENTS_UPDATE_COMMENT = 'COMMENTS_UPDATE_COMMENT';
/**
 * Its payload is the bare comment record, where the create result has a payload type of its own.
 */
export const COMMENTS_UPDATE_COMMENT_SUCCESS = 'COMMENTS_UPDATE_COMMENT_SUCCESS';
export const COMMENTS_DELETE_COMMENT = 'COMMENTS_DELETE_COMMENT';
export const COMMENTS_DELETE_COMMENT_SUCCESS = 'COMMENTS_DELETE_COMMENT_SUCCESS';
export const COMMENTS_PIN_COMMENT = 'COMMENTS_PIN_COMMENT';
export const COMMENTS_PIN_COMMENT_SUCCESS = 'COMMENTS_PIN_COMMENT_SUCCESS';
export const COMMENTS_UNPIN_COMMENT = 'COMMENTS_UNPIN_COMMENT';
export const COMMENTS_UNPIN_COMMENT_SUCCESS = 'COMMENTS_UNPIN_COMMENT_SUCCESS';

// Create and update read the comment from the composer fields of the general slice.
export const commentsCreateComment = (payload: Completable = {}) => ({ type: COMMENTS_CREATE_COMMENT, payload }) as const;
/**
 * The payload defaults to an empty object, so the action can be sent without arguments. `as const`
 * keeps the literal `type`, which the union below needs for narrowing.
 */
export const commentsUpdateComment = (payload: Completable = {}) => ({ type: COMMENTS_UPDATE_COMMENT, payload }) as const;
/**
 * Agreeing and taking an agree back have no separate actions here; both would go through this one
 * type.
 */
export const commentsAgreeComment = (payload: AgreeCommentPayload) => ({ type: COMMENTS_AGREE_COMMENT, payload }) as const;
/**
 * The payload's `postId` type is reused by the end action in the union, so changing it here
 * changes both.
 */
export const commentsGetTreeByPostId = (payload: GetTreeByPostIdPayload) =>
  ({ type: COMMENTS_GET_TREE_BY_POST_ID, payload }) as const;
export const commentsDeleteComment = (payload: DeleteCommentPayload) => ({ type: COMMENTS_DELETE_COMMENT, payload }) as const;
export const commentsPinComment = (payload: PinCommentPayload) => ({ type: COMMENTS_PIN_COMMENT, payload }) as const;
/**
 * Takes the same payload type as pinning, though the two success actions carry different ones.
 */
export const commentsUnpinComment = (payload: PinCommentPayload) => ({ type: COMMENTS_UNPIN_COMMENT, payload }) as const;

/** Every comments action with its payload; the result actions have no creator of their own. */
export type CommentsAction =
  | ReturnType<typeof commentsCreateComment>
  | { type: typeof COMMENTS_CREATE_COMMENT_SUCCESS; payload: CreateCommentSuccessPayload }
  | ReturnType<typeof commentsAgreeComment>
  | { type: typeof COMMENTS_AGREE_COMMENT_SUCCESS; payload: AgreeCommentSuccessPayload }
  | { type: typeof COMMENTS_AGREE_COMMENT_FAILURE; payload: AgreeCommentSuccessPayload }
  | ReturnType<typeof commentsGetTreeByPostId>
  | { type: typeof COMMENTS_GET_TREE_BY_POST_ID_SUCCESS; payload: GetTreeByPostIdSuccessPayload }
  | { type: typeof COMMENTS_GET_TREE_BY_POST_ID_END; payload: { postId: GetTreeByPostIdPayload['postId'] } }
  | ReturnType<typeof commentsUpdateComment>
  | { type: typeof COMMENTS_UPDATE_COMMENT_SUCCESS; payload: CommentRecord }
  | ReturnType<typeof commentsDeleteComment>
  | { type: typeof COMMENTS_DELETE_COMMENT_SUCCESS; payload: DeleteCommentSuccessPayload }
  | ReturnType<typeof commentsPinComment>
  | { type: typeof COMMENTS_PIN_COMMENT_SUCCESS; payload: PinCommentSuccessPayload }
  | ReturnType<typeof commentsUnpinComment>
  | { type: typeof COMMENTS_UNPIN_COMMENT_SUCCESS; payload: UnpinCommentSuccessPayload };
