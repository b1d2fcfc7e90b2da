/*
 * Shows one account's following or followers list from the store and requests its pages. The
 * route's at-name and the list type select the rows, the profile's count and the end mark, and
 * these combine into the total that decides between an empty area and the list. Pages are
 * requested through getData, both on mount and by the list itself, and their accounts come back
 * through the store rather than as a return value.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { SCREENS } from '../../../../app/navigation/screens';
import type { ScreenRoute } from '../../../../app/navigation/routeTypes';
import { followGetFollowersByAtName, followGetFollowingByAtName } from '../../../../accounts/follow/actions';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { isRecord } from '../../../../app/types/common';
import { LoadingOverlay, View } from '../../../../ui/baseComponents';
import { type GetDataPayload } from '../../../../ui/components';
import { UsersFollowList } from '../../../shared/UsersFollowList/UsersFollowList';
import { COLORS } from '../../../../ui/theme';
import {
  buildFollowRows,
  followListEnded,
  followListPagingTotal,
  followListTotal,
  type FollowListType,
  type FollowRowCache,
} from './followRows';

export interface FollowListScreenProps {
  listType: FollowListType;
  route: ScreenRoute<typeof SCREENS.PROFILE.FOLLOWING_LIST | typeof SCREENS.PROFILE.FOLLOWERS_LIST>;
}

/** Shown under the rows while a page is coming. */
function MoreSpinner(): React.JSX.Element {
  return (
    <View style={styles.footer} testID="follow-list-more">
      <LoadingOverlay size="small" style={styles.spinner} />
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderFooter = (spinner: boolean): React.JSX.Element | null => (spinner ? <MoreSpinner /> : null);

/**
 * A missing, non-string or empty at-name becomes null. The screen then has no rows and no total,
 * and getData sends nothing.
 */
const atNameParam = (params: unknown): string | null =>
  isRecord(params) && typeof params.atName === 'string' && params.atName !== '' ? params.atName : null;

/** The accounts one account follows, or that follow it, page by page with their follow buttons. */
export default function FollowListScreen({ listType, route }: FollowListScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const atName = atNameParam(route.params);
  // The whole slice is needed, not just this account's entry, because each row reads the follow
  // flag from the listed account's own entry. Any follow change therefore rebuilds the rows, and
  // the cache keeps the unchanged ones identical.
  const follow = useAppSelector((state) => state.follow);
  const accounts = useAppSelector((state) => state.accounts);
  // One Map for the life of the screen, created on the first render. buildFollowRows writes to it
  // in place, so filling it causes no redraw.
  const [cache] = useState<FollowRowCache>(() => new Map());
  const rows = useMemo(
    () => buildFollowRows(follow, accounts, atName, listType, cache),
    [follow, accounts, atName, listType, cache],
  );
  const counted = useAppSelector((state) => followListTotal(state.follow, atName, listType), shallowEqual);
  // Rows that are not loaded count as 0 held, which matters only once the list has ended. With 42
  // counted and 1 row held, the total is 42 while open and 1 after the end.
  const total = followListPagingTotal(counted, followListEnded(follow, atName, listType), rows?.length ?? 0);

  const getData = useCallback(
    ({ merge, onDone }: GetDataPayload) => {
      // No request can be made without an at-name, so the caller is told at once that its page
      // failed instead of waiting for an answer.
      if (atName === null) {
        onDone?.(false);
        return;
      }
      const request = listType === 'following' ? followGetFollowingByAtName : followGetFollowersByAtName;
      // The onDone key is left out of the payload when the caller gave none, rather than being
      // present as undefined.
      dispatch(request({ atName, merge, ...(onDone ? { onDone } : {}) }));
    },
    [dispatch, atName, listType],
  );

  // Asks for the first page on mount, and again when the at-name or list type changes, since
  // either gives getData a new identity.
  useEffect(() => {
    getData({ merge: false });
  }, [getData]);

  // An unknown count and a count of zero look the same here. The hooks above must stay before this
  // return so that they run on every render, and the effect still requests the list while this
  // area is shown.
  if (total === null || total <= 0) return <View style={styles.empty} testID={`follow-list-${listType}`} />;
  return (
    <UsersFollowList
      style={styles.list}
      data={rows}
      total={total}
      getData={getData}
      renderPagingFooter={renderFooter}
      testID={`follow-list-${listType}`}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: COLORS.athensGrayLight },
  list: { flex: 1 },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'relative', width: 'auto', height: 'auto' },
});
