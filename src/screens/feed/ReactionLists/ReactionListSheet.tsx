/*
 * Draws the sheet that lists who agreed with or shared a post, and loads its pages. On opening, an
 * effect asks for the first page through getData; UsersFollowList gets the same function for later
 * pages. The answers arrive through the store, where selectReactionList finds the order, total and
 * Facebook figure, and a second selector turns the order into rows. Only the outcome of the first
 * page is kept in the component, to decide whether the footer may still show a spinner.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { safeAreaStyle } from '../../../app/device/deviceInfo';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import { postsGetAgreesListByPostId, postsGetSharesListByPostId } from '../../../posts/posts/actions';
import { AppTouchable, LoadingOverlay, Text, View } from '../../../ui/baseComponents';
import { ModalWrapper } from '../../../ui/bottomSheet';
import { Icon, ItemSeparator, type GetDataPayload } from '../../../ui/components';
import { UsersFollowList } from '../../shared/UsersFollowList/UsersFollowList';
import { ICON_STYLE, ICON_TYPE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate, translateCount } from '../../../ui/translate';
import { BACK_TO, type SheetNavigation } from '../menus/shared/types';
import { createRowsSelector, selectReactionList, type ReactionKind } from './selectors';

export interface ReactionListSheetProps {
  kind: ReactionKind;
  postId: EntityId | null;
  /** The figure of the header. */
  count: number;
  onBackgroundPress: () => void;
}

/**
 * What differs between the two kinds; the rest of the sheet is shared. textOne is the wording for
 * a count of one.
 */
const LOOKS = {
  // Agrees keep one form for every count, as the card's figure does.
  agrees: { icon: 'thumbs-up', iconType: ICON_TYPE.solid, text: 'post.agreesCount', textOne: 'post.agreesCount', typeOfList: 'agree' },
  shares: { icon: 'reply-while', iconType: ICON_TYPE.light, text: 'post.sharesCount', textOne: 'post.shareCount', typeOfList: 'share' },
} as const;

/**
 * Both forms keep the bottom inset, so the last row stays clear of the screen's edge whether or
 * not a page is loading.
 */
function Footer({ loading }: { loading: boolean }): React.JSX.Element {
  // Read at drawing time: the device record is filled after the first import.
  const inset = { paddingBottom: safeAreaStyle.paddingBottom };
  return loading ? (
    <View style={[styles.spinnerRow, inset]} testID="reaction-list-spinner">
      <LoadingOverlay size="small" style={styles.spinner} />
    </View>
  ) : (
    <View style={[styles.spacer, inset]} testID="reaction-list-end" />
  );
}

// The spinner follows the paging: none once a page failed or brought nothing new.
const renderFooter = (spinner: boolean): React.JSX.Element => <Footer loading={spinner} />;
/**
 * Ignores the spinner flag it is called with, which is how a failed first page stops the spinner.
 */
const renderEnd = (): React.JSX.Element => <Footer loading={false} />;

/** The paged accounts that agreed with or shared a post, under a header with the count. */
export const ReactionListSheet = React.memo(function ReactionListSheet({
  kind,
  postId,
  count,
  onBackgroundPress,
}: ReactionListSheetProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const look = LOOKS[kind];
  const list = useAppSelector((state) => selectReactionList(state, kind, postId));
  // Made once per mounted sheet, so whatever the selector remembers between calls is not shared
  // with another open list.
  const selectRows = useMemo(() => createRowsSelector(), []);
  const rows = useAppSelector((state) => selectRows(state, list?.order));
  const total = list?.total ?? null;
  const facebook = list?.facebook ?? null;

  const getData = useCallback(
    ({ merge, onDone }: GetDataPayload) => {
      // Without a post there is nothing to ask for. Answering false at once, instead of staying
      // silent, lets the caller end its spinner.
      if (postId === null) {
        onDone?.(false);
        return;
      }
      const load = kind === 'agrees' ? postsGetAgreesListByPostId : postsGetSharesListByPostId;
      // onDone is left out entirely when none was given, so the action never receives the key with
      // undefined in it.
      dispatch(load({ postId, merge, ...(onDone ? { onDone } : {}) }));
    },
    [dispatch, kind, postId],
  );

  // The paging asks only for later pages, so the first page's outcome is kept here: a failed one
  // (with nothing held) ends the spinner. Reopening the sheet asks again.
  const listKey = `${kind}:${String(postId)}`;
  // Holds the key of the list that failed, not a plain yes or no. After a switch from "agrees:5"
  // to "shares:5" the old failure no longer matches, so the new list starts with its spinner.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  React.useEffect(() => {
    // Belongs to this run of the effect alone. An answer that comes after the sheet closed or
    // changed its list finds it false and sets nothing.
    let current = true;
    getData({
      merge: false,
      onDone: (ok) => {
        if (current) setFailedKey(ok ? null : listKey);
      },
    });
    return () => {
      current = false;
    };
  }, [getData, listKey]);
  // A list still held from an earlier opening has a total, so a failed refresh leaves its rows and
  // the normal paging footer in place.
  const firstPageFailed = failedKey === listKey && total === null;
  const footer = firstPageFailed ? renderEnd : renderFooter;

  // A single share takes post.shareCount, 2 shares take post.sharesCount. The same text names the
  // sheet for a screen reader.
  const heading = translateCount(count, look.textOne, look.text);

  return (
    <ModalWrapper
      accessibilityLabel={heading}
      onPress={onBackgroundPress}
      scrollable={false}
      isBottom={false}
      backgroundStyle={styles.background}
      style={[styles.sheet, { maxHeight: height * 0.7 }]}
      testID={`${kind}-list`}
    >
      <View style={styles.header}>
        <View style={styles.side}>
          <Icon name={look.icon} type={look.iconType} iconStyle={ICON_STYLE.MEDIUM.normal} />
          <Text style={styles.count} testID={`${kind}-list-count`}>
            {heading}
          </Text>
        </View>
        <View style={styles.side}>
          {facebook ? (
            <View style={styles.side} testID={`${kind}-list-facebook`}>
              <Icon name="facebook-circle" type={ICON_TYPE.brands} iconStyle={{ size: ICON_STYLE.MEDIUM.normal.size, color: COLORS.chambray }} />
              <Text style={styles.count}>{String(facebook)}</Text>
            </View>
          ) : null}
          {/* The list has no entry that closes it: a screen-reader or keyboard user needs this one. */}
          <AppTouchable
            accessibilityRole="button"
            accessibilityLabel={translate<string>('a11y.close')}
            onPress={onBackgroundPress}
            style={styles.close}
            testID={`${kind}-list-close`}
          >
            <Icon name="times" iconStyle={ICON_STYLE.MEDIUM.normal} />
          </AppTouchable>
        </View>
      </View>
      <ItemSeparator />
      <UsersFollowList data={rows} total={total} getData={getData} typeOfList={look.typeOfList} renderPagingFooter={footer} />
    </ModalWrapper>
  );
});

/**
 * Goes to the home tab by name instead of one step back. The function stays the same while
 * navigation does, so the memo of ReactionListSheet isn't broken by a new onBackgroundPress on
 * each draw.
 */
export function useCloseToHome(navigation: SheetNavigation): () => void {
  return useCallback(() => navigation.navigate(SCREENS.MAIN_TABS.HOME, undefined, BACK_TO), [navigation]);
}

const styles = StyleSheet.create({
  background: { justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: COLORS.white },
  header: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  count: { ...TYPOGRAPHY.H2.normal, marginLeft: 8 },
  // A 44-point target around the drawn cross, without moving it.
  close: { width: 44, height: 44, marginLeft: 4, marginRight: -14 },
  spinnerRow: { height: 44, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'relative', width: 'auto', height: 'auto' },
  spacer: { backgroundColor: COLORS.white },
});
