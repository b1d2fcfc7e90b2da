import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo, type StyleProp, type ViewStyle, type ViewToken as ListViewToken } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AtName } from '../../../accounts/accounts/records';
import type { EntityId } from '../../../app/types/common';
import { setChangedItems } from '../../../posts/viewedPosts/actions';
import type { ViewToken } from '../../../posts/viewedPosts/types';
import { AppList } from '../../../ui/baseComponents';
import type { ListCardCallbacks } from './cardCallbacks';
import { Post } from './Post';
import { useLatest } from './useLatest';
import { useShallowStable } from './useShallowStable';
import type { PostOriginDescriptions } from './PostOriginDescription';

export type PostsProps = ListCardCallbacks & {
  postsOrder: readonly EntityId[] | null;
  total: number;
  getPosts: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  type: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  profileOwnerAtName?: AtName | null;
  postOriginDescriptions?: PostOriginDescriptions | null;
};

// A card counts as seen when it is wholly on screen or covers the whole visible area.
const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 100 };
const keyOf = (id: EntityId): string => String(id);

/** The next page is asked for only near a real end, while the server holds more than the list. */
export function shouldAskNextPage(distanceFromEnd: number, postsOrder: readonly EntityId[] | null, total: number): boolean {
  return distanceFromEnd > 0 && postsOrder !== null && postsOrder.length < total;
}

/** The scrolling list of closed post cards under every feed; each card reads its own post. */
export function Posts({
  postsOrder,
  total,
  getPosts,
  refreshing = false,
  onRefresh,
  header,
  footer,
  type,
  style,
  contentStyle,
  profileOwnerAtName,
  postOriginDescriptions,
  ...callbacks
}: PostsProps): React.JSX.Element {
  const dispatch = useDispatch();
  // One stable bundle of what every card takes, so the row renderer changes only when one of them does.
  const cardProps = useShallowStable({ profileOwnerAtName, postOriginDescriptions, ...callbacks });
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EntityId>) =>
      item === '' || item === null || item === undefined ? null : <Post postId={item} {...cardProps} />,
    [cardProps],
  );

  // Read when the list reports, so a report always sees the order and total of the last draw.
  const pagingRef = useLatest({ postsOrder, total, getPosts });
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const { postsOrder: order, total: held, getPosts: next } = pagingRef.current;
      if (shouldAskNextPage(distanceFromEnd, order, held)) next();
    },
    [pagingRef],
  );

  // The list takes its viewability handler once; it must never change.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ListViewToken<EntityId>[] }) => {
    const entries: ViewToken[] = changed.map((token) => ({
      key: token.key,
      item: token.item,
      index: token.index,
      isViewable: token.isViewable,
    }));
    if (entries.length > 0) dispatch(setChangedItems(entries));
  }, [dispatch]);

  return (
    <AppList<EntityId>
      data={postsOrder as EntityId[] | null}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshing={refreshing}
      onRefresh={onRefresh}
      isTrackScrollEvent
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentStyle]}
      testID={`posts-list-${type}`}
    />
  );
}

const styles = StyleSheet.create({
  list: {},
  content: {},
});
