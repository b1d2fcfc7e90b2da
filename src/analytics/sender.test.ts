/*
 * Checks the event sender and the analytics identity from outside: events go in through logEvents,
 * fake timers run out the delay, and the recorder shows what reached the client. The first group
 * covers the properties added to each event and the timing of delivery, the second the user id and
 * properties that follow the current account. State, routes and the device record are shared
 * between tests, so the setup resets the recorder, device and routes, and each test installs its
 * own state.
 */
import { Platform } from 'react-native';

import { getDeviceInfo } from '../app/device/deviceInfo';
import { analyticsRecorder, installState, route, sentEvents, setRoutes, worldState } from '../../test/analyticsKit';
import { logEvents } from '.';
import { plugShellAnalytics } from '../app/AppRootAnalytics';

// The app plugs the shell's analytics seam at load; these tests do the same.
plugShellAnalytics();

/**
 * The tests change this object in place, which works because the sender sees the same record.
 */
const device = getDeviceInfo();

beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecorder.reset();
  // Clears what an earlier test may have written, so that the version keys start out absent.
  Object.assign(device, { systemName: null, version: null });
  setRoutes(route('All'));
});
afterEach(() => jest.useRealTimers());

/**
 * Logs one event, runs the clock past the delay and returns its properties. It insists on exactly
 * one recorded event, so the recorder must be reset before a second call in the same test.
 */
function sendOne(props?: Record<string, unknown>): Record<string, unknown> {
  logEvents.click.notificationsItem(props);
  jest.advanceTimersByTime(1000);
  const events = sentEvents();
  expect(events).toHaveLength(1);
  return events[0]?.properties ?? {};
}

describe('common event properties', () => {
  it('adds platform and version keys only once the device record holds them', () => {
    installState(worldState());
    const before = sendOne();
    expect(before).not.toHaveProperty('platform');
    expect(before).not.toHaveProperty('Platform');
    expect(before).not.toHaveProperty('appVersion');
    expect(before).not.toHaveProperty('app-version');

    analyticsRecorder.reset();
    Object.assign(device, { systemName: 'Android', version: '2.3.0' });
    const after = sendOne();
    // The value comes from React Native's Platform, not from the systemName set above; the device
    // record only decides whether the keys appear.
    expect(after.platform).toBe(Platform.OS);
    expect(after.Platform).toBe(Platform.OS);
    expect(typeof after.appVersion).toBe('string');
    expect(after['app-version']).toBe(after.appVersion);
  });

  // Each row gives a title, overrides for the base state, the properties that must be present and
  // the keys that must be missing. The third row separates a known account name from its record:
  // userAtName is sent, but the flags read from the record are left out.
  it.each([
    ['a guest', { auth: { email: null }, accounts: { current: null, accounts: null } }, { 'signed-in': false }, ['userId', 'userAtName']],
    ['an e-mail only', { auth: { email: 'a@b.org' }, accounts: { current: null, accounts: null } }, { 'signed-in': true, userId: 'a@b.org' }, ['userAtName', 'userParleon']],
    [
      'a current account whose record is not held',
      { accounts: { current: 'greta_w', accounts: {} } },
      { 'signed-in': true, userId: 'greta@example.org', userAtName: 'greta_w' },
      ['userParleon', 'userSolvarnEmployees', 'userVerified'],
    ],
    [
      'a held current account',
      {},
      { userAtName: 'greta_w', userParleon: false, userSolvarnEmployees: false, userVerified: false },
      [],
    ],
  ])('user fields for %s', (_case, overrides, expected, absent) => {
    installState(worldState(overrides));
    const props = sendOne();
    expect(props).toMatchObject(expected);
    // toMatchObject ignores surplus keys, so absence needs its own check.
    for (const key of absent) expect(props).not.toHaveProperty(key);
  });

  it('names the current route as screen and source, and lets the event own properties win', () => {
    installState(worldState());
    setRoutes(route('Reviews'));
    expect(sendOne()).toMatchObject({ screen: 'Reviews', source: 'Reviews' });
    analyticsRecorder.reset();
    expect(sendOne({ source: 'FollowSuggestions', screen: 'X', 'signed-in': 'own' })).toMatchObject({
      source: 'FollowSuggestions',
      screen: 'X',
      'signed-in': 'own',
    });
    analyticsRecorder.reset();
    // With no route at all, both keys are left out rather than sent empty.
    setRoutes(null);
    const props = sendOne();
    expect(props).not.toHaveProperty('screen');
    expect(props).not.toHaveProperty('source');
  });

  it('hands each event over a second later, in call order, as it stood at the call', () => {
    installState(worldState());
    setRoutes(route('All'));
    logEvents.click.follow({ source: 'AgreeList', status: true });
    // Route and account change between the two calls while the first event is still waiting, so
    // reading them at delivery time would give the first event the second one's values.
    setRoutes(route('News'));
    installState(worldState({ auth: { email: null }, accounts: { current: null, accounts: null } }));
    logEvents.click.unfollow({ source: 'AgreeList', status: false });

    // The fake clock does not move between the calls, so both events fall due together at 1000 ms:
    // none at 999, both one tick later.
    jest.advanceTimersByTime(999);
    expect(sentEvents()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sentEvents().map((event) => event.eventName)).toEqual(['Follow_Click', 'UnFollow_Click']);
    const [first, second] = sentEvents();
    expect(first?.properties).toMatchObject({ screen: 'All', userAtName: 'greta_w', 'signed-in': true });
    expect(second?.properties).toMatchObject({ screen: 'News', 'signed-in': false });
    expect(second?.properties).not.toHaveProperty('userAtName');
  });
});

describe('analytics identity', () => {
  beforeEach(() => analyticsRecorder.reset());

  it('sets the user id and properties from the current account, and clears them on sign-out', () => {
    const store = installState(worldState());
    // Only the last three calls are compared, as installing the state may record others before
    // them. Their order matters: old properties are cleared before the new id and properties are
    // set.
    expect(analyticsRecorder.calls.slice(-3)).toEqual([
      { op: 'clearUserProperties' },
      { op: 'setUserId', userId: 'pub-greta' },
      { op: 'setUserProperties', properties: { at_name: 'greta_w', id: 'pub-greta', name: 'Greta' } },
    ]);
    analyticsRecorder.reset();
    store.dispatch({ type: 'TEST/REPLACE_STATE', payload: worldState({ accounts: { current: null, accounts: {} } }) });
    // Signing out records this single call, with no setUserId. toEqual treats undefined values
    // like absent keys, so the check would also pass for an empty properties object.
    expect(analyticsRecorder.calls).toEqual([
      { op: 'setUserProperties', properties: { at_name: undefined, id: undefined, name: undefined } },
    ]);
  });

  it('leaves the client alone while the current account record is missing', () => {
    installState(worldState({ accounts: { current: 'greta_w', accounts: {} } }));
    // A current name without its record triggers no call at all, not even a clearing one.
    expect(analyticsRecorder.calls).toEqual([]);
  });
});
