type ScrollNode = { addEventListener?: unknown; getScrollableNode?: () => ScrollNode };

/*
 * A list inside another list of the same direction draws its cells in a plain
 * view (the outer list scrolls). react-native-web's list then asks that view
 * for its scroll node every 50 ms until it has one, which a plain view never
 * has: the timer runs for as long as the page lives, and keeps the list and
 * everything it drew after it has gone. Named as its own scroll node, the
 * view is found at the next try and the timer ends.
 */
export function giveNestedListScrollNode(list: unknown): void {
  const handle = list as { getNativeScrollRef?: () => unknown } | null;
  const node = typeof handle?.getNativeScrollRef === 'function' ? (handle.getNativeScrollRef() as ScrollNode | null) : null;
  if (node && typeof node === 'object' && typeof node.addEventListener === 'function' && !node.getScrollableNode) {
    node.getScrollableNode = () => node;
  }
}
