import type { AlertButton } from './types';

/** One question waiting for its answer in the browser's in-app dialog. */
export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly PendingAlert[]) => void;

let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]): void {
  pending = next;
  for (const listener of listeners) listener(pending);
}

/**
 * The questions of the web's alert client. The dialog that draws them
 * (`AlertHost`) subscribes while it is mounted; without it the client falls
 * back to the browser's confirm box.
 */
export const alertQueue = {
  show(alert: Omit<PendingAlert, 'id'>): number {
    const id = nextId;
    nextId += 1;
    publish([...pending, { ...alert, id }]);
    return id;
  },
  /** Closes a question and runs the pressed button's handler, once. */
  answer(id: number, button: AlertButton | null): void {
    if (!pending.some((alert) => alert.id === id)) return;
    publish(pending.filter((alert) => alert.id !== id));
    button?.onPress?.();
  },
  current: (): readonly PendingAlert[] => pending,
  hasHost: (): boolean => listeners.size > 0,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
