import type { Account } from '../../accounts/accounts/records';
import type { PostRecord } from '../../posts/posts/records';
import type { EntityId } from '../../app/types/common';

/** One notification as the client holds it. */
export interface NotificationRecord {
  id: EntityId;
  event: string | null;
  postId: EntityId | null;
  read: boolean;
  timestamp: unknown;
  level: number | null;
  author: string | null;
  recipient: string | null;
  shareUser: string | null;
  user: string | null;
  users: string[] | null;
  commentId: string | null;
}

/** What pushed server notifications become. */
export interface NotificationsReceivedPayload {
  notifications: NotificationRecord[];
  accounts: Account[] | null;
  posts: PostRecord[];
}

export interface OnesignalPutActionPayload {
  action: 'add' | 'remove';
  token: string;
}

/** The member's push switches, by client key; null until the server has told them. */
export type NotificationSettings = Record<string, boolean | null>;

export interface NotificationsState {
  /** Held notifications by id, in list order; an empty map is stored as null. */
  notifications: Record<string, NotificationRecord> | null;
  total: number | null;
  /** The unread count the app badge and the tab bar show. */
  unread: number | null;
  settings: NotificationSettings;
}
