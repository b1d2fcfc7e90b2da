/*
 * Tells a listener when its comment row has been seen from top to bottom. Rows report their place
 * through changePosition, the card fills containerDimensions itself, and each scroll then goes
 * through changeContainerContentPosition, which compares the edges of the rows with the window.
 * What was seen earlier is kept per row between scrolls, so a tall row can be seen in two parts.
 */
import type { EntityId } from '../../../app/types/common';

/*
 * An opened card's own record of where each comment row lies on the screen
 * and whether it has been seen. Changed in place: nothing here redraws the card.
 */

export type CommentListener = () => void;

export interface CommentViewEntry {
  isHighlight: true | null;
  isStartShown: boolean;
  isEndShown: boolean;
  listeners: Partial<Record<'isShown', CommentListener>>;
  position: number | null;
  height: number | null;
}

export interface CommentLayoutReport {
  id: EntityId;
  position: number;
  height: number;
}

export interface CommentsController {
  store: Map<string, CommentViewEntry>;
  containerDimensions: { height: number | null; position: number | null };
  changePosition(report: CommentLayoutReport): void;
  markHighlight(id: EntityId): void;
  checkHighlight(args: { id: EntityId }): boolean;
  changeContainerContentPosition(args: { position: number }): void;
  addListener(args: { type: 'isShown'; id: EntityId; callback: CommentListener }): void;
  removeListener(args: { type: 'isShown'; id: EntityId }): void;
}

const blankEntry = (): CommentViewEntry => ({
  isHighlight: null,
  isStartShown: false,
  isEndShown: false,
  listeners: {},
  position: null,
  height: null,
});

/**
 * Zero counts as not measured, just like null, so a window or row standing at exactly 0 is passed
 * over.
 */
const isSet = (value: number | null): value is number => value !== null && value !== 0;

export function createCommentsController(): CommentsController {
  const store = new Map<string, CommentViewEntry>();
  const containerDimensions: CommentsController['containerDimensions'] = { height: null, position: null };

  // Makes the entry on first use, so position, highlight and listener may arrive in any order.
  // checkHighlight and removeListener read the store directly and add nothing.
  const entryOf = (id: EntityId): CommentViewEntry => {
    const key = String(id);
    let entry = store.get(key);
    if (!entry) {
      entry = blankEntry();
      store.set(key, entry);
    }
    return entry;
  };

  return {
    store,
    containerDimensions,
    changePosition({ id, position, height }) {
      const entry = entryOf(id);
      entry.position = position;
      entry.height = height;
    },
    markHighlight(id) {
      entryOf(id).isHighlight = true;
    },
    checkHighlight({ id }) {
      return store.get(String(id))?.isHighlight === true;
    },
    changeContainerContentPosition({ position }) {
      const { height, position: top } = containerDimensions;
      if (store.size === 0 || !isSet(height) || !isSet(top)) return;
      const windowTop = position + top;
      const windowBottom = position + height + top;
      for (const entry of store.values()) {
        if (!isSet(entry.position) || !isSet(entry.height)) continue;
        const start = entry.position;
        const end = start + entry.height;
        // Both bounds are strict: an edge lying exactly on the border of the window is not yet in.
        const startIn = windowTop < start && start < windowBottom;
        const endIn = windowTop < end && end < windowBottom;
        const above = start < windowTop && end < windowTop;
        const below = start > windowBottom && end > windowBottom;
        const listener = entry.listeners.isShown;
        // Runs when the missing edge comes in after the other was seen, or when both come in at
        // once. With both marks set none of the three holds, so a row that stays in view is not
        // reported twice.
        if (
          listener &&
          ((entry.isStartShown && !entry.isEndShown && endIn) ||
            (entry.isEndShown && !entry.isStartShown && startIn) ||
            (!entry.isStartShown && !entry.isEndShown && startIn && endIn))
        ) {
          listener();
        }
        // Marked only after the check above, which needs to know what earlier scrolls had seen.
        if (startIn) entry.isStartShown = true;
        if (endIn) entry.isEndShown = true;
        // The marks go only when the row lies wholly to one side. A row from 500 to 1500 around a
        // window of 700 to 1300 shows no edge but keeps its marks, so its end can still complete
        // it.
        if (!startIn && !endIn && (entry.isStartShown || entry.isEndShown) && (above || below)) {
          entry.isStartShown = false;
          entry.isEndShown = false;
        }
      }
    },
    addListener({ type, id, callback }) {
      // One listener per id: a second one replaces the first.
      entryOf(id).listeners[type] = callback;
    },
    removeListener({ type, id }) {
      const entry = store.get(String(id));
      if (entry) delete entry.listeners[type];
    },
  };
}
