import React, { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { accountsGetAccountById, accountsGetAccountByIds } from '../../../../accounts/accounts/selectors';
import type { Account } from '../../../../accounts/accounts/records';
import type { RootState } from '../../../../app/store/rootReducer';
import type { EntityId } from '../../../../app/types/common';
import {
  notificationsGetNotificationEvent,
  notificationsGetNotificationInformation,
  notificationsGetNotificationIsHide,
  notificationsGetNotificationPost,
  notificationsGetNotificationTextForEventType,
} from '../../../../notifications/notifications/selectors';
import type { NotificationRecord, NotificationTextPart } from '../../../../notifications/notifications/types';
import { AppTouchable, Text, View } from '../../../../ui/baseComponents';
import { Multitext, UserAvatar } from '../../../../ui/components';
import { notificationsListItemStyles as styles } from './styles';

export type PostPressTarget = { postId: EntityId; commentId?: string | null };

export type NotificationsListItemProps = {
  notification: NotificationRecord;
  onUserPress: (atName: string) => void;
  onPostPress: (target: PostPressTarget) => void;
  style?: StyleProp<ViewStyle>;
};

const sentenceText = (parts: readonly NotificationTextPart[]): string =>
  parts
    .map((part) => part.value)
    .join(' ')
    .replace(/\s+,/g, ',')
    .replace(/\s+/g, ' ')
    .trim();

/** One notification: who (avatar), the sentence, and its age. Reads its own records by id. */
export const NotificationsListItem = memo(function NotificationsListItem({
  notification,
  onUserPress,
  onPostPress,
  style,
}: NotificationsListItemProps): React.JSX.Element | null {
  const { id, commentId } = notification;
  const recipient = useSelector((state: RootState) => accountsGetAccountById(state, notification.recipient));
  const author = useSelector((state: RootState) => accountsGetAccountById(state, notification.author));
  const shareUser = useSelector((state: RootState) => accountsGetAccountById(state, notification.shareUser));
  const user = useSelector((state: RootState) => accountsGetAccountById(state, notification.user));
  const users = useSelector((state: RootState) => accountsGetAccountByIds(state, notification.users));
  const post = useSelector((state: RootState) => notificationsGetNotificationPost(state, id));
  const event = useSelector((state: RootState) => notificationsGetNotificationEvent(state, id));
  const information = useSelector((state: RootState) => notificationsGetNotificationInformation(state, id));
  const sentence = useSelector((state: RootState) => notificationsGetNotificationTextForEventType(state, id));
  const hidden = useSelector((state: RootState) => notificationsGetNotificationIsHide(state, id));

  const avatarAccount: Account | null = recipient ?? author ?? shareUser ?? user ?? users[0] ?? null;
  const avatarAtName = avatarAccount?.atName ?? null;
  const postId = post?.id ?? null;

  const onAvatarPress = useCallback(() => {
    if (avatarAtName) onUserPress(avatarAtName);
  }, [avatarAtName, onUserPress]);

  const onRowPress = useCallback(() => {
    if (postId !== null) onPostPress({ postId, commentId });
    else if (avatarAtName) onUserPress(avatarAtName);
  }, [postId, commentId, avatarAtName, onPostPress, onUserPress]);

  const onSentencePostPress = useCallback(
    (target: { postId: string; commentId: string | null | undefined }) => onPostPress(target),
    [onPostPress],
  );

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
        accessibilityLabel={`${sentenceText(sentence)}, ${information}`}
        disabled={postId === null && !avatarAtName}
      >
        <View style={styles.textBox}>
          {event ? <Multitext texts={sentence} onUserPress={onUserPress} onPostPress={onSentencePostPress} /> : null}
        </View>
        <Text style={styles.information} numberOfLines={1} ellipsizeMode="tail">
          {information}
        </Text>
      </AppTouchable>
    </View>
  );
});
