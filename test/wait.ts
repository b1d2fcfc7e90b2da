// The pure entry: waiting registers no clean-up of its own.
import { act } from '@testing-library/react-native/pure';

import type { Action } from '../src/app/types/common';
import { pause } from './requestLog';
import { openStackTransitions } from './jest/stackTransitions';

/*
 * The one way tests wait for the app: in real time, each step inside act(...),
 * so whatever the tasks and the server's answers change is drawn as on a
 * device, and React has nothing to warn about.
 */

const STEP_MS = 10;

/** Lets timers, answers, tasks and redraws run for `ms` (at least one turn of the event loop). */
export async function settle(ms = 0): Promise<void> {
  await act(() => pause(ms));
}

/** Waits until `check` holds, letting the app run in between; after `timeoutMs` fails, naming `what`. */
export async function until(check: () => boolean, what: string | (() => string) = 'the condition', timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${typeof what === 'string' ? what : what()}`);
    await settle(STEP_MS);
  }
}

/** The store parts the action waits read: what was dispatched, in order, and (to hear of it at once) its change feed. */
export interface RecordedActions {
  actions: readonly Action[];
  store?: { subscribe(listener: () => void): () => void };
}

const typesOf = (store: RecordedActions): string => store.actions.map((action) => action.type).join(', ') || 'nothing';

/** Every recorded action of the type, once there are at least `count` of them (already seen or still to come). */
export async function nth(store: RecordedActions, type: string, count = 1, timeoutMs = 5000): Promise<Action[]> {
  const found = (): Action[] => store.actions.filter((action) => action.type === type);
  const what = (): string => `${count} × ${type}; saw ${typesOf(store)}`;
  const source = store.store;
  if (found().length >= count) return found();
  if (!source) {
    await until(() => found().length >= count, what, timeoutMs);
    return found();
  }
  // Resolved by the dispatch itself, as a task that waits for it would be; inside act all along.
  await act(
    () =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          unsubscribe();
          reject(new Error(`Timed out after ${timeoutMs} ms waiting for ${what()}`));
        }, timeoutMs);
        const unsubscribe = source.subscribe(() => {
          if (found().length < count) return;
          clearTimeout(timer);
          unsubscribe();
          resolve();
        });
      }),
  );
  return found();
}

/** The first recorded action of the type. */
export async function waitForAction(store: RecordedActions, type: string, timeoutMs = 5000): Promise<Action> {
  const [first] = await nth(store, type, 1, timeoutMs);
  return first as Action;
}

/** Lets the stack cards that are sliding arrive (and the frames after their slide run) before a test looks or ends. */
export async function transitionsDone(timeoutMs = 3000): Promise<void> {
  await until(() => openStackTransitions() === 0, 'the stack transitions to end', timeoutMs);
  // A card that arrives, or mounts without a slide, still redraws a few frames later.
  for (let frame = 0; frame < 3; frame += 1) await settle(0);
}
