import React, { useCallback, useEffect } from 'react';
import { StyleSheet, type ListRenderItemInfo, type StyleProp, type ViewStyle, type ViewToken as ListViewToken } from 'react-native';

import type { AtName } from '../../../accounts/accounts/records';
import { useAppDispatch } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import { setChangedItems } from '../../../posts/viewedPosts/actions';
import type { ViewToken } from '../../../posts/viewedPosts/types';
import type { OnDone } from '../../../app/store/completion';
import { AppList } from '../../../ui/baseComponents';
import { pagingShowsSpinner, usePaging } from '../../../ui/components';
import type { ListCardCallbacks } from './cardCallbacks';
import { Post } from './Post';
import { useShallowStable } from './useShallowStable';
import type { PostOriginDescriptions } from './PostOriginDescription';

export type PostsProps = ListCardCallbacks & {
  postsOrder: readonly EntityId[] | null;
  total: number;
  /** What the feed has loaded (the next page's skip); the order's length when not given. */
  loaded?: number | null;
  /** Asks for the next page; `onDone` hears once whether it came. */
  getPosts: (onDone: OnDone) => void;
  /** Told whether a next page may still come, so the owner's spinner can follow. */
  onPagingChange?: (pageMayCome: boolean) => void;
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

/** The next page is asked for only at the end (distance 0 included), while the server holds more than the feed loaded. */
export function shouldAskNextPage(distanceFromEnd: number, postsOrder: readonly EntityId[] | null, total: number, loaded?: number | null): boolean {
  return distanceFromEnd >= 0 && postsOrder !== null && (loaded ?? postsOrder.length) < total;
}

const END_THRESHOLD = 1;

/** The scrolling list of closed post cards under every feed; each card reads its own post. */
export function Posts({
  postsOrder,
  total,
  loaded,
  getPosts,
  onPagingChange,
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
  const dispatch = useAppDispatch();
  // One stable bundle of what every card takes, so the row renderer changes only when one of them does.
  const cardProps = useShallowStable({ profileOwnerAtName, postOriginDescriptions, ...callbacks });
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EntityId>) =>
      item === '' || item === null || item === undefined ? null : <Post postId={item} {...cardProps} />,
    [cardProps],
  );

  const held = loaded ?? postsOrder?.length ?? 0;
  const paging = usePaging({
    held,
    total,
    more: shouldAskNextPage(0, postsOrder, total, loaded),
    requestNext: getPosts,
    threshold: END_THRESHOLD,
  });
  const pageMayCome = pagingShowsSpinner(paging.status);
  useEffect(() => {
    onPagingChange?.(pageMayCome);
  }, [onPagingChange, pageMayCome]);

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
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={paging.onEndReached}
      onScroll={paging.onScroll}
      scrollEventThrottle={16}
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
