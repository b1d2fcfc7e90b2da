import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { readStartScrollTime, reportStartScroll } from './activityTracking';
import { giveNestedListScrollNode } from './nestedListScroll';

export type AppListProps<ItemT> = FlatListProps<ItemT> & {
  isTrackScrollEvent?: boolean;
  onRef?: (handle: FlatList<ItemT> | null) => void;
};

export function AppList<ItemT>({
  isTrackScrollEvent = false,
  onScrollEndDrag,
  onRef,
  ...rest
}: AppListProps<ItemT>): React.JSX.Element {
  // Rebuilt on every render, so it always calls the latest handler.
  const trackedScrollEndDrag = (): void => {
    (onScrollEndDrag as (() => void) | undefined)?.();
    // Only the first drag of a screen starts its scroll timer.
    if (readStartScrollTime() === null) reportStartScroll();
  };

  return (
    <FlatList<ItemT>
      {...rest}
      onScrollEndDrag={isTrackScrollEvent ? trackedScrollEndDrag : onScrollEndDrag}
      ref={(handle: FlatList<ItemT> | null) => {
        giveNestedListScrollNode(handle);
        onRef?.(handle);
      }}
    />
  );
}
