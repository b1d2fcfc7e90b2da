import type { AtName } from '../../../accounts/accounts/records';
import type { EntityId } from '../../../app/types/common';

/** Whole milliseconds since the epoch of the moment the open-post screen was opened. */
export type PostTimestamp = number | string;

export interface AgreePressPayload {
  postId: EntityId;
  /** Whether the member agreed before the tap. */
  agreedByMe: boolean;
  /** The post's author. */
  atName: AtName | null;
}

export interface ReplyCommentPressPayload {
  commentId: EntityId;
  postId: EntityId | null;
  postTimestamp: PostTimestamp | undefined;
  /** The author of the comment replied to; null when the comment names none. */
  replyToAtName: AtName | null;
  depth: number;
}

export interface AgreeCommentPressPayload {
  id: EntityId;
  postId: EntityId | null;
  /** Whether the member agreed before the tap. */
  agreedByMe: boolean;
}

/**
 * What a screen hands through the post list and the card to every block of
 * a card. The blocks only call these; the screen decides what a press does.
 */
export interface PostCardCallbacks {
  onUserPress: (atName: AtName) => void;
  onOtherPress: (postId: EntityId) => void;
  onAgreesPress: (payload: AgreePressPayload) => void;
  onSharesPress: (postId: EntityId) => void;
  onPostPress?: (postId: EntityId) => void;
  onCommentsPress?: (postId: EntityId, timestamp?: PostTimestamp) => void;
  onAgreesUsersShow?: (payload: { postId: EntityId; agreesTotal: number }) => void;
  onSharesUsersShow?: (payload: { postId: EntityId; sharedTotal: number }) => void;
  onReadMorePress?: (payload: { postId: EntityId }) => void;
  /** `imageName` says what the picture shows, for the full-screen view's name. */
  onPressImage?: (imageUrl: string, imageName?: string) => void;
  onAgreesLinkPress?: () => void;
  onArticlePress?: (newsLink: string) => void;
  onBrowserLinkPress?: (url: string) => void;
  onSharedByUserPress?: (atName: AtName) => void;
  onCampaignPress?: (postId: EntityId) => void;
  onProfilePress?: (atName: AtName) => void;
  onPinnedByUserPress?: (atName: AtName) => void;
  onPinnedCommentPress?: (postId: EntityId) => void;
  onPinnedCommentUserPress?: (atName: AtName) => void;
  onCommentPress?: (postId: EntityId) => void;
  onCommentUserPress?: (atName: AtName) => void;
  onShowAllPress?: (postId: EntityId) => void;
  onReplyCommentPress?: (payload: ReplyCommentPressPayload) => void;
  onAgreeCommentPress?: (payload: AgreeCommentPressPayload) => void;
  onOtherCommentPress?: (commentId: EntityId) => void;
}

/** The callbacks a list card receives (an opened card alone takes the rest). */
export type ListCardCallbacks = Omit<
  PostCardCallbacks,
  'onArticlePress' | 'onBrowserLinkPress' | 'onAgreeCommentPress' | 'onOtherCommentPress'
>;

export const LIST_CARD_CALLBACK_NAMES = [
  'onSharedByUserPress',
  'onUserPress',
  'onOtherPress',
  'onCampaignPress',
  'onProfilePress',
  'onPostPress',
  'onAgreesPress',
  'onReadMorePress',
  'onCommentsPress',
  'onReplyCommentPress',
  'onSharesPress',
  'onAgreesUsersShow',
  'onPressImage',
  'onSharesUsersShow',
  'onPinnedByUserPress',
  'onPinnedCommentUserPress',
  'onPinnedCommentPress',
  'onCommentUserPress',
  'onCommentPress',
  'onShowAllPress',
  'onAgreesLinkPress',
] as const satisfies readonly (keyof ListCardCallbacks)[];

/** The callbacks after the card's own defaults: what each block finally calls. */
export type EffectiveCardCallbacks = PostCardCallbacks &
  Required<
    Pick<
      PostCardCallbacks,
      | 'onSharedByUserPress'
      | 'onProfilePress'
      | 'onPinnedByUserPress'
      | 'onCommentUserPress'
      | 'onReplyCommentPress'
      | 'onAgreeCommentPress'
      | 'onOtherCommentPress'
    >
  >;

const doNothing = (): void => undefined;

/**
 * A missing press falls back to the one that means the same on a card: the
 * post's own press for what opens the post, the author's for what opens a
 * profile; comment controls do nothing without a handler.
 */
export function withCardDefaults(callbacks: PostCardCallbacks): EffectiveCardCallbacks {
  const { onUserPress, onPostPress } = callbacks;
  return {
    ...callbacks,
    onCommentsPress: callbacks.onCommentsPress ?? onPostPress,
    onSharedByUserPress: callbacks.onSharedByUserPress ?? onUserPress,
    onCampaignPress: callbacks.onCampaignPress ?? onPostPress,
    onProfilePress: callbacks.onProfilePress ?? onUserPress,
    onPinnedByUserPress: callbacks.onPinnedByUserPress ?? onUserPress,
    onPinnedCommentPress: callbacks.onPinnedCommentPress ?? onPostPress,
    onCommentPress: callbacks.onCommentPress ?? onPostPress,
    onCommentUserPress: callbacks.onCommentUserPress ?? onUserPress,
    onShowAllPress: callbacks.onShowAllPress ?? onPostPress,
    onReplyCommentPress: callbacks.onReplyCommentPress ?? doNothing,
    onAgreeCommentPress: callbacks.onAgreeCommentPress ?? doNothing,
    onOtherCommentPress: callbacks.onOtherCommentPress ?? doNothing,
  };
}
