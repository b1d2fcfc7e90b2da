import type { StyleProp, TextStyle } from 'react-native';

import type { Account, AtName } from '../../accounts/accounts/records';
import type { PostRecord } from '../../posts/posts/records';
import type { EntityId } from '../../app/types/common';
import type { OnDone } from '../../app/store/completion';

/** One notification as the client holds it. */
export interface NotificationRecord {
  id: EntityId;
  event: NotificationEvent | null;
  postId: EntityId | null;
  read: boolean;
  /** As the server sent it; the age caption reads it. */
  timestamp: unknown;
  level: number | null;
  author: AtName | null;
  recipient: AtName | null;
  shareUser: AtName | null;
  user: AtName | null;
  users: AtName[] | null;
  commentId: string | null;
}

export type NotificationEvent =
  | 'postAgreed'
  | 'followed'
  | 'newPledge'
  | 'postShared'
  | 'newCampaign'
  | 'commentReply'
  | 'commentOnPost'
  | 'campaignAnswer'
  | 'pledgeNextLevel'
  | 'campaignNextLevel'
  | 'myPledgeNextLevel'
  | 'myCampaignNextLevel'
  | 'followedUserTagged'
  | 'weeklyFollowerSummary'
  | 'promotedPost';

/** The member's push switches by client key; `weekly` is only ever read. */
export type NotificationSettingKey =
  | 'postAgrees'
  | 'postComments'
  | 'postShares'
  | 'commentReply'
  | 'follower'
  | 'myCampaignNext'
  | 'myPledgeNext'
  | 'campaignNext'
  | 'pledgeNext'
  | 'campaignAnswer'
  | 'newCampaign'
  | 'newPledge'
  | 'followedTagged'
  | 'popular'
  | 'weekly';

/** Null until the server has told the value. */
export type NotificationSettings = Partial<Record<NotificationSettingKey, boolean | null>>;

/** What one answer of the page request becomes, with the request's own fields laid over it. */
export interface NotificationsPagePayload {
  notifications?: NotificationRecord[];
  total: number;
  accounts: Account[] | null;
  posts: PostRecord[] | null;
  merge?: boolean;
  callback?: () => void;
}

/** What pushed server notifications become. */
export interface NotificationsReceivedPayload {
  notifications: NotificationRecord[];
  accounts: Account[] | null;
  posts: PostRecord[];
}

export interface GetNotificationsPayload {
  merge?: boolean;
  callback?: () => void;
}

export interface MarkReadPayload {
  ids: EntityId[];
  callback?: () => void;
}

export interface SetSettingPayload extends NotificationSettings {
  onDone?: OnDone;
}

export interface OnesignalPutActionPayload {
  action: 'add' | 'remove';
  token: string;
}

export interface NotificationsState {
  /** Held notifications in list order (ids may be numbers, so no object keeps the order); null when none. */
  notifications: NotificationRecord[] | null;
  total: number | null;
  /** The unread count the app badge and the tab bar show. */
  unread: number | null;
  settings: NotificationSettings;
}

/** One piece of a notification sentence. */
export interface NotificationTextPart {
  value: string;
  style?: StyleProp<TextStyle>;
  userId?: AtName;
  postId?: string;
  commentId?: string | null;
}
