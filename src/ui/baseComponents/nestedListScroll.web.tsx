import React, { forwardRef } from 'react';
import { View, type FlatListProps, type ScrollViewProps } from 'react-native';

/*
 * A list inside another list of the same direction draws its cells in a plain
 * view (the outer list scrolls). react-native-web's list asks that view for
 * its scroll node when it mounts, and again every 50 ms until it has one,
 * which a plain view never has: the timer runs for as long as the page lives,
 * and keeps the list and everything it drew after it has gone. Here the view
 * names itself as its scroll node, so the list has it from the start.
 */
type ScrollNode = { addEventListener?: unknown; getScrollableNode?: () => ScrollNode };

function nameOwnScrollNode(node: ScrollNode | null): void {
  if (node && typeof node === 'object' && typeof node.addEventListener === 'function' && !node.getScrollableNode) {
    node.getScrollableNode = () => node;
  }
}

const NestedListView = forwardRef<ScrollNode, ScrollViewProps>(function NestedListView(props, ref) {
  const capture = (node: ScrollNode | null): void => {
    nameOwnScrollNode(node);
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  return <View {...props} ref={capture as never} />;
});

export const renderNestedListView: FlatListProps<unknown>['renderScrollComponent'] = (props) => <NestedListView {...props} />;

/** For a list nested in one that is not the app's own: its view gets the node once the list is there (the next 50 ms try finds it). */
export function giveNestedListScrollNode(list: unknown): void {
  const handle = list as { getNativeScrollRef?: () => unknown } | null;
  if (typeof handle?.getNativeScrollRef === 'function') nameOwnScrollNode(handle.getNativeScrollRef() as ScrollNode | null);
}
