/*
 * Checks how icons fill in as glyph parts arrive, how the sets are split between those parts, and
 * how the loader fetches and retries. The first suite swaps `./iconTables` for a real loader whose
 * parts resolve when the test calls `arrive`, so the states between arrivals can be inspected. The
 * loader suite drives `createIconTableLoader` directly with mock parts and fake timers. Part calls
 * and arrivals run in promise callbacks, so tests let those run before they check counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { makeTestStore } from '../../../test/testStore';
import { ALL_ICON_TABLES } from './allIconTables';
import { Icon } from './Icon';
import { createIconTableLoader, RETRY_MS } from './iconTableLoader';
import { MEMBER_GLYPHS } from './sets/memberGlyphs';
import { MOVEMENTS } from './sets/movements';
import { OTHER_GLYPHS } from './sets/otherGlyphs';
import { LIGHT_START, SOLID_START } from './sets/startGlyphs';
import type { IconTables } from './types';

// Icons drawing from the browser build's tables, whose two parts (a member's glyphs, then the others) arrive when the test says so.
jest.mock('./iconTables', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself; `requireActual`
  // keeps the real loader and start tables under test.
  const { createIconTableLoader: create } = jest.requireActual('./iconTableLoader');
  const { START_ICON_TABLES } = jest.requireActual('./iconTables.web');
  const arrivals: ((tables: unknown) => void)[] = [];
  const fetches = { count: 0 };
  const part = (index: number) => () =>
    new Promise((resolve) => {
      // Counts calls to a part, not arrivals; a retry would count as well.
      fetches.count += 1;
      arrivals[index] = resolve;
    });
  const loader = create(START_ICON_TABLES, [part(0), part(1)]);
  return {
    START_ICON_TABLES,
    loadedIconTables: loader.loaded,
    iconTablesSoFar: loader.soFar,
    onIconTablesLoaded: loader.onLoaded,
    requestIconTables: loader.next,
    // Does nothing for a part not yet asked for, since its resolver exists only after the loader
    // has called it.
    arrive: (index: number, tables: unknown) => arrivals[index]?.(tables),
    fetches,
  };
});
// This promise stays pending, so work chained to it does not run and cannot add to the fetch
// count.
jest.mock('../../app/startup/afterStart', () => ({ afterStart: () => new Promise(() => undefined) }));

describe('icons in the browser', () => {
  it('draws a start glyph at once, keeps the place of another empty at its size and asks for the sets, then draws each as its part arrives', async () => {
    makeTestStore();
    const mock = jest.requireMock('./iconTables') as { fetches: { count: number }; arrive: (index: number, tables: IconTables) => void };
    // Start glyphs alone wait for the start to settle.
    render(<Icon name="home" />).unmount();
    expect(mock.fetches.count).toBe(0);
    // Nor does an icon without a name, which no set holds: it draws the question mark at once.
    for (const name of [undefined, '']) {
      render(<Icon name={name} testID="nameless" />);
      await act(async () => undefined);
      expect(screen.getByTestId('nameless').findByType(Path).props.d).toBe(LIGHT_START.question?.[4]);
      screen.unmount();
    }
    expect(mock.fetches.count).toBe(0);
    render(
      <>
        <Icon name="home" />
        <Icon name="edit" testID="member" iconStyle={{ size: 16 }} />
        <Icon name="user-check" testID="other" />
        <Icon name="no-such-icon" testID="unknown" />
      </>,
    );
    // The loader calls a part from a promise callback, so the count moves only after this wait.
    await act(async () => undefined);
    // A member's glyphs come first: the others only once those have arrived without a glyph still missing.
    expect(mock.fetches.count).toBe(1);
    // Only `home` is a start glyph; the other three icons draw no Svg yet.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(screen.getByTestId('member').children[0]).toMatchObject({ props: { style: { width: 16, height: 16 } } });

    await act(async () => mock.arrive(0, MEMBER_GLYPHS));
    // `edit` is drawn now, but `user-check` and `no-such-icon` are still missing, and their asking
    // brings the second part.
    expect(mock.fetches.count).toBe(2);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
    expect(screen.getByTestId('other').findAllByType(Svg)).toHaveLength(0);
    // A name no part holds waits for every part before it falls back to the question mark.
    expect(screen.getByTestId('unknown').findAllByType(Svg)).toHaveLength(0);

    await act(async () => mock.arrive(1, OTHER_GLYPHS));
    // Four drawings: `home`, `edit`, `user-check`, and the question mark standing in for
    // `no-such-icon`.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(4);
    expect(screen.getByTestId('unknown').findByType(Path).props.d).toBe(LIGHT_START.question?.[4]);
  });

  it('holds every glyph of the sets in exactly one of the start, the member and the other glyphs, as the set has it', () => {
    const parts: IconTables[] = [{ light: LIGHT_START, solid: SOLID_START, movements: MOVEMENTS }, MEMBER_GLYPHS, OTHER_GLYPHS];
    for (const [type, table] of Object.entries(ALL_ICON_TABLES)) {
      for (const [name, entry] of Object.entries(table)) {
        const holders = parts.filter((part) => Object.hasOwn(part[type] ?? {}, name));
        // Type and name sit in the compared object so that a failure tells which glyph is held
        // twice or not at all.
        expect({ type, name, holders: holders.length }).toEqual({ type, name, holders: 1 });
        expect(holders[0]?.[type]?.[name]).toBe(entry);
      }
    }
    for (const part of parts) {
      // The other direction: a part may not carry a glyph that the whole sets lack.
      for (const [type, table] of Object.entries(part)) for (const name of Object.keys(table)) expect(ALL_ICON_TABLES[type]?.[name]).toBeDefined();
    }
  });

  it('keeps the glyphs of the 512-unit grid in whole units, a tenth of a pixel from the drawn ones at icon sizes, since every digit ships', () => {
    const fractional = Object.entries(ALL_ICON_TABLES).flatMap(([type, table]) =>
      Object.entries(table)
        .filter(([, [, height, , , path]]) => height === 512 && typeof path === 'string' && /\d\.\d/.test(path))
        .map(([name]) => `${type}/${name}`),
    );
    expect(fractional).toEqual([]);
  });
});

describe('the icon sets loader', () => {
  // `setImmediate` fires after the queued promise callbacks, so one flush carries a fetch through
  // the loader's whole chain.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('fetches each part once, tells its listeners as each arrives, and asks again a few times after failures', async () => {
    // `flush` needs the real `setImmediate`; `setTimeout` is faked so that retry waits pass at
    // once.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const first: IconTables = { light: { home: LIGHT_START.home! } };
      const member = jest.fn((): Promise<IconTables> => Promise.reject(new Error('chunk lost')));
      const other = jest.fn((): Promise<IconTables> => Promise.resolve({ light: { 'user-check': OTHER_GLYPHS.light!['user-check']! } }));
      const loader = createIconTableLoader(first, [member, other]);
      const listener = jest.fn();
      loader.onLoaded(listener);
      expect(loader.soFar()).toBe(first);
      loader.fetchPart(0);
      // The second call stops at the part's started flag, which stays set while a failed fetch
      // waits for its retry.
      loader.fetchPart(0);
      await flush();
      expect(member).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      expect(loader.loaded()).toBeNull();

      // Every part not yet started; the one already trying is not asked twice.
      loader.start();
      await flush();
      expect(other).toHaveBeenCalledTimes(1);
      expect(member).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledTimes(1);
      // Part 1 is merged although part 0 is still missing: parts may arrive in any order, and
      // `loaded` stays null until both are here.
      expect(Object.keys(loader.soFar().light ?? {})).toEqual(['home', 'user-check']);
      expect(loader.loaded()).toBeNull();

      // Only the next call succeeds, and that is the retry due `RETRY_MS` after the first failure.
      member.mockImplementationOnce(() => Promise.resolve({ light: { edit: MEMBER_GLYPHS.light!.edit! } }));
      jest.advanceTimersByTime(RETRY_MS);
      await flush();
      expect(member).toHaveBeenCalledTimes(2);
      expect(listener).toHaveBeenCalledTimes(2);
      expect(Object.keys(loader.loaded()?.light ?? {}).sort()).toEqual(['edit', 'home', 'user-check']);
      // The same object, not just equal content: the last arrival hands its merged tables to both.
      expect(loader.soFar()).toBe(loader.loaded());

      // The next part not here: none while one is on its way, the following once it has arrived, and past one given up on.
      const parts = [jest.fn(() => new Promise<IconTables>(() => undefined)), jest.fn(() => Promise.resolve({})), jest.fn(() => Promise.resolve({}))];
      let answer: (tables: IconTables) => void = () => undefined;
      // `answer` is the real resolver only once the loader has called part 0, which is why a flush
      // comes before it is used.
      parts[0]!.mockImplementationOnce(() => new Promise<IconTables>((resolve) => (answer = resolve)));
      parts[1]!.mockImplementation(() => Promise.reject(new Error('chunk lost')));
      const stepwise = createIconTableLoader(first, parts);
      stepwise.next();
      stepwise.next();
      await flush();
      expect(parts.map((part) => part.mock.calls.length)).toEqual([1, 0, 0]);
      answer({});
      await flush();
      stepwise.next();
      stepwise.next();
      // Part 1 fails at its first try and after each of three waits; giving up then starts part 2
      // without another `next`. Six rounds leave room for a fifth try, which must not come.
      for (let i = 0; i < 6; i += 1) {
        await flush();
        jest.advanceTimersByTime(RETRY_MS);
      }
      expect(parts.map((part) => part.mock.calls.length)).toEqual([1, 4, 1]);
      // A part given up on keeps `loaded` null, even with the other two here.
      expect(stepwise.loaded()).toBeNull();

      // Gives up after its last try; a loader that throws at once fails the same way rather than throwing at the caller.
      const failing = jest.fn((): Promise<IconTables> => {
        throw new Error('no chunk loader');
      });
      expect(() => createIconTableLoader(first, [failing]).start()).not.toThrow();
      for (let i = 0; i < 6; i += 1) {
        await flush();
        jest.advanceTimersByTime(RETRY_MS);
      }
      // One first try and three retries.
      expect(failing).toHaveBeenCalledTimes(4);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
