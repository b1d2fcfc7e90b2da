import { adaptAccountsAccount, uniqueAccountsByAtName } from '../../accounts/accounts/adapters';
import type { Account } from '../../accounts/accounts/records';
import { isRecord, type UnknownRecord } from '../../app/types/common';
import { get } from '../../app/types/get';
import { asEntityId, asList, atNameOf, atNamesOf } from '../../posts/posts/adapterHelpers';
import { adaptPostsPost } from '../../posts/posts/adapters';
import type { PostRecord } from '../../posts/posts/records';
import { adaptNotificationEvent } from './eventNames';
import { ALL_SETTING_KEYS, SETTING_SERVER_KEYS } from './settingKeys';
import type { NotificationRecord, NotificationSettings } from './types';

/*
 * System events come without an author or a post, and older answers send
 * null or a bare id in their place: anything that is not a record counts as
 * absent, so one odd notification never costs the whole page.
 */

const recordOrNull = (value: unknown): UnknownRecord | null => (isRecord(value) ? value : null);

/** The settings the answer carries, or null when it carries none of them. */
export function adaptNotificationsSettings(settings: unknown): NotificationSettings | null {
  if (!isRecord(settings)) return null;
  let result: NotificationSettings | null = null;
  for (const key of ALL_SETTING_KEYS) {
    const value = settings[SETTING_SERVER_KEYS[key]];
    if (value === undefined || value === null || value === false) continue;
    result ??= {};
    result[key] = isRecord(value) ? get.boolean(value.enabled) : null;
  }
  return result;
}

/** Null for an entry the list cannot hold: not a record, or without an id. */
export function adaptNotificationsNotification(notification: unknown): NotificationRecord | null {
  const source = recordOrNull(notification);
  const id = source ? asEntityId(source.id) : null;
  if (!source || id === null) return null;
  const post = recordOrNull(source.post);
  const comment = recordOrNull(source.comment);
  return {
    id,
    event: adaptNotificationEvent(source.event),
    postId: post ? asEntityId(post.id) : null,
    read: source.read === true,
    timestamp: source.timestamp ?? null,
    level: get.number(source.level),
    author: atNameOf(source.author),
    recipient: atNameOf(source.recipient),
    shareUser: atNameOf(source.share_user),
    user: atNameOf(source.user),
    users: Array.isArray(source.users) ? atNamesOf(source.users) : null,
    commentId: comment ? get.string(comment.id) : null,
  };
}

export function adaptNotificationsNotifications(notifications: unknown): NotificationRecord[] {
  const records: NotificationRecord[] = [];
  for (const entry of asList(notifications)) {
    const record = adaptNotificationsNotification(entry);
    if (record) records.push(record);
  }
  return records;
}

/** Every account the notifications name, first occurrence of each at-name first; null when none. */
export function adaptNotificationsAccounts(notifications: unknown): Account[] | null {
  const found: (Account | null)[] = [];
  for (const entry of asList(notifications)) {
    const source = recordOrNull(entry);
    if (!source) continue;
    for (const single of [source.author, source.recipient, source.share_user, source.user]) {
      if (isRecord(single)) found.push(adaptAccountsAccount(single));
    }
    for (const account of asList(source.users)) {
      if (isRecord(account)) found.push(adaptAccountsAccount(account));
    }
  }
  const accounts = uniqueAccountsByAtName(found);
  return accounts.length === 0 ? null : accounts;
}

/** The posts the notifications name, adapted side by side, in notification order. */
export function adaptNotificationsPosts(notifications: unknown): Promise<PostRecord[]> {
  const posts: UnknownRecord[] = [];
  for (const entry of asList(notifications)) {
    const post = isRecord(entry) ? recordOrNull(entry.post) : null;
    if (post && asEntityId(post.id) !== null) posts.push(post);
  }
  return Promise.all(posts.map((post) => adaptPostsPost(post)));
}
