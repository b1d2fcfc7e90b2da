import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { makeTestStore } from '../../../test/testStore';
import { ALL_ICON_TABLES } from './allIconTables';
import { Icon } from './Icon';
import { createIconTableLoader, RETRY_MS } from './iconTableLoader';
import { LIGHT_START, SOLID_START } from './sets/startGlyphs';
import type { IconTables } from './types';

// Icons drawing from the browser build's tables, whose sets arrive when the test says so (`arrive`).
jest.mock('./iconTables', () => {
  const { createIconTableLoader: create } = jest.requireActual('./iconTableLoader');
  let arrive: (tables: unknown) => void = () => undefined;
  const fetches = { count: 0 };
  const loader = create(
    () =>
      new Promise((resolve) => {
        fetches.count += 1;
        arrive = resolve;
      }),
  );
  return {
    START_ICON_TABLES: jest.requireActual('./iconTables.web').START_ICON_TABLES,
    loadedIconTables: loader.loaded,
    onIconTablesLoaded: loader.onLoaded,
    requestIconTables: loader.start,
    arrive: (tables: unknown) => arrive(tables),
    fetches,
  };
});
jest.mock('../../app/startup/afterStart', () => ({ afterStart: () => new Promise(() => undefined) }));

describe('icons in the browser', () => {
  it('draws a start glyph at once, keeps the place of another empty at its size and asks for the sets, then draws it once they arrive', async () => {
    makeTestStore();
    const { fetches } = jest.requireMock('./iconTables') as { fetches: { count: number } };
    // Start glyphs alone wait for the start to settle.
    render(<Icon name="home" />).unmount();
    expect(fetches.count).toBe(0);
    render(
      <>
        <Icon name="home" />
        <Icon name="edit" testID="later" iconStyle={{ size: 16 }} />
      </>,
    );
    await act(async () => undefined);
    expect(fetches.count).toBe(1);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(screen.getByTestId('later').children[0]).toMatchObject({ props: { style: { width: 16, height: 16 } } });

    await act(async () => {
      (jest.requireMock('./iconTables') as { arrive: (tables: IconTables) => void }).arrive(ALL_ICON_TABLES);
    });
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
  });

  it('starts with glyphs that are those of their sets', () => {
    for (const [start, type] of [
      [LIGHT_START, 'light'],
      [SOLID_START, 'solid'],
    ] as const) {
      for (const [name, entry] of Object.entries(start)) expect(ALL_ICON_TABLES[type]?.[name]).toBe(entry);
    }
  });
});

describe('the icon sets loader', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('fetches once, tells its listeners, and asks again a few times after failures', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const fetchSets = jest.fn((): Promise<IconTables> => Promise.reject(new Error('chunk lost')));
      const loader = createIconTableLoader(fetchSets);
      const listener = jest.fn();
      loader.onLoaded(listener);
      loader.start();
      loader.start();
      await flush();
      expect(fetchSets).toHaveBeenCalledTimes(1);
      expect(loader.loaded()).toBeNull();

      fetchSets.mockImplementationOnce(() => Promise.resolve(ALL_ICON_TABLES));
      jest.advanceTimersByTime(RETRY_MS);
      await flush();
      expect(fetchSets).toHaveBeenCalledTimes(2);
      expect(loader.loaded()).toBe(ALL_ICON_TABLES);
      expect(listener).toHaveBeenCalledTimes(1);

      // Gives up after its last try; a loader that throws at once fails the same way rather than throwing at the caller.
      const failing = jest.fn((): Promise<IconTables> => {
        throw new Error('no chunk loader');
      });
      expect(() => createIconTableLoader(failing).start()).not.toThrow();
      for (let i = 0; i < 6; i += 1) {
        await flush();
        jest.advanceTimersByTime(RETRY_MS);
      }
      expect(failing).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });
});
