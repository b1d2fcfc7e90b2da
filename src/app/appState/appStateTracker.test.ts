/*
 * Checks which activity actions the tracker dispatches for a recorded state and a next state on
 * each platform, and that its subscription ends with `destroy`. The handler reads the recorded
 * state from the store, so each case dispatches that first and then calls the handler directly.
 */
import { AppState, Platform, StatusBar } from 'react-native';

import { makeTestStore, type TestStore } from '../../../test/testStore';
import type { Action } from '../types/common';
import { appStateTracker, handleAppStateChange } from './appStateTracker';

/**
 * Stands in for the activity reducer, so a test can set the recorded state without a real session
 * action.
 */
function activityReducer(state = { appState: null as string | null }, action: Action) {
  return action.type === 'TEST_APP_STATE' ? { appState: action.payload as string } : state;
}

let store: TestStore;

beforeEach(async () => {
  store = makeTestStore({ extraReducers: { activity: activityReducer }, saga: function* idle() {} });
  await store.rehydrated();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The prefix leaves out `ACTIVITY_START` and the test's own action, so an empty list means no
 * change was dispatched.
 */
const moves = (): string[] => store.types().filter((type) => type.startsWith('ACTIVITY_CHANGE'));

it.each<['ios' | 'android', string, string, string[]]>([
  ['ios', 'foreground', 'inactive', ['ACTIVITY_CHANGE_TO_BACKGROUND']],
  ['ios', 'background', 'background', []],
  ['ios', 'foreground', 'background', []],
  ['android', 'foreground', 'inactive', []],
  ['android', 'foreground', 'background', ['ACTIVITY_CHANGE_TO_BACKGROUND']],
  ['ios', 'background', 'active', ['ACTIVITY_CHANGE_TO_FOREGROUND']],
  ['android', 'foreground', 'active', []],
])('on %s, recorded %s, going %s', (os, recorded, next, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  store.store.dispatch({ type: 'TEST_APP_STATE', payload: recorded });
  handleAppStateChange(next as 'active');
  expect(moves()).toEqual(expected);
});

it('starts a session and listens until destroyed', () => {
  const remove = jest.fn();
  const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
  appStateTracker.init();
  expect(store.types()).toContain('ACTIVITY_START');
  expect(add).toHaveBeenCalledWith('change', handleAppStateChange);
  appStateTracker.destroy();
  expect(remove).toHaveBeenCalledTimes(1);
});

// Android and a recorded background already meet the other conditions for restyling, so the
// current screen alone decides here.
it('does not restyle the status bar away from the home feed', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  store.store.dispatch({ type: 'TEST_APP_STATE', payload: 'background' });
  handleAppStateChange('active');
  expect(setBarStyle).not.toHaveBeenCalled();
});
