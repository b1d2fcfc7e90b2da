import type { Account, AtName } from '../../accounts/accounts/records';
import type { EntityId, UnknownRecord } from '../../app/types/common';
import type { CommentOrder, CommentRecord } from '../comments/records';

export type { CommentOrder } from '../comments/records';

/** The post kinds the app keeps; any other server type is stored as "post". */
export const postTypes = ['movement', 'post', 'news', 'article', 'pledge'] as const;
export type PostType = (typeof postTypes)[number];

/** The server calls a warning campaign "bomb"; the app says "warning". */
export type MovementType = 'love' | 'idea' | 'warning' | (string & {});

export interface AgreesInfo {
  agreedByMe: boolean | null;
  agreesTotal: number | null;
}

export interface SharesInfo {
  sharedBy: AtName[] | null;
  sharedByMe: boolean | null;
  sharedTotal: number | null;
}

export interface PinnedInfo {
  pinnedByUser: boolean | null;
  pinnedByMe: boolean | null;
}

/** The key of the top level in `commentsOrders`. */
export const TOP_LEVEL_COMMENTS_KEY = 'null';

export interface PostCommentsRecord {
  /** Parent comment id (or "null" for the top level) -> that level's order. */
  commentsOrders: Record<string, CommentOrder>;
  pinnedCommentsOrder: EntityId[] | null;
  commentsTotal: number | null;
}

export interface OriginDescription {
  users: AtName[] | null;
  byMe: boolean | null;
}

export interface OriginDescriptionsRecord {
  shared: OriginDescription;
  commented: OriginDescription;
  agreed: OriginDescription;
}

export interface CampaignGoalInfo {
  level: number | null;
  toNextLevel: number | null;
  /** Fraction of the way to the next level, 0 to 1. */
  progress: number | null;
}

export interface MovementRecord {
  campaignGoal: CampaignGoalInfo;
  /** At-name of the campaign's or review's recipient. */
  profile: AtName | null;
  movementType: MovementType | null;
}

export interface NewsRecord {
  title: string | null;
  description: string | null;
  clicks: number | null;
  imageUrl: string | null;
  imagePixelRatio: number | null;
  newsLink: string | null;
  source: string | null;
  sourceImageUrl: string | null;
  displayName: string | null;
  sourceDisplayName: string | null;
  tags: string[] | null;
}

export interface PostRecord {
  id: EntityId | null;
  type: PostType;
  author: AtName | null;
  title: string | null;
  text: string | null;
  textLines: number | null;
  /** JSON text of a rich-text document (a list of nodes). */
  richText: string | null;
  dateCreated: string | null;
  /** The server's place record, kept as sent. */
  location: UnknownRecord | null;
  imageUrl: string | null;
  /** Width divided by height of the image at `imageUrl`. */
  imagePixelRatio: number | null;
  views: number | null;
  agrees: AgreesInfo;
  shares: SharesInfo;
  pinned: PinnedInfo;
  comments: PostCommentsRecord;
  news: NewsRecord;
  movement: MovementRecord;
  originDescriptions: OriginDescriptionsRecord;
}

export interface DraftRecord {
  title: string | null;
  text: string | null;
  type: string | null;
  richText: string | null;
  previewUrls: string[];
}

export const INITIAL_DRAFT: Readonly<DraftRecord> = Object.freeze({
  title: null,
  text: null,
  type: null,
  richText: null,
  previewUrls: [],
});

export interface NewsSourceSetting {
  name: string | null;
  /** The source's logo. */
  url: string | null;
  caption: string | null;
  enabled: boolean | null;
}

/** A page of posts, with the accounts and comments it mentions, ready for their slices. */
export interface PostsPagePayload {
  posts: PostRecord[];
  total: number | null;
  accounts: Account[] | null;
  comments: CommentRecord[] | null;
}
