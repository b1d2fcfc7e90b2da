import type { Store } from 'redux';

import type { RootState } from '../store/rootReducer';
import { isRecord } from '../types/common';

/*
 * The state store the navigation service is handed at load, and the listeners
 * that hear its changes. Kept apart so the openers and link reactions can read
 * it without going through the service itself.
 */

export type AnyStore = Store<RootState>;

let appStore: AnyStore | null = null;
let storeUnsubscribe: (() => void) | null = null;
const storeListeners = new Set<(state: RootState) => void>();

function notifyStoreListeners(): void {
  if (!appStore) return;
  const state = appStore.getState();
  for (const listener of storeListeners) listener(state);
}

/** Holds the store and listens to it; a store held before is let go. */
export function holdStore(store: AnyStore): void {
  storeUnsubscribe?.();
  appStore = store;
  storeUnsubscribe = store.subscribe(notifyStoreListeners);
}

/** The state store's state (not the navigation state). */
export function getHeldState(): RootState | null {
  return appStore ? appStore.getState() : null;
}

export function getHeldDispatch(): AnyStore['dispatch'] | null {
  return appStore ? appStore.dispatch : null;
}

export function addStoreListener(listener: (state: RootState) => void): () => void {
  storeListeners.add(listener);
  return () => storeListeners.delete(listener);
}

export function sliceOf(state: unknown, key: string): Record<string, unknown> | null {
  if (!isRecord(state)) return null;
  const slice = state[key];
  return isRecord(slice) ? slice : null;
}

export function readSignedIn(state: unknown): true | null {
  return sliceOf(state, 'auth')?.success ? true : null;
}

export function nonEmptyString(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Reads the bearer token held in the auth slice, if any. */
export function getToken(): string | null {
  return nonEmptyString(sliceOf(appStore?.getState(), 'auth')?.token);
}
