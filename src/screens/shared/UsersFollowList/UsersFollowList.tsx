/*
 * Draws a paged list of accounts in which a row opens its profile and carries a follow button
 * unless it belongs to the signed-in account. Rows and paging come from the owner through props;
 * the component holds no follow state and reads only the current handle from the store. A press on
 * the button logs the event and dispatches a request, and the label changes once the owner hands
 * over rows with a new followedByMe. Paging and the footer are passed on to ListWithPagination.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { Account } from '../../../accounts/accounts/records';
import { getCurrent } from '../../../accounts/accounts/selectors';
import { followSetFollow } from '../../../accounts/follow/actions';
import { logEvents } from '../../../analytics/catalogue';
import { openProfile } from '../../../app/navigation/navigationOpeners';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { ItemSeparator, TypedButton, UserListItem, type GetDataPayload } from '../../../ui/components';
import { COLORS } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { ListWithPagination } from '../ListWithPagination';

/**
 * Only the handle and the follow flag are required. The handle is named as the list's key and also
 * decides which row is the user's own, so it should occur once in the data.
 */
export type FollowListRow = Pick<Account, 'atName'> &
  Partial<Pick<Account, 'displayName' | 'smallProfileImage' | 'claimed' | 'parleon'>> & {
    /**
     * The state shown now, not the one a press asks for.
     */
    followedByMe: boolean;
  };

export type UsersFollowListProps = {
  data?: readonly FollowListRow[] | null;
  total?: number | null;
  getData?: (payload: GetDataPayload) => void;
  /**
   * Used only for the source in the analytics event; it does not change what is drawn.
   */
  typeOfList?: string | null;
  ListFooterComponent?: React.ComponentType | React.ReactElement | null;
  /** The footer drawn from the paging state: `spinner` is whether a page is coming. */
  renderPagingFooter?: (spinner: boolean) => React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Widens the touch area of the 90 by 32 button to as much as 122 by 64.
 */
const BUTTON_HIT_SLOP = { top: 16, left: 16, bottom: 16, right: 16 };

/** "ShareList" only for the shares list; every other list reports as the agrees list. */
export const getFollowSource = (typeOfList: string | null | undefined): 'ShareList' | 'AgreeList' =>
  typeOfList === 'share' ? 'ShareList' : 'AgreeList';

/**
 * Declared outside the list component so its identity stays the same between renders; an inline
 * function would make React mount the separators anew.
 */
function Separator(): React.JSX.Element {
  return <ItemSeparator style={styles.separator} />;
}

export function UsersFollowList({
  data,
  total,
  getData,
  typeOfList,
  ListFooterComponent,
  renderPagingFooter,
  style,
  contentContainerStyle,
  testID,
}: UsersFollowListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const currentAtName = useAppSelector(getCurrent);

  const pressFollow = useCallback(
    (row: FollowListRow) => {
      // For a followed row this logs unfollow with status false, while the request below carries
      // followedByMe true: the log names the state wanted, the request the state present.
      const event = row.followedByMe ? logEvents.click.unfollow : logEvents.click.follow;
      event({ source: getFollowSource(typeOfList), status: !row.followedByMe });
      // The button changes only once the server has answered.
      dispatch(followSetFollow({ atName: row.atName, followedByMe: row.followedByMe }));
    },
    [dispatch, typeOfList],
  );

  // The callback changes with the signed-in handle, so the own row loses its button after a
  // sign-in and regains it after a sign-out.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FollowListRow>) => {
      // Given to both press handlers of the row, so the row and its user part lead to the same
      // profile.
      const open = (): void => openProfile({ atName: item.atName });
      // With nobody signed in the handle is null and no row counts as the user's own.
      const isOwnRow = currentAtName !== null && item.atName === currentAtName;
      return (
        <UserListItem
          style={styles.row}
          smallProfileImage={item.smallProfileImage}
          atName={item.atName}
          displayName={item.displayName}
          claimed={item.claimed === true}
          isParleon={!!item.parleon}
          onPress={open}
          onUserPress={open}
          testID={`follow-row-${item.atName}`}
          right={
            isOwnRow ? null : (
              <TypedButton
                type={item.followedByMe ? 'secondary' : 'primary'}
                style={styles.button}
                textStyle={styles.buttonText}
                hitSlop={BUTTON_HIT_SLOP}
                onPress={() => pressFollow(item)}
                testID={`follow-button-${item.atName}`}
              >
                {translate(item.followedByMe ? 'OpenProfile.controls.unfollowButton' : 'OpenProfile.controls.followButton')}
              </TypedButton>
            )
          }
        />
      );
    },
    [currentAtName, pressFollow],
  );

  return (
    <ListWithPagination<FollowListRow>
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      data={data}
      total={total}
      getData={getData}
      keyLiteral="atName"
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      // Always handed on: without one the list has no footer at all.
      ListFooterComponent={ListFooterComponent}
      renderPagingFooter={renderPagingFooter}
      maxToRenderPerBatch={130}
      testID={testID}
    />
  );
}

/**
 * The separator's side borders are 16 wide in the row's background colour, matching the row's
 * horizontal padding.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: COLORS.white },
  row: { backgroundColor: COLORS.white, paddingHorizontal: 16 },
  separator: { borderLeftWidth: 16, borderRightWidth: 16, borderColor: COLORS.white },
  button: { width: 90, height: 32, marginLeft: 16 },
  buttonText: { fontSize: 14 },
});
