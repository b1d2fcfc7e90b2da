import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, type SectionListData } from 'react-native';

import { getCurrent } from '../../../accounts/accounts/selectors';
import { generalGetLoading } from '../../../app/general/selectors';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { notificationsClear, notificationsGetList, notificationsGetUnreadCount } from '../../../notifications/notifications/routines';
import {
  notificationsGetAllNotifications,
  notificationsGetTotal,
  notificationsGetUnReadNotificationIds,
} from '../../../notifications/notifications/selectors';
import type { NotificationRecord } from '../../../notifications/notifications/types';
import { ItemSeparator, type GetDataPayload } from '../../../ui/components';
import { ListWithPagination } from '../../shared/ListWithPagination';
import { COLORS } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { EmptyListDialog, NotificationsListItem, NotificationsSectionHeader, type NotificationsListItemProps } from './components';
import { useNotificationsListCallbacks } from './useNotificationsListCallbacks';

/** What the screen needs of its navigation prop. */
export interface NotificationsListNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

type Section = { title: string; data: NotificationRecord[] };

const HIDDEN_EVENTS = new Set(['weeklyFollowerSummary', 'promotedPost']);

/** Unread entries under "New" above the read ones under "Earlier", each in list order. */
export function buildNotificationSections(list: readonly NotificationRecord[]): Section[] {
  const unread = list.filter((record) => record.read !== true);
  const read = list.filter((record) => record.read === true);
  const sections: Section[] = [];
  if (unread.length > 0) sections.push({ title: translate<string>('NotificationsList.body.sectionsHeaders.new'), data: unread });
  if (read.length > 0) sections.push({ title: translate<string>('NotificationsList.body.sectionsHeaders.earlier'), data: read });
  return sections;
}

const keyExtractor = (record: NotificationRecord): string => String(record.id);

const SectionFooter = (): React.JSX.Element => <ItemSeparator style={styles.band} />;

const isHidden = (record: NotificationRecord): boolean => !!record.event && HIDDEN_EVENTS.has(record.event);

/*
 * Each row draws the line above itself. The list's own separator component
 * keeps the neighbours it saw when its row was first drawn, so the last row
 * of a page would never get the line to the first row of the next page.
 * A hidden row takes no space, so it gets no line; the line of the row after it stands for both.
 */
const NotificationRow = React.memo(function NotificationRow({
  notification,
  lineAbove,
  onUserPress,
  onPostPress,
}: {
  notification: NotificationRecord;
  lineAbove: boolean;
} & Pick<NotificationsListItemProps, 'onUserPress' | 'onPostPress'>): React.JSX.Element {
  return (
    <>
      {lineAbove ? <ItemSeparator style={styles.separator} /> : null}
      <NotificationsListItem notification={notification} onUserPress={onUserPress} onPostPress={onPostPress} />
    </>
  );
});

export function NotificationsList({ navigation }: { navigation: NotificationsListNavigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const current = useAppSelector(getCurrent);
  const loading = useAppSelector(generalGetLoading) === true;
  const list = useAppSelector(notificationsGetAllNotifications);
  const total = useAppSelector(notificationsGetTotal);
  const unreadIds = useAppSelector((state) => notificationsGetUnReadNotificationIds(state));
  const blurred = useRef(false);
  const { mounted, onUserPress, onPostPress, onGotIt } = useNotificationsListCallbacks();

  const load = useCallback(() => {
    dispatch(notificationsGetList({ merge: false }));
  }, [dispatch]);

  // A load shows through the app's loading overlay, so the pull indicator is let go at once.
  const refresh = useCallback(() => {
    if (navigation.isFocused()) load();
  }, [load, navigation]);

  // Leaving the list: the badge is asked again only while something was unread, and the list is let go.
  const leave = useEffectEvent(() => {
    if (unreadIds.length > 0) dispatch(notificationsGetUnreadCount());
    dispatch(notificationsClear());
  });

  // On mount and on every change of the signed-in account.
  useEffect(() => {
    refresh();
  }, [current, refresh]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (blurred.current) refresh();
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!mounted.current) return;
      blurred.current = true;
      leave();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [mounted, navigation, refresh]);

  const sections = useMemo(() => buildNotificationSections(list), [list]);

  const getData = useCallback((payload: GetDataPayload) => dispatch(notificationsGetList(payload)), [dispatch]);

  const renderItem = useCallback(
    ({ item, index }: { item: NotificationRecord; index: number }) => (
      <NotificationRow notification={item} lineAbove={index > 0 && !isHidden(item)} onUserPress={onUserPress} onPostPress={onPostPress} />
    ),
    [onUserPress, onPostPress],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<NotificationRecord> }) => (
      <NotificationsSectionHeader title={typeof section.title === 'string' ? section.title : ''} />
    ),
    [],
  );

  const empty = total === 0 && !loading;
  const header = useMemo(
    () =>
      empty ? (
        <EmptyListDialog
          iconName="bell"
          title={translate<string>('dialogs.emptyNotificationsList.title')}
          text={translate<string>('dialogs.emptyNotificationsList.text')}
          buttonCaption={translate<string>('dialogs.emptyNotificationsList.buttons.gotIt')}
          onPress={onGotIt}
          testID="notifications-empty"
        />
      ) : null,
    [empty, onGotIt],
  );

  return (
    <ListWithPagination<NotificationRecord>
      sections={sections}
      total={total}
      getData={getData}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={SectionFooter}
      keyLiteral="id"
      keyExtractor={keyExtractor}
      refreshing={false}
      onRefresh={refresh}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.athensGrayLight },
  // The rows start below a grey band and the content does not stretch to fill the screen.
  content: { paddingTop: 8, flexGrow: 0 },
  band: { height: 8, backgroundColor: COLORS.athensGrayLight },
  separator: { marginHorizontal: 16 },
});
