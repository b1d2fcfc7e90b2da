import React, { createContext, useContext } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { readStartScrollTime, reportStartScroll } from './activityTracking';
import { giveNestedListScrollNode, renderNestedListView } from './nestedListScroll';

export type AppListProps<ItemT> = FlatListProps<ItemT> & {
  isTrackScrollEvent?: boolean;
  onRef?: (handle: FlatList<ItemT> | null) => void;
};

/** The direction of the list a list is drawn in, if any. */
const OuterList = createContext<'vertical' | 'horizontal' | null>(null);

export function AppList<ItemT>({
  isTrackScrollEvent = false,
  onScrollEndDrag,
  onRef,
  ...rest
}: AppListProps<ItemT>): React.JSX.Element {
  const direction = rest.horizontal ? 'horizontal' : 'vertical';
  // Inside a list of the same direction the outer list scrolls; this one draws its cells in a plain view.
  const nested = useContext(OuterList) === direction;
  // Rebuilt on every render, so it always calls the latest handler.
  const trackedScrollEndDrag = (): void => {
    (onScrollEndDrag as (() => void) | undefined)?.();
    // Only the first drag of a screen starts its scroll timer.
    if (readStartScrollTime() === null) reportStartScroll();
  };

  return (
    <OuterList.Provider value={direction}>
      <FlatList<ItemT>
        renderScrollComponent={nested ? renderNestedListView : undefined}
        {...rest}
        onScrollEndDrag={isTrackScrollEvent ? trackedScrollEndDrag : onScrollEndDrag}
        ref={(handle: FlatList<ItemT> | null) => {
          giveNestedListScrollNode(handle);
          onRef?.(handle);
        }}
      />
    </OuterList.Provider>
  );
}
