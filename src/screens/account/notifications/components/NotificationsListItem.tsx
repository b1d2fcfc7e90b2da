/*
 * Draws one notification as an avatar beside a pressable row holding the sentence and its age. The
 * component takes the notification record, selects the accounts, post and texts that belong to it
 * from the store, and passes each press up through onUserPress or onPostPress, so it does no
 * navigation itself. A screen reader cannot reach the single words of the sentence, so rowTargets
 * turns the parts that carry a user or post into named actions, and onAction finds the pressed one
 * again by that name. Both ways of opening the row's post use the same post and comment ids.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Platform, type AccessibilityActionEvent, type AccessibilityActionInfo, type StyleProp, type ViewStyle } from 'react-native';

import { accountsGetAccountById, accountsGetAccountByIds } from '../../../../accounts/accounts/selectors';
import type { Account } from '../../../../accounts/accounts/records';
import { useAppSelector } from '../../../../app/store/hooks';
import type { EntityId } from '../../../../app/types/common';
import {
  notificationsGetNotificationEvent,
  notificationsGetNotificationInformation,
  notificationsGetNotificationIsHide,
  notificationsGetNotificationPost,
  notificationsGetNotificationSpokenAge,
  notificationsGetNotificationTextForEventType,
} from '../../../../notifications/notifications/selectors';
import type { NotificationRecord, NotificationTextPart } from '../../../../notifications/notifications/types';
import { AppTouchable, SpokenText, View } from '../../../../ui/baseComponents';
import { Multitext, UserAvatar } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { notificationsListItemStyles as styles } from './styles';

export type PostPressTarget = { postId: EntityId; commentId?: string | null };

export type NotificationsListItemProps = {
  notification: NotificationRecord;
  onUserPress: (atName: string) => void;
  onPostPress: (target: PostPressTarget) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Joins the parts into one spoken line. The join puts a blank before a part that starts with a
 * comma, which the first replace takes out again: "Anna", ", Ben", "liked your post" becomes "Anna
 * , Ben liked your post" and then "Anna, Ben liked your post".
 */
const sentenceText = (parts: readonly NotificationTextPart[]): string =>
  parts
    .map((part) => part.value)
    .join(' ')
    .replace(/\s+,/g, ',')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The kind decides which callback onAction uses. A part's userId is handed on as the at-name.
 */
type RowTarget = { kind: 'profile'; atName: string } | { kind: 'post'; postId: string; commentId: string | null | undefined };

/**
 * What the row's words open, once each, in the sentence's order: the screen reader offers
 * them as the row's actions, since the words themselves are no controls there.
 */
export function rowTargets(parts: readonly NotificationTextPart[]): { action: AccessibilityActionInfo; target: RowTarget }[] {
  const targets: { action: AccessibilityActionInfo; target: RowTarget }[] = [];
  // Holds the action names given out so far. The "profile:" prefix keeps a user whose id is "post"
  // apart from the post action, and names must be unique because onAction takes the first match.
  const seen = new Set<string>();
  for (const part of parts) {
    // A part with both a userId and a postId passes both checks and gives two actions, the profile
    // first.
    if (part.userId && !seen.has(`profile:${part.userId}`)) {
      seen.add(`profile:${part.userId}`);
      // The part's text may end in the sentence's punctuation: "Anna, " is announced as "Anna". A
      // text of only commas and blanks leaves nothing, and then the id is read instead.
      const name = part.value.replace(/[\s,]+$/, '').trim() || part.userId;
      targets.push({
        action: { name: `profile:${part.userId}`, label: translate<string>('a11y.openProfileOf', { name }) },
        target: { kind: 'profile', atName: part.userId },
      });
    }
    // One post action per row: the first part with a postId sets the target, and later post parts
    // are passed over even if their id differs.
    if (part.postId && !seen.has('post')) {
      seen.add('post');
      targets.push({
        action: { name: 'post', label: translate<string>('a11y.openPost') },
        target: { kind: 'post', postId: part.postId, commentId: part.commentId },
      });
    }
  }
  return targets;
}

/** One notification: who (avatar), the sentence, and its age. Reads its own records by id. */
export const NotificationsListItem = memo(function NotificationsListItem({
  notification,
  onUserPress,
  onPostPress,
  style,
}: NotificationsListItemProps): React.JSX.Element | null {
  const { id, commentId } = notification;
  const recipient = useAppSelector((state) => accountsGetAccountById(state, notification.recipient));
  const author = useAppSelector((state) => accountsGetAccountById(state, notification.author));
  const shareUser = useAppSelector((state) => accountsGetAccountById(state, notification.shareUser));
  const user = useAppSelector((state) => accountsGetAccountById(state, notification.user));
  const users = useAppSelector((state) => accountsGetAccountByIds(state, notification.users));
  const post = useAppSelector((state) => notificationsGetNotificationPost(state, id));
  const event = useAppSelector((state) => notificationsGetNotificationEvent(state, id));
  const information = useAppSelector((state) => notificationsGetNotificationInformation(state, id));
  // The age shown ("3 d") is read in words.
  const spokenAgeText = useAppSelector((state) => notificationsGetNotificationSpokenAge(state, id));
  const sentence = useAppSelector((state) => notificationsGetNotificationTextForEventType(state, id));
  const hidden = useAppSelector((state) => notificationsGetNotificationIsHide(state, id));

  // The first account found wins, in this order. With no recipient but an author and two entries
  // in users, the author is shown; users[0] counts only when the four before it are missing.
  const avatarAccount: Account | null = recipient ?? author ?? shareUser ?? user ?? users[0] ?? null;
  const avatarAtName = avatarAccount?.atName ?? null;
  // Null here means the row has no post of its own, which turns a press on the row into opening
  // the profile.
  const postId = post?.id ?? null;

  const onAvatarPress = useCallback(() => {
    if (avatarAtName) onUserPress(avatarAtName);
  }, [avatarAtName, onUserPress]);

  // The post goes before the profile. When there is neither a post nor an at-name this does
  // nothing, and the same condition disables the touchable below.
  const onRowPress = useCallback(() => {
    if (postId !== null) onPostPress({ postId, commentId });
    else if (avatarAtName) onUserPress(avatarAtName);
  }, [postId, commentId, avatarAtName, onPostPress, onUserPress]);

  const onSentencePostPress = useCallback(
    (target: { postId: string; commentId: string | null | undefined }) => onPostPress(target),
    [onPostPress],
  );

  // Keyed on the sentence, so the actions and onAction keep their identity as long as the selector
  // returns the same array.
  const targets = useMemo(() => rowTargets(sentence), [sentence]);
  const actions = useMemo(() => targets.map(({ action }) => action), [targets]);
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      // The action name is the only thing the event brings back, so it is matched against the
      // names made by rowTargets. An unknown name is ignored.
      const found = targets.find(({ action }) => action.name === event.nativeEvent.actionName)?.target;
      if (!found) return;
      // For a post, the ids found in the sentence are only the fallback: they are used when the
      // store gave no post for this notification.
      if (found.kind === 'profile') onUserPress(found.atName);
      // The row's own post, as a press on the row opens it.
      else if (postId !== null) onPostPress({ postId, commentId });
      else onPostPress({ postId: found.postId, commentId: found.commentId });
    },
    [targets, postId, commentId, onUserPress, onPostPress],
  );

  // Must stay below all the hooks. Returning earlier would change the number of hooks run when a
  // notification becomes hidden or visible, which React does not allow.
  if (hidden) return null;
  return (
    <View style={[styles.container, style]} testID={`notification-${String(id)}`}>
      <UserAvatar
        uri={avatarAccount?.smallProfileImage}
        style={styles.icon}
        onPress={avatarAtName ? onAvatarPress : undefined}
        accessibilityLabel={avatarAccount?.displayName ?? avatarAtName ?? undefined}
      />
      <AppTouchable
        style={styles.right}
        onPress={onRowPress}
        accessibilityRole="button"
        // The browser names the row by the words it holds, which carry the age in words as well;
        // a label there would leave the drawn "3 d" out of the row's name.
        accessibilityLabel={Platform.OS === 'web' ? undefined : `${sentenceText(sentence)}, ${spokenAgeText ?? information}`}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        disabled={postId === null && !avatarAtName}
      >
        <View style={styles.textBox}>
          {event ? (
            <Multitext texts={sentence} onUserPress={onUserPress} onPostPress={onSentencePostPress} partOfControl />
          ) : null}
        </View>
        <SpokenText style={styles.information} numberOfLines={1} ellipsizeMode="tail" spoken={spokenAgeText ?? ''}>
          {information}
        </SpokenText>
      </AppTouchable>
    </View>
  );
});
