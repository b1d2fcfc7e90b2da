import type { Store } from 'redux';

import type { RootState } from '../store/rootReducer';

/*
 * The process-wide navigation service. It holds the state store (handed over
 * at load) and, once the navigator mounts, the root navigation container.
 */

type AnyStore = Store<RootState>;

let appStore: AnyStore | null = null;
let storeUnsubscribe: (() => void) | null = null;
const storeListeners = new Set<(state: RootState) => void>();

function notifyStoreListeners(): void {
  if (!appStore) return;
  const state = appStore.getState();
  for (const listener of storeListeners) listener(state);
}

/** Reads the bearer token held in the auth slice, if any. */
export function getToken(): string | null {
  const state = appStore?.getState() as { auth?: { token?: unknown } } | undefined;
  const token = state?.auth?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

export const NavigationService = {
  setStore(store: AnyStore): void {
    storeUnsubscribe?.();
    appStore = store;
    storeUnsubscribe = store.subscribe(notifyStoreListeners);
  },
  /** The state store's state (not the navigation state). */
  getState(): RootState | null {
    return appStore ? appStore.getState() : null;
  },
  getDispatch(): AnyStore['dispatch'] | null {
    return appStore ? appStore.dispatch : null;
  },
  /** Store listeners of the service's own members register here. */
  addStoreListener(listener: (state: RootState) => void): () => void {
    storeListeners.add(listener);
    return () => storeListeners.delete(listener);
  },
};
