// The post card hub: the list, the card and the blocks other screens draw.
export { Posts, shouldAskNextPage } from './Posts';
export { Post, getClosedSelection, getOpenedRows, hasMoreTopLevel, CLOSED_COMMENTS } from './Post';
export { Header } from './Header';
export { PostContent, CLOSED_TEXT_LINES } from './PostContent';
export { PostOriginDescription, pickOriginLine } from './PostOriginDescription';
export { UserRoleBadge, UserRoleIcon, getUserRoleExplanation, getUserRoleLabel } from './UserRoleBadge';
export { CampaignHeader } from './CampaignHeader';
export { CampaignGoal } from './CampaignGoal';
export { getMovementColor } from './campaign';
export { PostCounters } from './PostCounters';
export { PostActionBar } from './PostActionBar';
export { NewsPost } from './NewsPost';
export { PinnedComments } from './PinnedComments';
export { Comment, DeletedComment } from './Comment';
export { PostCommentBar } from './PostCommentBar';
export { createCommentsController } from './commentsController';
export { withCardDefaults, LIST_CARD_CALLBACK_NAMES } from './cardCallbacks';

export type { PostsProps } from './Posts';
export type { PostProps } from './Post';
export type { HeaderProps } from './Header';
export type { PostContentProps } from './PostContent';
export type { OriginLine, PostOriginDescriptionProps, PostOriginDescriptions, PostOriginRule } from './PostOriginDescription';
export type { UserRoleBadgeProps, UserRoleIconProps } from './UserRoleBadge';
export type { CampaignHeaderProps } from './CampaignHeader';
export type { CampaignGoalProps } from './CampaignGoal';
export type { PostCountersProps } from './PostCounters';
export type { PostActionBarProps } from './PostActionBar';
export type { NewsPostProps } from './NewsPost';
export type { PinnedCommentsProps } from './PinnedComments';
export type { CommentProps, DeletedCommentProps } from './Comment';
export type { CommentLayoutReport, CommentListener, CommentsController, CommentViewEntry } from './commentsController';
export type {
  AgreeCommentPressPayload,
  AgreePressPayload,
  EffectiveCardCallbacks,
  ListCardCallbacks,
  PostCardCallbacks,
  PostTimestamp,
  ReplyCommentPressPayload,
} from './cardCallbacks';
