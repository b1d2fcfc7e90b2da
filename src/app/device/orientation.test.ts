/*
 * Checks the object made by createOrientation against a hand-driven platform, then the shared
 * Orientation through the video player's navigation listeners. The fake platform holds on to the
 * resolver of the initial reading and to the change listener, so a test decides which of the two
 * arrives first. The last test needs no fake platform because it replaces the methods themselves.
 */
import { StatusBar } from 'react-native';

import { videoPlayerListeners } from '../navigation/modal/Modal';
import { createOrientation, Orientation, type OrientationPlatform } from './orientation';

function fakePlatform() {
  let listener: ((orientation: number) => void) | null = null;
  let answer: (value: number) => void = () => undefined;
  const platform: OrientationPlatform & { removed: number } = {
    removed: 0,
    lockToPortrait: jest.fn(async () => undefined),
    unlockAll: jest.fn(async () => Promise.reject(new Error('not supported'))),
    // Keeps the resolver instead of calling it, so the reading stays pending until the test calls
    // answer.
    getOrientation: () => new Promise((resolve) => (answer = resolve)),
    subscribe: (next) => {
      listener = next;
      return { remove: () => (platform.removed += 1) };
    },
  };
  // The wrappers look up listener and answer when called. Handing out the variables directly would
  // freeze their values from before init, and the test would drive nothing.
  return { platform, change: (value: number) => listener?.(value), answer: (value: number) => answer(value) };
}

it('follows the platform from init until destroy', async () => {
  const { platform, change, answer } = fakePlatform();
  const orientation = createOrientation(platform);
  orientation.init();
  answer(1);
  // The platform's answer is stored in a then callback, which runs as a microtask. Without this
  // pause getState would still return null.
  await Promise.resolve();
  expect(orientation.getState()).toBe(1);
  change(3);
  expect(orientation.getState()).toBe(3);
  orientation.destroy();
  expect(platform.removed).toBe(1);
});

it('keeps a change that arrives before the initial answer', async () => {
  const { platform, change, answer } = fakePlatform();
  const orientation = createOrientation(platform);
  orientation.init();
  // The change sets the state to 4, so the later answer of 1 finds a value that is not null and is
  // dropped.
  change(4);
  answer(1);
  await Promise.resolve();
  expect(orientation.getState()).toBe(4);
});

it('swallows a refused lock', async () => {
  const { platform } = fakePlatform();
  createOrientation(platform).unlockAllOrientations();
  await Promise.resolve();
  expect(platform.unlockAll).toHaveBeenCalled();
});

it('lifts the portrait lock only while the video player is shown', () => {
  // The spies sit on the shared Orientation object, so they work only as long as the listeners
  // call its methods through that object.
  const unlock = jest.spyOn(Orientation, 'unlockAllOrientations').mockImplementation(() => undefined);
  const lock = jest.spyOn(Orientation, 'lockToPortrait').mockImplementation(() => undefined);
  const bar = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  videoPlayerListeners.focus();
  expect(unlock).toHaveBeenCalledTimes(1);
  expect(bar).toHaveBeenLastCalledWith('light-content');
  videoPlayerListeners.beforeRemove();
  expect(lock).toHaveBeenCalledTimes(1);
  expect(bar).toHaveBeenLastCalledWith('dark-content');
});
