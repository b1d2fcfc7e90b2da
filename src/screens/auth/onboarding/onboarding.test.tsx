/*
 * Tests the onboarding pages at three levels: the marking function with hand-made pager state, the
 * whole pager inside the auth navigation, and the entrance animations on a fake clock. The first
 * group checks which pages get a `setParams` call, and the second checks that real navigation
 * leaves the same marks in the route params. The animation tests render one component at a time,
 * move the clock and read opacity or scale from the rendered styles.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { renderAuthScreen, screen } from '../../../../test/authKit';
import { settle } from '../../../../test/wait';
import { logEvents } from '../../../analytics/catalogue';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { Level, ONBOARDING_VIDEO_ID, Rate, Update, UPDATE_BUBBLES } from './animations';
import { markShownPage } from './OnboardingTabBar';

useLocalApiServer();

/**
 * Both types are read from the signature of `markShownPage`, so the fixtures follow it if it
 * changes.
 */
type Pager = Parameters<typeof markShownPage>[0];
type Descriptors = Parameters<typeof markShownPage>[1];

/**
 * Builds a three-page pager with `index` shown. An `undefined` mark leaves the route without
 * params, like a page never shown; the returned `setParams` mocks record the writes page by page.
 */
function pager(index: number, marks: (boolean | undefined)[]) {
  const names = ['OBForest', 'OBVideo', 'OBRate'];
  const setParams = names.map(() => jest.fn());
  const state = {
    index,
    routes: names.map((name, position) => ({
      name,
      key: `${name}-k${position}`,
      params: marks[position] === undefined ? undefined : { isCurrent: marks[position] },
    })),
  } as unknown as Pager;
  // Keys contain the route name plus a suffix, because `markShownPage` finds a descriptor by
  // looking for the name inside its key.
  const descriptors = Object.fromEntries(
    names.map((name, position) => [`${name}-k${position}`, { navigation: { setParams: setParams[position] } }]),
  ) as unknown as Descriptors;
  return { state, descriptors, setParams };
}

describe('marking the shown page', () => {
  // In the expected writes, null means no call. An unmarked page counts as not shown: at start
  // only the first page differs from what is wanted, so the other two stay untouched.
  it.each([
    ['at start', 0, [undefined, undefined, undefined], [{ isCurrent: true }, null, null]],
    ['after a swipe to the second page', 1, [true, undefined, undefined], [{ isCurrent: false }, { isCurrent: true }, null]],
    ['back from the third to the second', 1, [false, false, true], [null, { isCurrent: true }, { isCurrent: false }]],
    ['with nothing to change', 2, [false, false, true], [null, null, null]],
  ] as const)('%s writes only the marks that are wrong', (_case, index, marks, writes) => {
    const { state, descriptors, setParams } = pager(index, [...marks]);
    markShownPage(state, descriptors);
    setParams.forEach((write, position) => {
      const expected = writes[position];
      if (expected === null) expect(write).not.toHaveBeenCalled();
      else expect(write).toHaveBeenCalledWith(expected);
    });
  });

  it('writes nothing for a page whose descriptor cannot be told apart', () => {
    const { state, setParams } = pager(0, [undefined, undefined, undefined]);
    // Two keys contain 'OBForest', so the lookup finds two matches and gives up. The other pages
    // are unmarked and not shown, so they return before any lookup.
    const ambiguous = { 'OBForest-a': { navigation: { setParams: setParams[0] } }, 'OBForest-b': { navigation: { setParams: setParams[0] } } };
    markShownPage(state, ambiguous as unknown as Descriptors);
    expect(setParams[0]).not.toHaveBeenCalled();
  });
});

describe('the onboarding pager', () => {
  it('opens on the forest page and leads to sign-up and sign-in', async () => {
    const view = await renderAuthScreen('OnboardingTabs');
    expect(screen.getByText('Orvanta\nhave planted a tree for you')).toBeOnTheScreen();
    expect(screen.getByText('Help us grow our community by inviting your friends and family. We plant a tree for every new member.')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^indication-dot/)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await settle();
    expect(view.currentRoute()).toBe('SignupAll');
    // Back to the pager first, since the "Sign in" button is on its bar.
    act(() => view.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await settle();
    expect(view.currentRoute()).toBe('LoginAll');
  });

  it('marks the shown page as the pages change, leaving pages never shown unmarked', async () => {
    const view = await renderAuthScreen('OnboardingTabs');
    // The pager's routes sit three navigators deep, hence the chain of `state` steps. A missing
    // level yields an empty object, which fails the comparisons below.
    const marks = () =>
      Object.fromEntries(
        (view.navigation.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes ?? []).map((route) => [
          route.name,
          (route.params as { isCurrent?: boolean } | undefined)?.isCurrent,
        ]),
      );
    act(() => view.navigation.navigate('OBVideo'));
    await settle();
    // `toEqual` treats an undefined property like a missing one, so `OBRate` may have no mark at
    // all, but a mark of false would fail.
    expect(marks()).toEqual({ OBForest: false, OBVideo: true, OBRate: undefined });
    // Visiting the third page gives it a mark, which has to turn to false on leaving instead of
    // going back to undefined.
    act(() => view.navigation.navigate('OBRate'));
    await settle();
    act(() => view.navigation.navigate('OBVideo'));
    await settle();
    expect(marks()).toEqual({ OBForest: false, OBVideo: true, OBRate: false });
  });

  it('plays the film of the second page: one click event and the full-screen player with its id', async () => {
    const view = await renderAuthScreen('OnboardingTabs');
    act(() => view.navigation.navigate('OBVideo'));
    await settle();
    const click = jest.spyOn(logEvents.click, 'onboarding1Video');
    // Navigation is replaced by a stub, so the press is checked by its arguments and no player
    // opens; the click spy still calls through.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'VideoPlayer', params: { videoId: ONBOARDING_VIDEO_ID } });
    click.mockRestore();
    navigate.mockRestore();
  });
});

describe('the entrance animations', () => {
  // The entrances run with `useNativeDriver: false`, so JavaScript timers drive them and the fake
  // clock can step through them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Animated styles arrive as nested arrays; flattening gives the opacity in force at that moment.
  const opacityOf = (testID: string): number => Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity);
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('plays Rate when its page comes into view, in place after 560 ms, and jumps back when it leaves', () => {
    const { rerender } = render(<Rate current={false} />);
    // Mounted with `current` false, the run must not start, however long the wait.
    advance(1000);
    expect(opacityOf('rate-idea')).toBe(0);
    rerender(<Rate current />);
    advance(20);
    expect(opacityOf('rate-idea')).toBeGreaterThan(0);
    // The third mark waits 60 ms.
    expect(opacityOf('rate-warning')).toBe(0);
    // The clock now stands at 620 ms, past the end of the last mark: 60 ms of waiting plus 500 ms
    // of movement.
    advance(600);
    expect(['rate-idea', 'rate-love', 'rate-warning'].map(opacityOf)).toEqual([1, 1, 1]);
    rerender(<Rate current={false} />);
    // No time is advanced here: the reset sets the values to 0 directly instead of playing
    // backwards.
    expect(opacityOf('rate-warning')).toBe(0);
  });

  it('starts at once when created on the shown page, and an update that keeps `current` changes nothing', () => {
    const { rerender } = render(<Rate current />);
    advance(600);
    expect(opacityOf('rate-love')).toBe(1);
    rerender(<Rate current />);
    // Ten milliseconds is less than the 30 ms wait of the love mark, so a restarted run would
    // still show it at 0.
    advance(10);
    expect(opacityOf('rate-love')).toBe(1);
  });

  it('drops the level card first and bursts the confetti 400 ms later', () => {
    render(<Level current />);
    // At 300 ms the card is under way while the confetti still has 100 ms to wait. The next step
    // reaches 1300 ms, past the end of the run at 1200.
    advance(300);
    expect(opacityOf('level-card')).toBeGreaterThan(0);
    expect(opacityOf('level-confetti')).toBe(0);
    advance(1000);
    expect(opacityOf('level-card')).toBe(1);
    const confetti = StyleSheet.flatten(screen.getByTestId('level-confetti').props.style);
    // This is the resting scale for screens where `IS_IPHONE_5S` is false; the small ones end at
    // 0.87.
    expect(confetti.transform).toEqual([{ scale: 0.95 }]);
  });

  it('pops the twenty-one update bubbles in one after another', () => {
    expect(UPDATE_BUBBLES).toHaveLength(21);
    expect(UPDATE_BUBBLES.filter((bubble) => bubble.name.length === 2).map((bubble) => bubble.name)).toEqual(['69', '17', '42']);
    render(<Update current />);
    // Past the 1100 ms at which the last bubble, '42', comes to rest.
    advance(1200);
    expect(screen.getByText('42')).toBeOnTheScreen();
  });
});
