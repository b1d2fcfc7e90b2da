/*
 * Tests the browser's orientation platform on a fake global screen, both directly and through
 * createOrientation. The fake keeps its change listeners in a set, so a test can turn the screen
 * and afterwards see whether the listener was given back.
 */
import { createOrientation } from './orientation';
import { orientationPlatform } from './orientationPlatform.web';

// A browser's screen.orientation: a type, a lock a page outside full screen is refused, and change events.
function fakeScreenOrientation(type: string) {
  const listeners = new Set<() => void>();
  const orientation = {
    type,
    lock: jest.fn(async () => Promise.reject(new Error('NotSupportedError'))),
    unlock: jest.fn(),
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  // The property must be configurable, or the next test could not define it again and the cleanup
  // could not delete it.
  Object.defineProperty(globalThis, 'screen', { configurable: true, value: { orientation } });
  return {
    orientation,
    listeners,
    // The type changes before the listeners run, because they get no event and the platform reads
    // the type from the screen again.
    turn(next: string) {
      orientation.type = next;
      listeners.forEach((listener) => listener());
    },
  };
}

afterEach(() => {
  delete (globalThis as { screen?: unknown }).screen;
});

describe("the browser's orientation", () => {
  it.each([
    ['portrait-primary', 1],
    ['portrait-secondary', 2],
    ['landscape-primary', 3],
    ['landscape-secondary', 4],
    ['something-new', 0],
  ])('reads %s as %i, as expo-screen-orientation numbers it', async (type, expected) => {
    fakeScreenOrientation(type);
    await expect(orientationPlatform.getOrientation()).resolves.toBe(expected);
  });

  it('follows the screen from init until destroy, and a refused lock is no error for the app', async () => {
    const screenNow = fakeScreenOrientation('portrait-primary');
    const orientation = createOrientation(orientationPlatform);
    orientation.init();
    orientation.lockToPortrait();
    orientation.unlockAllOrientations();
    // Lets the initial reading arrive. The later turn needs no such pause, since the change
    // listener updates the state synchronously.
    await Promise.resolve();
    expect(screenNow.orientation.lock).toHaveBeenCalledWith('portrait-primary');
    expect(screenNow.orientation.unlock).toHaveBeenCalled();
    expect(orientation.getState()).toBe(1);
    screenNow.turn('landscape-secondary');
    expect(orientation.getState()).toBe(4);
    orientation.destroy();
    // The set empties only if remove passes the very function that was added; a new closure would
    // leave the old one behind.
    expect(screenNow.listeners.size).toBe(0);
  });

  // With no orientation object the type lookup falls back to 0, unlocking and subscribing do
  // nothing, and the lock throws inside an async function, so the caller sees a rejection and not
  // a synchronous error.
  it('asks nothing of a browser without the API', async () => {
    Object.defineProperty(globalThis, 'screen', { configurable: true, value: {} });
    await expect(orientationPlatform.getOrientation()).resolves.toBe(0);
    await expect(orientationPlatform.lockToPortrait()).rejects.toThrow();
    await expect(orientationPlatform.unlockAll()).resolves.toBeUndefined();
    expect(() => orientationPlatform.subscribe(() => undefined).remove()).not.toThrow();
  });
});
