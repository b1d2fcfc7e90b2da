/*
 * Describes the general slice and the payloads that fill it. The state always has every field and
 * uses null for a missing composer value, while a composer payload may leave fields out or pass
 * null; the state functions turn both into null.
 */
import type { EditCommentType, InformType } from '../api/constants';
import type { EntityId } from '../types/common';

export type EditCommentSource = 'commentField' | 'commentButton' | 'replyButton' | 'editButton';

export interface GeneralState {
  editBannerVisible: boolean;
  editBannerPostId: EntityId | null;
  editBannerPostTimestamp: string | number | null;
  editBannerParentId: EntityId | null;
  editBannerCommentId: EntityId | null;
  editBannerText: string | null;
  editBannerMode: EditCommentType | null;
  editBannerReplyTo: string | null;
  editBannerSource: EditCommentSource | null;
  informBannerVisible: boolean;
  informBannerType: InformType;
  informBannerText: string;
  loading: boolean;
}

export interface InformMessage {
  text: string;
  type: InformType;
}

/**
 * The payload's `replyToAtName` is stored as `editBannerReplyTo`; the other fields keep their name
 * behind the `editBanner` prefix.
 */
export interface EditCommentBlockPayload {
  postId?: EntityId | null;
  postTimestamp?: string | number | null;
  mode?: EditCommentType | null;
  text?: string | null;
  source?: EditCommentSource | null;
  parentId?: EntityId | null;
  commentId?: EntityId | null;
  replyToAtName?: string | null;
}
