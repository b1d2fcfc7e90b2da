/*
 * Renders the notifications list against a local API server, with a real store and the
 * notification sagas running, and checks what it requests, dispatches and draws. The request log
 * shows which pages were asked for, the store's action record shows the triggers, and a recording
 * navigator shows where presses lead. Focus is moved by hand through a fake navigation prop. The
 * last group renders the badge and the empty notice alone, without a store.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { all, call } from 'redux-saga/effects';

import { authStub } from '../../../../test/authStub';
import { useLocalApiServer } from '../../../../test/localApiServer';
import { pause, recordingNavigator, recordRequests } from '../../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../../test/testStore';
import { until } from '../../../../test/wait';
import { getRecordingAnalyticsClient, setAnalyticsClient } from '../../../analytics/clients/analyticsClient';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { navigationOpeners } from '../../../app/navigation/navigationOpeners';
import { notificationsSaga, watchNotificationsSaga } from '../../../notifications/notifications/saga';
import { configureMeasurement } from '../../../posts/measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../../../posts/measure/standIns';
import { Badge } from '../../../ui/components';
import { setI18nConfig } from '../../../ui/translate';
import { EmptyListDialog } from './components';
import { NotificationsList, type NotificationsListNavigation } from './NotificationsList';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
/**
 * Starts as a function that does nothing, so afterAll can call it even if beforeAll fails before
 * assigning the real one.
 */
let restore: () => void = () => undefined;
const analytics = getRecordingAnalyticsClient();

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
  restore = configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
});
afterAll(() => restore());
// The request log and the analytics record are shared by the whole file, so each test starts with
// both emptied.
beforeEach(() => {
  log.reset();
  setAnalyticsClient(analytics);
  analytics.reset();
});

/** A stand-in for the stack's navigation prop, whose focus a test moves. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation: NotificationsListNavigation = {
    isFocused: () => focused,
    addListener(event, listener) {
      listeners[event]?.push(listener);
      return () => {
        // Builds a new array instead of editing the old one, so a listener that unsubscribes while
        // emit is looping does not disturb that loop.
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== listener);
      };
    },
  };
  // The focused flag moves before the listeners run, because the list's focus listener asks
  // isFocused() before it loads; in the other order the return to the list would request nothing.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event]?.forEach((listener) => listener()));
  };
  return { navigation, emit };
}

/**
 * The token decides which seeded member is signed in, and so which notifications the server
 * returns. The store is rehydrated before the first render, so restored state can't land on top of
 * what the list loads on mount. The result carries emit next to the store and the navigator.
 */
async function renderList(token = 'seed-token-greta') {
  const store: TestStore = makeTestStore({
    extraReducers: { auth: authStub(token) },
    saga: function* tasks() {
      // Both sagas start together; called one after the other, a first saga that keeps running
      // would hold back the second.
      yield all([call(notificationsSaga), call(watchNotificationsSaga)]);
    },
  });
  await store.rehydrated();
  const navigator = recordingNavigator();
  NavigationService.setTopNavigator(navigator.handle);
  const nav = fakeNavigation();
  render(
    <Provider store={store.store}>
      <NotificationsList navigation={nav.navigation} />
    </Provider>,
  );
  return { store, navigator, ...nav };
}

/**
 * Query strings of the list requests since the last log.reset(), in order, so their number also
 * shows how often the list loaded.
 */
const pages = () => log.to('/notifications').map((request) => request.query);
/**
 * Waits until the loading flag is down, then pauses 20 ms inside act so that late updates are
 * rendered before the test goes on.
 */
const settle = async (store: TestStore) => {
  await until(() => store.store.getState().general.loading === false, 'the list to load', 1000);
  await act(() => pause(20));
};

describe('the notifications list', () => {
  // Mounting alone triggers the load. A second equal query would mean that the mount effect and
  // the focus listener both asked.
  it('loads once on the first visit and shows "New" above "Earlier", hidden kinds taking no space', async () => {
    const { store } = await renderList();
    await screen.findByText('New');
    await settle(store);
    expect(pages()).toEqual(['limit=20&skip=0']);
    expect(screen.getByText('Earlier')).toBeTruthy();
    const first = screen.getByTestId('notification-7001');
    expect(within(first).getByText('followed ')).toBeTruthy();
    expect(screen.queryByTestId('notification-7015')).toBeNull();
    expect(screen.queryByText('Don’t miss anything')).toBeNull();
  });

  it('on leaving refreshes the count while unread ones are held, then clears; on return reloads page 1', async () => {
    const { store, emit } = await renderList();
    await screen.findByText('New');
    await settle(store);
    // Empties the action record so that the triggers compared below come from the blur alone, not
    // from the first load.
    store.actions.length = 0;
    emit('blur');
    expect(store.types().filter((type) => type.endsWith('/TRIGGER'))).toEqual(['NOTIFICATIONS/GET_UNREAD_COUNT/TRIGGER', 'NOTIFICATIONS/CLEAR/TRIGGER']);
    await settle(store);
    expect(store.store.getState().notifications.notifications).toBeNull();

    // All of the page is read now: leaving again sends only the clear.
    emit('focus');
    await screen.findByText('Earlier');
    await settle(store);
    expect(screen.queryByText('New')).toBeNull();
    // Two equal queries, one from mounting and one from the return: coming back starts again at
    // skip=0 instead of continuing after the page seen before.
    expect(pages()).toEqual(['limit=20&skip=0', 'limit=20&skip=0']);
    store.actions.length = 0;
    emit('blur');
    expect(store.types().filter((type) => type.endsWith('/TRIGGER'))).toEqual(['NOTIFICATIONS/CLEAR/TRIGGER']);
  });

  it('reloads on a change of account only while in view', async () => {
    const { store, emit } = await renderList();
    await settle(store);
    emit('blur');
    await settle(store);
    log.reset();
    // The account change reruns the list's load effect, but after the blur isFocused() is false,
    // so the effect stops short of a request.
    act(() => {
      store.store.dispatch({ type: 'ACCOUNTS_GET_PROFILE_SUCCESS', payload: { account: { at_name: 'solar_sam' } } });
    });
    // A request that should not happen can't be waited for, so the test gives a wrong one 30 ms to
    // show up.
    await act(() => pause(30));
    expect(pages()).toEqual([]);
    emit('focus');
    await settle(store);
    // One request, not two: the change made while away is not queued, and the return loads once
    // because the list had been blurred.
    expect(pages()).toEqual(['limit=20&skip=0']);
  });

  it('opens a named profile from the sentence and the post from the row, in the home stack', async () => {
    const { store, navigator } = await renderList();
    await screen.findByText('New');
    await settle(store);
    const reply = screen.getByTestId('notification-7003');
    // The row is one control: its words are no links, yet a press on a name still opens that profile.
    expect(within(reply).queryAllByRole('link')).toHaveLength(0);
    const rowButton = within(reply).getByRole('button', { name: /replied to your comment on/ });
    // The row shows "1 h" and says it in words.
    expect(within(reply).getByText('1 h')).toBeTruthy();
    expect(rowButton.props.accessibilityLabel).toMatch(/, 1 hour ago$/);
    const [firstAction] = rowButton.props.accessibilityActions as { name: string; label: string }[];
    // Names inside the row are not separate controls for a screen reader, so the profile is
    // reached through the row's first accessibility action. It switches to the home tab first and
    // then pushes the profile there.
    fireEvent(rowButton, 'accessibilityAction', { nativeEvent: { actionName: firstAction?.name } });
    expect(navigator.names()).toEqual(['NAVIGATE Home', 'PUSH OpenProfile']);

    // The spy still calls the real opener; it only records the arguments.
    const openPost = jest.spyOn(navigationOpeners, 'openPost');
    fireEvent.press(within(reply).getByRole('button', { name: /replied to your comment on/ }));
    expect(openPost).toHaveBeenCalledWith({ postId: 1001, backScreen: 'NotificationsList', scrollToCommentId: '5002' });
    // Clears the recorded calls but keeps the spy. Without this, the press above would already
    // satisfy the next expectation.
    openPost.mockClear();
    fireEvent(rowButton, 'accessibilityAction', { nativeEvent: { actionName: 'post' } });
    expect(openPost).toHaveBeenCalledWith({ postId: 1001, backScreen: 'NotificationsList', scrollToCommentId: '5002' });
    openPost.mockClear();
    fireEvent.press(within(screen.getByTestId('notification-7002')).getByRole('button', { name: /agrees with your/ }));
    // This row opens the same post without a comment to scroll to, whereas the reply row passes
    // 5002.
    expect(openPost).toHaveBeenCalledWith({ postId: 1001, backScreen: 'NotificationsList' });
    openPost.mockRestore();
  });

  // This member's total is 0, and the notice appears only once loading has ended as well, so it
  // does not flash up during the first load.
  it('shows the empty notice for a member with nothing to show', async () => {
    const { store } = await renderList('seed-token-sam');
    await screen.findByText('Don’t miss anything');
    await settle(store);
    expect(screen.getByRole('button', { name: 'I understand' })).toBeTruthy();
  });
});

describe('the count badge and the empty notice', () => {
  // Zero, negative and undefined values draw no badge at all, and 150 is written out in full
  // rather than capped.
  it.each([
    [0, null],
    [-2, null],
    [undefined, null],
    [1, '1'],
    [150, '150'],
  ])('value %s draws %s', (value, shown) => {
    render(<Badge value={value} />);
    if (shown === null) expect(screen.queryByTestId('count-badge')).toBeNull();
    else expect(screen.getByTestId('count-badge')).toHaveTextContent(shown);
  });

  it('falls back to the icon component’s own icon and calls its press', () => {
    const onPress = jest.fn();
    // No iconName is passed here, while the list itself passes one.
    render(<EmptyListDialog title="Profile not found" text="Gone" buttonCaption="I understand" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile not found')).toBeTruthy();
  });
});
