// The browser build's onLayout: react-native-web's own, except that the views a ResizeObserver reports
// are measured while it reports them, all with one reader (`./layoutReads`), and their handlers are
// called then. react-native-web measures each in a task of its own, later, walking its whole chain of
// offset parents. The event carries the same figures.
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

import { rectReader, runEach } from './layoutReads';

const DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
let resizeObserver = null;

/** The layout event of each reported view that has a handler, read before any handler runs (a handler may draw). */
export function reportLayouts(entries) {
  const rectOf = rectReader();
  const reports = [];
  for (const entry of entries) {
    const node = entry.target;
    const parent = node.parentNode;
    if (typeof node[DOM_LAYOUT_HANDLER_NAME] !== 'function' || !parent || !node.isConnected || !parent.isConnected) continue;
    const base = rectOf(parent);
    const own = rectOf(node);
    const layout = { x: own.left - base.left, y: own.top - base.top, width: own.width, height: own.height, left: own.left, top: own.top };
    reports.push(() => {
      const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
      if (typeof onLayout !== 'function') return;
      const event = { nativeEvent: { layout }, timeStamp: Date.now() };
      Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
      onLayout(event);
    });
  }
  runEach(reports);
}

function getResizeObserver() {
  if (resizeObserver == null && canUseDOM && typeof window.ResizeObserver !== 'undefined') {
    resizeObserver = new window.ResizeObserver(reportLayouts);
  }
  return resizeObserver;
}

export default function useElementLayout(ref, onLayout) {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
  }, [ref, onLayout]);

  // Observing is done in an effect of its own, so that a new handler does not observe the view again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[DOM_LAYOUT_HANDLER_NAME] === 'function') observer.observe(node);
      else observer.unobserve(node);
    }
    return () => {
      if (node != null && observer != null) observer.unobserve(node);
    };
  }, [ref, observer]);
}
