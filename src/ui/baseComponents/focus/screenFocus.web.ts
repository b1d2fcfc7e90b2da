/*
 * Keyboard focus in the browser build.
 *
 * The navigators mark screens under the shown one, and pager pages not shown,
 * with aria-hidden only: their controls would still take Tab. Every element
 * marked so is made inert as well. When focus is lost (its control was covered,
 * disabled while busy, or removed), it goes to the most fitting place still
 * there: the open dialog, the control that opened a closed dialog or screen, the
 * same control drawn again, else the shown screen's title or main region. A
 * region stands in only until its screen draws a title (its code was on its
 * way): the focus then moves on to the title.
 */
import type { DialogHandle, FocusTarget } from './types';

type Dialog = { node: HTMLElement; opener: HTMLElement | null; onClose: (() => void) | null };

const dialogs: Dialog[] = [];
/** Controls that held focus when their screen or dialog was covered, newest last. */
let covered: HTMLElement[] = [];
/** Controls to go back to once a dialog or composer has closed, newest last. */
let returnTargets: HTMLElement[] = [];
let lastFocused: HTMLElement | null = null;
/** The control focused before `lastFocused`. */
let focusedBefore: HTMLElement | null = null;
/** The last control left on purpose (a press beside it): focus then stays on the page. */
let leftOnPurpose: HTMLElement | null = null;
/** A control that lost the focus to nothing, judged at the next check. */
let blurred: HTMLElement | null = null;
/** A main region focused for want of a title: the title takes the focus once it draws. */
let titleAwaited: HTMLElement | null = null;
const inertByUs = new WeakSet<HTMLElement>();

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';
const MAX_REMEMBERED = 20;

const isElement = (node: unknown): node is HTMLElement => node instanceof HTMLElement;

function isShown(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/** Whether focus may rest on the element now. */
export function isUsable(element: Element | null | undefined): element is HTMLElement {
  if (!isElement(element) || element === document.body) return false;
  if ((element as HTMLButtonElement).disabled === true) return false;
  return isShown(element);
}

const tabbable = (element: HTMLElement): boolean => element.tabIndex >= 0 && isUsable(element);

/** The controls Tab reaches inside a container, in page order. */
export function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(tabbable);
}

function noteFocused(element: HTMLElement): void {
  if (element === lastFocused) return;
  focusedBefore = lastFocused;
  lastFocused = element;
}

function focus(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  noteFocused(element);
}

/** A heading or region is focused only by the app, never by Tab. */
function focusStatic(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.style.outline = 'none';
  focus(element);
}

function topDialog(): Dialog | null {
  for (let index = dialogs.length - 1; index >= 0; index -= 1) {
    const dialog = dialogs[index] as Dialog;
    if (dialog.node.isConnected && !dialog.node.closest('[inert], [aria-hidden="true"]')) return dialog;
  }
  return null;
}

function focusFirstIn(container: HTMLElement): boolean {
  const first = focusablesIn(container)[0];
  if (first) {
    focus(first);
    return true;
  }
  if (isShown(container)) {
    focusStatic(container);
    return true;
  }
  return false;
}

function takeUsable(list: HTMLElement[]): { found: HTMLElement | null; rest: HTMLElement[] } {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const candidate = list[index] as HTMLElement;
    if (isUsable(candidate)) return { found: candidate, rest: list.slice(0, index) };
  }
  return { found: null, rest: list.filter((element) => element.isConnected) };
}

/** The same control drawn anew (a button whose label changed, a row drawn again). */
function redrawnOf(element: HTMLElement | null): HTMLElement | null {
  const id = element?.getAttribute('data-testid');
  if (!element || element.isConnected || !id) return null;
  const copies = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`)).filter(isUsable);
  return copies.length === 1 ? (copies[0] as HTMLElement) : null;
}

const shownHeading = (): HTMLElement | null =>
  Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(isShown) ?? null;

/** Focuses the shown screen's title: its first level-one heading, else its main region until the heading draws. */
function focusScreenTitle(): void {
  const heading = shownHeading();
  if (heading) return focusStatic(heading);
  const regions = Array.from(document.querySelectorAll<HTMLElement>('main, [role="main"]')).filter(isShown);
  const region = regions[regions.length - 1];
  if (!region) return;
  focusStatic(region);
  titleAwaited = region;
}

const focusIsLost = (): boolean => {
  const active = document.activeElement;
  return !active || active === document.body || !isUsable(active);
};

/** Puts focus back where it belongs when it has fallen to the page. */
export function recoverFocus(): void {
  // Still usable a moment after it lost the focus: it was left on purpose. Gone, disabled
  // or covered: the focus was lost and is brought back.
  if (blurred) {
    leftOnPurpose = isUsable(blurred) && !blurred.closest('[role="dialog"]') ? blurred : null;
    blurred = null;
  }
  const active = document.activeElement;
  if (!focusIsLost()) {
    if (isElement(active)) noteFocused(active);
    const heading = titleAwaited && active === titleAwaited && !topDialog() ? shownHeading() : null;
    if (heading) focusStatic(heading);
    return;
  }
  if (lastFocused && lastFocused.isConnected && lastFocused.closest('[inert], [aria-hidden="true"]')) {
    covered = [...covered.filter((element) => element !== lastFocused), lastFocused].slice(-MAX_REMEMBERED);
  }
  const dialog = topDialog();
  if (dialog) {
    if (!dialog.node.contains(document.activeElement)) focusFirstIn(dialog.node);
    return;
  }
  // A press beside the controls leaves focus on the page, as the browser does.
  if (leftOnPurpose && leftOnPurpose === lastFocused && isUsable(leftOnPurpose)) return;

  // A control busy with its own request comes back once it is usable again.
  if (lastFocused && (lastFocused as HTMLButtonElement).disabled === true && isShown(lastFocused)) return;

  const back = takeUsable(returnTargets);
  returnTargets = back.rest;
  if (back.found) return focus(back.found);
  if (lastFocused && isUsable(lastFocused)) return focus(lastFocused);
  // Back from a screen: to the control that opened it, before anything drawn alike.
  const uncovered = takeUsable(covered);
  covered = uncovered.rest;
  if (uncovered.found) return focus(uncovered.found);
  const redrawn = redrawnOf(lastFocused);
  if (redrawn) return focus(redrawn);
  if (lastFocused === null) return;
  focusScreenTitle();
}

let scheduled = false;
function scheduleRecovery(): void {
  if (scheduled) return;
  scheduled = true;
  // After the navigators and the inert marks have settled.
  setTimeout(() => {
    scheduled = false;
    recoverFocus();
  }, 30);
}

function syncInert(element: Element): void {
  if (!isElement(element)) return;
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.inert) {
    element.inert = true;
    inertByUs.add(element);
  } else if (!hidden && inertByUs.has(element)) {
    element.inert = false;
    inertByUs.delete(element);
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const dialog = topDialog();
  if (!dialog) return;
  if (event.key === 'Escape' && dialog.onClose) {
    event.preventDefault();
    event.stopPropagation();
    dialog.onClose();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = focusablesIn(dialog.node);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  // Tab walks round the dialog's own controls and never leaves it.
  if (!dialog.node.contains(active)) {
    event.preventDefault();
    focus(event.shiftKey ? last : first);
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    focus(last);
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    focus(first);
  }
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!isElement(target)) return;
  const dialog = topDialog();
  if (dialog && !dialog.node.contains(target)) {
    focusFirstIn(dialog.node);
    return;
  }
  noteFocused(target);
  leftOnPurpose = null;
  if (target !== titleAwaited) titleAwaited = null;
}

function onFocusOut(event: FocusEvent): void {
  const target = event.target;
  if (!isElement(target) || event.relatedTarget) return;
  // Disabled or covered as it loses the focus: lost, whatever it looks like a moment later.
  blurred = isUsable(target) ? target : null;
  scheduleRecovery();
}

let keyListeners = 0;
function listenToKeys(): () => void {
  if (keyListeners === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  keyListeners += 1;
  return () => {
    keyListeners -= 1;
    if (keyListeners === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
  };
}

/**
 * Makes hidden content inert and keeps focus on the page's shown part.
 * Returns the function that stops it.
 */
export function installScreenFocus(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  const root = document.body;
  root.querySelectorAll('[aria-hidden="true"]').forEach(syncInert);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') syncInert(record.target as Element);
      else
        record.addedNodes.forEach((node) => {
          if (!isElement(node)) return;
          syncInert(node);
          node.querySelectorAll('[aria-hidden="true"]').forEach(syncInert);
        });
    }
    scheduleRecovery();
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', 'disabled'] });
  const stopKeys = listenToKeys();
  document.addEventListener('focusout', onFocusOut, true);
  return () => {
    observer.disconnect();
    stopKeys();
    document.removeEventListener('focusout', onFocusOut, true);
  };
}

/** The element a ref of a drawn view points at in the browser. */
const elementOf = (target: FocusTarget): HTMLElement | null => (isElement(target) ? target : null);

/**
 * A modal dialog opens: Tab stays inside it, Escape runs `onClose`, and focus moves
 * to its first control; closing it sends focus back to the control that opened it.
 */
export function openDialog(target: FocusTarget, onClose: (() => void) | null): DialogHandle {
  const node = elementOf(target);
  if (!node) return { close: () => undefined, setOnClose: () => undefined };
  const active = document.activeElement;
  const opener = isElement(active) && active !== document.body && !node.contains(active) ? active : lastFocused;
  const dialog: Dialog = { node, opener, onClose };
  dialogs.push(dialog);
  const stopKeys = listenToKeys();

  // The card holding the dialog may draw a moment later.
  let tries = 0;
  const moveIn = (): void => {
    if (!dialogs.includes(dialog) || node.contains(document.activeElement)) return;
    if (topDialog() === dialog && focusFirstIn(node)) return;
    tries += 1;
    if (tries < 20) setTimeout(moveIn, 25);
  };
  moveIn();

  return {
    setOnClose: (next) => {
      dialog.onClose = next;
    },
    close: () => {
      const index = dialogs.indexOf(dialog);
      if (index < 0) return;
      dialogs.splice(index, 1);
      stopKeys();
      if (dialog.opener) returnTargets = [...returnTargets, dialog.opener].slice(-MAX_REMEMBERED);
      scheduleRecovery();
    },
  };
}

/** Focus goes back to `element` (or the focused control) once what it opened has closed. */
export function rememberReturnTarget(element?: FocusTarget): void {
  const target = element ? elementOf(element) : document.activeElement;
  if (isUsable(target)) returnTargets = [...returnTargets, target].slice(-MAX_REMEMBERED);
}

/**
 * The control that opened what `target` draws (a composer that took the focus as it
 * opened): the focused control outside it, else the one focused just before.
 */
export function openerOf(target: FocusTarget): HTMLElement | null {
  const node = elementOf(target);
  const active = document.activeElement;
  if (isElement(active) && active !== document.body && !(node && node.contains(active))) return active;
  if (node && lastFocused && node.contains(lastFocused)) return focusedBefore;
  return lastFocused;
}

/** Forgets every remembered control (for tests that start over). */
export function resetScreenFocus(): void {
  dialogs.length = 0;
  covered = [];
  returnTargets = [];
  lastFocused = null;
  focusedBefore = null;
  leftOnPurpose = null;
  blurred = null;
  titleAwaited = null;
}

type ArrowEvent = { nativeEvent?: { key?: string }; key?: string; currentTarget?: unknown; preventDefault?: () => void };

const NEXT_KEYS = { vertical: 'ArrowDown', horizontal: 'ArrowRight' } as const;
const PREVIOUS_KEYS = { vertical: 'ArrowUp', horizontal: 'ArrowLeft' } as const;

/**
 * Arrow keys, Home and End move focus among the entries (`selector`) of the
 * container the key event was handed to. Returns the entry's position, or -1.
 */
export function moveFocusByArrow(event: ArrowEvent, selector: string, orientation: 'vertical' | 'horizontal'): number {
  const container = event.currentTarget;
  if (!isElement(container)) return -1;
  const key = event.nativeEvent?.key ?? event.key;
  const entries = Array.from(container.querySelectorAll<HTMLElement>(selector)).filter(isShown);
  const current = entries.findIndex((entry) => entry === document.activeElement || entry.contains(document.activeElement));
  let next = -1;
  if (key === NEXT_KEYS[orientation]) next = current < 0 ? 0 : (current + 1) % entries.length;
  else if (key === PREVIOUS_KEYS[orientation]) next = current <= 0 ? entries.length - 1 : current - 1;
  else if (key === 'Home') next = 0;
  else if (key === 'End') next = entries.length - 1;
  const entry = entries[next];
  if (!entry) return -1;
  event.preventDefault?.();
  focus(entry);
  return next;
}
