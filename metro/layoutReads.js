// How the browser build reads a view's box and its place on the page: react-native-web's own arithmetic
// (the view's offsets, plus each offset parent's offsets and borders less its scroll, less the window's
// scroll), with what an ancestor adds read once per reader. react-native-web walks every view's whole
// chain of offset parents, and a feed's views share most of theirs: before a member's first card those
// reads took about an eighth of the main thread at 4x CPU. A reader is for one moment of the page: the
// reads it keeps are only good until the page changes.

/** A function that reads a view's `{ width, height, left, top }` as react-native-web's UIManager does. */
export function rectReader() {
  const rects = new Map();
  const offsets = new Map();
  // What an offset parent and the ones above it add to a view's place.
  const offsetOf = (node) => {
    if (!node || node.nodeType !== 1) return { left: 0, top: 0 };
    let offset = offsets.get(node);
    if (!offset) {
      const above = offsetOf(node.offsetParent);
      offset = {
        left: node.offsetLeft + node.clientLeft - node.scrollLeft + above.left,
        top: node.offsetTop + node.clientTop - node.scrollTop + above.top,
      };
      offsets.set(node, offset);
    }
    return offset;
  };
  return (node) => {
    let rect = rects.get(node);
    if (!rect) {
      const above = offsetOf(node.offsetParent);
      rect = {
        width: node.offsetWidth,
        height: node.offsetHeight,
        left: node.offsetLeft + above.left - window.scrollX,
        top: node.offsetTop + above.top - window.scrollY,
      };
      rects.set(node, rect);
    }
    return rect;
  };
}

/** Runs each callback; one that throws is reported as it would be in a task of its own, and the others still run. */
export function runEach(callbacks) {
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

