/*
 * Renders the bottom bar over a test store with stubbed auth and notification slices, then checks
 * when it shows, where its buttons lead and how it is named for screen readers. `renderBar`
 * prepares each case and answers the `navigate` mock. Clicks land in `clicks` through stubbed
 * analytics, and tab events land in `emit`; both are shared by the tests and emptied between them.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '../../../test/testStore';
import { settingsSwitchIsConnectedUser } from '../../preferences/settings/actions';
import { generalShowEditCommentBlock } from '../general/actions';
import { NavigationService } from '../navigation/NavigationService';
import { setShellAnalytics } from '../navigation/shellAnalytics';
import { setI18nConfig } from '../../ui/translate';
import type { Action } from '../types/common';
import { BottomMenu } from './BottomMenu';

/**
 * Starts as a guest, with neither success nor token; `TEST_SIGN_IN` sets both at once, which lets
 * a test sign in halfway through.
 */
function authReducer(state = { success: null as true | null, token: null as string | null }, action: Action) {
  return action.type === 'TEST_SIGN_IN' ? { success: true as const, token: 't' } : state;
}
/**
 * The fixed count of 3 is what the badge and the bell's name are checked against below.
 */
const notificationsReducer = (state = { unread: 3 }) => state;

let store: TestStore;
const clicks: string[] = [];

const emit = jest.fn();

/**
 * The store is built anew and rehydrated before the bar is drawn. `navigate` is new on each call,
 * while `emit` outlives the test and has to be cleared.
 */
async function renderBar(index: number) {
  store = makeTestStore({
    extraReducers: { auth: authReducer, notifications: notificationsReducer },
    saga: function* idle() {},
  });
  await store.rehydrated();
  const navigate = jest.fn();
  emit.mockClear();
  const routes = [{ key: 'home-1' }, { key: 'notifications-1' }];
  render(
    <Provider store={store.store}>
      <BottomMenu tabBarNavProps={{ state: { index, routes }, navigation: { navigate, emit } }} />
    </Provider>,
  );
  return navigate;
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Emptied in place, because the tests and the analytics stubs hold this same array.
  clicks.length = 0;
  setShellAnalytics({
    bottomMenuHome: () => clicks.push('HomeButton_Click'),
    bottomMenuNotifications: () => clicks.push('NotificationsButton_Click'),
    createButton: () => clicks.push('CreatePostButton_Click'),
  });
});
afterEach(() => jest.restoreAllMocks());

// Only indexes 0 and 1 have a button in the bar, so 2 and above must hide it.
it.each([
  [0, true],
  [1, true],
  [2, false],
  [3, false],
  [4, false],
])('on tab %i the bar shows: %p', async (index, shown) => {
  await renderBar(index);
  expect(Boolean(screen.queryByTestId('bottom-menu'))).toBe(shown);
});

it('shows the unread count on the bell', async () => {
  await renderBar(0);
  expect(screen.getByTestId('bottom-menu-badge')).toHaveTextContent('3');
});

it('hides while the comment composer is open', async () => {
  await renderBar(0);
  await act(async () => {
    store.store.dispatch(generalShowEditCommentBlock({ postId: 1, mode: 'create' }));
  });
  expect(screen.queryByTestId('bottom-menu')).toBeNull();
});

it('hides while the keyboard is up', async () => {
  // The spy keeps each listener under its event name, so the test can play the keyboard itself. It
  // must be in place before `renderBar`, since the bar subscribes when it mounts.
  const listeners: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
  await renderBar(1);
  await act(async () => listeners.keyboardDidShow?.());
  expect(screen.queryByTestId('bottom-menu')).toBeNull();
  await act(async () => listeners.keyboardDidHide?.());
  expect(screen.getByTestId('bottom-menu')).toBeTruthy();
});

// Pressing Home while it is shown leads to its inner tabs; from the notifications tab it leads to
// the home tab.
it.each([
  [0, 'HomeTabs'],
  [1, 'Home'],
])('Home on tab %i goes to %s', async (index, target) => {
  const navigate = await renderBar(index);
  fireEvent.press(screen.getByTestId('bottom-menu-home'));
  expect(navigate).toHaveBeenCalledWith(target);
  expect(clicks).toEqual(['HomeButton_Click']);
  // The home tab hears the press first, as from a tab bar.
  expect(emit.mock.calls).toEqual([[{ type: 'tabPress', target: 'home-1', canPreventDefault: true }]]);
  // Jest numbers calls across all mocks, so these two numbers can be compared to prove that the
  // event came before the navigation.
  expect(emit.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]!);
});

it('only sends the events while offline', async () => {
  const navigate = await renderBar(0);
  const rootNavigate = jest.spyOn(NavigationService, 'navigate');
  await act(async () => {
    store.store.dispatch(settingsSwitchIsConnectedUser(false));
  });
  // All three buttons are pressed because each handler has its own connection check after its
  // analytics call.
  for (const id of ['bottom-menu-home', 'bottom-menu-notifications', 'bottom-menu-create']) {
    fireEvent.press(screen.getByTestId(id));
  }
  expect(clicks).toEqual(['HomeButton_Click', 'NotificationsButton_Click', 'CreatePostButton_Click']);
  expect(navigate).not.toHaveBeenCalled();
  expect(emit).not.toHaveBeenCalled();
  expect(rootNavigate).not.toHaveBeenCalled();
});

it('holds the create menu of a guest until the sign-in', async () => {
  await renderBar(0);
  const rootNavigate = jest.spyOn(NavigationService, 'navigate');
  fireEvent.press(screen.getByTestId('bottom-menu-create'));
  // Only the `Create` target is ruled out: asking the guest to sign in may navigate elsewhere.
  expect(rootNavigate).not.toHaveBeenCalledWith('Create', expect.anything());
  store.store.dispatch({ type: 'TEST_SIGN_IN' });
  // Nothing is awaited after the dispatch, so the held step must run as part of the sign-in
  // itself.
  expect(rootNavigate).toHaveBeenCalledWith('Create', { screen: 'CreateMenu' });
});

it.each([
  [0, 'Home'],
  [1, 'Notifications'],
])('on tab %i the tabs are named and %s is the selected one', async (index, selected) => {
  await renderBar(index);
  // Read in drawing order, so this checks the order of the tabs too, and that the create button is
  // not among them.
  const tabs = screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]);
  expect(tabs).toEqual([
    ['Home', selected === 'Home'],
    // The bell's name says the count its badge shows.
    ['Notifications, 3 unread', selected === 'Notifications'],
  ]);
  // Matched by its beginning only, because the bell's name goes on with the unread count.
  expect(screen.getByRole('tab', { name: new RegExp(`^${selected}`), selected: true })).toBeTruthy();
});

it('names the create button by its action', async () => {
  await renderBar(0);
  fireEvent.press(screen.getByRole('button', { name: 'Create post' }));
  expect(clicks).toEqual(['CreatePostButton_Click']);
});
