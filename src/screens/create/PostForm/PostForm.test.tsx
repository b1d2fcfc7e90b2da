/*
 * Runs the post form against a real store, real sagas and a local API server, and checks what is
 * sent, stored and shown. A small harness takes the place of the navigator and draws the header
 * buttons, since sending and cancelling start there. Tests set up the store first, then any stored
 * post or setting, then render the form, because the form decides on opening whether to read the
 * position. A fake clock covers the timed parts and is switched back to real time before requests
 * are awaited. The groups cover new posts, edits, and the analytics and help routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { authStub } from '../../../../test/authStub';
import { seedPictureUrl, useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests, recordingNavigator } from '../../../../test/requestLog';
import { nth, until } from '../../../../test/wait';
import { makeTestStore, type TestStore } from '../../../../test/testStore';
import { useFakeClock, watchRequests } from '../../../../test/fakeClock';
import { accountsSaga } from '../../../accounts/accounts/saga';
import { searchSetSelectedResult } from '../../../accounts/search/actions';
import { logEvents } from '../../../analytics/catalogue';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { createRootSaga } from '../../../app/store/rootSaga';
import { utilsSetSelectedImage } from '../../../app/utils/actions';
import { createUtilsPlatformStandIn } from '../../../app/utils/platform/standIns';
import { resetUtilsPlatform, setUtilsPlatform } from '../../../app/utils/platform';
import { deviceLocation, setPositionClient } from '../../../preferences/location/deviceLocation';
import { userLocationSaga } from '../../../preferences/location/saga';
import { settingsLocationSwitchUseCurrent } from '../../../preferences/settings/actions';
import { postsGetPostsByIds } from '../../../posts/posts/actions';
import { postsSaga } from '../../../posts/posts/saga';
import { uploadSaga } from '../../../posts/upload/saga';
import { setI18nConfig } from '../../../ui/translate';
import { appLeaving } from '../../../app/appState/appLeaving';
import { LOCATION_READ_DELAY, PostForm, type PostFormProps } from './PostForm';
import { POST_DRAFT_DELAY } from './usePostDraft';

const api = useLocalApiServer();
/**
 * Assigned in the hooks and in makeStore, so a test must await makeStore before it renders or
 * dispatches.
 */
let log: ReturnType<typeof recordRequests>;
let store: TestStore;
let platform: ReturnType<typeof createUtilsPlatformStandIn>;

const BERGEN = { latitude: 60.3913, longitude: 5.3221 };

/**
 * Sets what the device answers. With null the permission is still granted but no position comes
 * back, so tests differ in the position alone.
 */
function placeDevice(position: typeof BERGEN | null): void {
  setPositionClient({
    requestPermission: async () => true,
    getCurrentPosition: async () => (position ? { coords: position, timestamp: 1 } : null),
  });
}

// Texts are set up first because the tests find fields and buttons by their English labels. The
// recorder is attached once and emptied before each test.
beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});
// Starts each test without a position; a test that needs one calls placeDevice(BERGEN) itself.
beforeEach(() => {
  log.reset();
  deviceLocation.reset();
  placeDevice(null);
  platform = createUtilsPlatformStandIn();
  setUtilsPlatform(platform.platform);
});
// Restores real timers here too, so a test that fails while the fake clock runs does not stall the
// next one.
afterEach(() => {
  jest.useRealTimers();
  setPositionClient(null);
  resetUtilsPlatform();
});

async function makeStore(): Promise<TestStore> {
  // Only the sagas the form depends on are started: posts, uploads, accounts and location. The
  // auth slice is a stub holding a seeded token.
  store = makeTestStore({
    extraReducers: { auth: authStub('seed-token-greta') },
    saga: createRootSaga([postsSaga, uploadSaga, accountsSaga, userLocationSaga], []),
  });
  // Waits for the stored state to load, so that it cannot arrive after a test has begun to
  // dispatch.
  await store.rehydrated();
  // The form and sagas can navigate through the service, which needs a navigator although none is
  // mounted here.
  NavigationService.setTopNavigator(recordingNavigator().handle);
  return store;
}

interface Options {
  movementType?: PostFormProps['movementType'];
  params?: object;
  routeName?: string;
}

type HeaderOptions = { headerLeft?: () => React.ReactNode; headerRight?: () => React.ReactNode };

/**
 * Renders the form as a new plain post unless told otherwise. params with a postId makes it an
 * edit, and movementType picks the campaign.
 */
function renderForm({ movementType, params, routeName = 'PostForm' }: Options = {}) {
  const navigate = jest.fn();
  const goBack = jest.fn();
  // Holds the header options in state and draws them above the form, so that header buttons can be
  // pressed like any other.
  function Harness({ show }: { show: boolean }): React.JSX.Element {
    const [options, setOptions] = useState<HeaderOptions>({});
    // Must stay the same object between renders. The form sets its header in an effect that
    // depends on navigation; a new object each time would set options, render the harness and run
    // that effect again without end.
    const navigation = useMemo(
      () => ({ navigate, goBack, setOptions: (next: HeaderOptions) => setOptions((held) => ({ ...held, ...next })) }),
      [],
    );
    return (
      <>
        {options.headerLeft?.()}
        {options.headerRight?.()}
        {show ? <PostForm navigation={navigation} route={{ name: routeName, params }} movementType={movementType} /> : null}
      </>
    );
  }
  const view = render(
    <Provider store={store.store}>
      <Harness show />
    </Provider>,
  );
  // Takes away the form but leaves the harness and the store, so the form's cleanup runs and its
  // effect on the store can be checked.
  const unmountForm = () =>
    view.rerender(
      <Provider store={store.store}>
        <Harness show={false} />
      </Provider>,
    );
  return { navigate, goBack, unmountForm };
}

const submitButton = (name = 'Post') => screen.getByRole('button', { name });
const isDisabled = (name = 'Post') => submitButton(name).props.accessibilityState?.disabled === true;
/**
 * Counts requests that reached the server, which is stricter than counting dispatched actions.
 */
const creates = () => log.requests.filter((request) => request.path === '/posts' && request.method === 'POST');

/** Moves the fake clock past the form's one read of the device position, then goes back to real time for the requests. */
async function pastLocationRead(): Promise<void> {
  // Advances by exactly the delay, so the timer has fired when this returns. The fake clock must
  // already have been on when the form was rendered.
  await act(() => jest.advanceTimersByTimeAsync(LOCATION_READ_DELAY));
  jest.useRealTimers();
}

/**
 * Puts a seeded post into the store through a real request. Call it before renderForm when the
 * form should be filled from the first render.
 */
async function loadPost(postId: number): Promise<void> {
  act(() => {
    store.store.dispatch(postsGetPostsByIds({ postsIds: [postId] }));
  });
  await store.waitForAction('POSTS_GET_POSTS_BY_IDS_SUCCESS');
}

describe('writing a new post', () => {
  it('enables "Post" with text, sends one post for two quick presses and closes on success', async () => {
    await makeStore();
    renderForm();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('What’s this post about?'), 'Repair café on Saturday');
    expect(isDisabled()).toBe(false);

    // Starts watching before the presses, so that a second request would be counted as well.
    const sent = watchRequests();
    fireEvent.press(submitButton());
    // Comes before any answer to the first press, while the form is busy.
    fireEvent.press(submitButton());
    expect(isDisabled()).toBe(true);
    await act(() => store.waitForAction('POSTS_CREATE_POST_SUCCESS'));
    // Waits for outstanding answers before counting; otherwise a late duplicate could slip past
    // the check.
    await act(() => sent.answered());
    expect(sent.to('/posts', 'POST')).toBe(1);
    expect(creates()).toHaveLength(1);
    // An absent place and picture are sent as null, not left out.
    expect(creates()[0]?.body).toEqual({ text: 'Repair café on Saturday', location: null, type: 'post', image_url: null });
    expect(store.types().filter((type) => type === 'POSTS_CREATE_POST')).toHaveLength(1);
  });

  it('keeps an unsent post for its member, offers it back to that member only, and a sent post leaves none', async () => {
    await makeStore();
    // Switches the current member by dispatching the success action directly. Drafts are stored
    // under this name.
    const actAs = (current: string) =>
      act(() => {
        store.store.dispatch({ type: 'AUTH_SWITCH_ACCOUNT_SUCCESS', payload: { current } });
      });
    const kept = () => store.store.getState().drafts.posts;
    actAs('greta_w');
    // A send refused by the server (a 401 signs the member out and closes the form).
    log.override((ctx) => (ctx.path === '/posts' && ctx.method === 'POST' ? { status: 401, body: { error: 'Signed out.' } } : undefined));
    const first = renderForm();
    fireEvent.changeText(screen.getByLabelText('What’s this post about?'), 'Repair café on Saturday');
    fireEvent.press(submitButton());
    await act(() => store.waitForAction('GENERAL_INFORM_SHOW'));
    first.unmountForm();
    // Drafts are nested by member and then by kind, here greta_w and post.
    expect(kept()).toEqual({ greta_w: { post: expect.objectContaining({ text: 'Repair café on Saturday', title: null, recipient: null }) } });
    // unmountForm leaves the harness with its header mounted, so it is removed before the next
    // form is rendered.
    screen.unmount();

    actAs('solar_sam');
    const other = renderForm();
    expect(screen.queryByDisplayValue('Repair café on Saturday')).toBeNull();
    other.unmountForm();
    screen.unmount();
    // Opening and closing the form without typing adds no entry for the second member.
    expect(Object.keys(kept() ?? {})).toEqual(['greta_w']);

    actAs('greta_w');
    // Also lifts the 401 answer set above, without which the next send would be refused again.
    log.reset();
    renderForm();
    expect(screen.getByDisplayValue('Repair café on Saturday')).toBeTruthy();
    fireEvent.press(submitButton());
    await act(() => store.waitForAction('POSTS_CREATE_POST_SUCCESS'));
    // The draft may go slightly after the success action, so the test polls for it.
    await until(() => kept() === null, 'the sent post’s draft to go');
  });

  it('keeps what is typed while the form stays open: after a pause in typing, and at once when the app leaves the front', async () => {
    await makeStore();
    act(() => {
      store.store.dispatch({ type: 'AUTH_SWITCH_ACCOUNT_SUCCESS', payload: { current: 'greta_w' } });
    });
    // Gives null at whichever level is missing, so null means that no draft is kept.
    const kept = () => store.store.getState().drafts.posts?.greta_w?.post?.text ?? null;
    // Switched on before the form is rendered, so that the form's timers run on the fake clock.
    useFakeClock();
    renderForm();
    // Opening the form keeps nothing.
    await act(() => jest.advanceTimersByTimeAsync(POST_DRAFT_DELAY + 100));
    expect(store.types()).not.toContain('DRAFTS_KEEP_POST');

    fireEvent.changeText(screen.getByLabelText('What’s this post about?'), 'Seed s');
    await act(() => jest.advanceTimersByTimeAsync(POST_DRAFT_DELAY / 2));
    // Each keystroke starts the wait again.
    fireEvent.changeText(screen.getByLabelText('What’s this post about?'), 'Seed swap');
    // By now one and a half delays less 1 ms have passed since "Seed s", but only one delay less 1
    // ms since "Seed swap". Nothing kept here proves that the second keystroke restarted the wait;
    // the next millisecond completes it.
    await act(() => jest.advanceTimersByTimeAsync(POST_DRAFT_DELAY - 1));
    expect(kept()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(kept()).toBe('Seed swap');

    fireEvent.changeText(screen.getByLabelText('What’s this post about?'), 'Seed swap at the library');
    // No time is advanced after the last change, so the draft can only have come from this call.
    act(() => appLeaving());
    expect(kept()).toBe('Seed swap at the library');

    // Emptied, the form keeps no draft.
    fireEvent.changeText(screen.getByLabelText('What’s this post about?'), '');
    await act(() => jest.advanceTimersByTimeAsync(POST_DRAFT_DELAY));
    expect(kept()).toBeNull();
  });

  it('keeps every value and a usable button after a failed send', async () => {
    // Unlike a 401, a 500 leaves the member signed in and the form open for another try.
    log.override((ctx) => (ctx.path === '/posts' && ctx.method === 'POST' ? { status: 500, body: { error: 'Down.' } } : undefined));
    await makeStore();
    renderForm({ movementType: 'pledge', routeName: 'CampaignPledgeForm' });
    // An empty title is drawn as a button, and pressing it brings up the text field.
    fireEvent.press(screen.getByRole('button', { name: 'Summarize your review' }));
    fireEvent.changeText(screen.getByLabelText('Summarize your review'), 'Winter cycling');
    fireEvent.changeText(screen.getByLabelText('Describe why they deserve climate pledge'), 'No car until spring');
    fireEvent.press(submitButton());
    await act(() => store.waitForAction('GENERAL_INFORM_SHOW'));
    await until(() => !isDisabled(), 'the button to be usable again');
    expect(screen.getByDisplayValue('Winter cycling')).toBeTruthy();
    expect(screen.getByDisplayValue('No car until spring')).toBeTruthy();
    fireEvent.press(submitButton());
    // A second notice means that the second press really was sent and refused, so the busy state
    // had ended after the first.
    await nth(store, 'GENERAL_INFORM_SHOW', 2);
    expect(creates()).toHaveLength(2);
  });

  it('ends the busy state when the picture upload fails', async () => {
    // Only the upload path fails; a create request would still be answered normally.
    log.override((ctx) => (ctx.path === '/static' ? { status: 500, body: { message: 'Storage full.' } } : undefined));
    await makeStore();
    renderForm();
    act(() => {
      store.store.dispatch(utilsSetSelectedImage({ name: 'a.png', size: 1, type: 'image/png', uri: 'file:///tmp/missing-a.png', label: 'post' }));
    });
    fireEvent.changeText(screen.getByLabelText('What’s this post about?'), 'With a picture');
    const sent = watchRequests();
    fireEvent.press(submitButton());
    await act(() => store.waitForAction('GENERAL_INFORM_SHOW'));
    await until(() => !isDisabled(), 'the button to be usable again');
    await act(() => sent.answered());
    // The post is not created when its picture could not be stored. Answers were awaited above, so
    // a late request would show up here.
    expect(creates()).toHaveLength(0);
  });

  it('needs a recipient for a campaign and says "review" when the draft is dropped', async () => {
    await makeStore();
    const { goBack } = renderForm({ movementType: 'love', routeName: 'CampaignLoveForm' });
    fireEvent.press(screen.getByRole('button', { name: 'Summarize your review' }));
    fireEvent.changeText(screen.getByLabelText('Summarize your review'), 'Thanks');
    fireEvent.changeText(screen.getByLabelText('Describe why they deserve climate love'), 'Solar roofs');
    // Title and text are both filled, so the missing recipient is what holds the button back.
    expect(isDisabled()).toBe(true);
    act(() => {
      // Stands for a choice in the search screen, which is not rendered here; the form reads the
      // recipient from the store.
      store.store.dispatch(
        searchSetSelectedResult({
          account: { atName: 'green_coop', displayName: 'Green Coop' } as never,
          source: null,
          oneTimeToken: null,
          originAccount: null,
          rating: { idea: 0, love: 0, warning: 0, total: 0, trees: null },
        }),
      );
    });
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByLabelText('Remove recipient'));
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const [question] = platform.calls.alerts;
    expect(question?.message).toBe('Are you sure you want to delete this review draft?');
    expect(question?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    question?.buttons[1]?.onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the current place when the member allows it, and clears what it held when it closes', async () => {
    placeDevice(BERGEN);
    await makeStore();
    act(() => {
      // Has to come before the render: the form looks at the setting once, when it mounts.
      store.store.dispatch(settingsLocationSwitchUseCurrent(true));
    });
    const { unmountForm } = renderForm();
    await act(() => store.waitForAction('GET_USER_LOCATION_SUCCESS'));
    expect(await screen.findByText(' Bergen, Norway')).toBeTruthy();
    // The form itself sends this one profile update after it has read a position.
    expect(log.to('/accounts/profile')).toEqual([expect.objectContaining({ method: 'PATCH', body: { use_current_location: true } })]);

    act(() => {
      store.store.dispatch(utilsSetSelectedImage({ name: 'remote', size: 0, type: 'unknown', uri: 'https://cdn.orvanta.example/a.png', label: 'post' }));
    });
    unmountForm();
    // Picture and recipient live in the shared store, so anything left there would turn up in the
    // next form.
    expect(store.store.getState().utils.selectedImages).toBeNull();
    expect(store.store.getState().search.selectedResult).toBeNull();
  });

  it('goes without a place while the setting is off', async () => {
    // A position is available, so its absence from the post is due to the setting alone.
    placeDevice(BERGEN);
    await makeStore();
    useFakeClock();
    renderForm();
    await pastLocationRead();
    expect(store.types()).not.toContain('GET_USER_LOCATION');
    fireEvent.changeText(screen.getByLabelText('What’s this post about?'), 'No place');
    fireEvent.press(submitButton());
    await act(() => store.waitForAction('POSTS_CREATE_POST_SUCCESS'));
    expect(creates()[0]?.body).toMatchObject({ location: null });
  });
});

describe('editing a post', () => {
  it('keeps "Save" off until a change, fixes the recipient and keeps the stored place without a fresh position', async () => {
    await makeStore();
    await loadPost(1001);
    // The post was loaded on real time; from here the clock is fake, so the position read can be
    // stepped over.
    useFakeClock();
    renderForm({ movementType: 'love', params: { postId: 1001 }, routeName: 'EditLoveCampaign' });
    expect(await screen.findByDisplayValue('Thank you for the new wind park')).toBeTruthy();
    // The stored picture takes its height from the post's stored ratio, without measuring the file.
    const ratio = store.store.getState().posts.posts?.['1001']?.imagePixelRatio;
    expect(ratio).toEqual(expect.any(Number));
    // The style must carry the post's own ratio, whatever number the seed holds.
    expect(StyleSheet.flatten(screen.getByTestId('post-form-image').props.style)).toMatchObject({ aspectRatio: ratio });
    // The device has no position in this test, so the read finds nothing and the stored place has
    // to survive the save.
    await pastLocationRead();
    expect(isDisabled('Save')).toBe(true);
    expect(screen.queryByLabelText('Remove recipient')).toBeNull();
    // Neither removing nor searching is offered, so an edit cannot change the recipient.
    expect(screen.queryByRole('button', { name: 'Find account' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Summarize your review'), 'Thank you for the wind park');
    expect(isDisabled('Save')).toBe(false);
    fireEvent.press(submitButton('Save'));
    await act(() => store.waitForAction('POSTS_UPDATE_POST_SUCCESS'));
    const [update] = log.requests.filter((request) => request.method === 'PUT' && request.path === '/posts/1001');
    expect(update?.body).toMatchObject({
      title: 'Thank you for the wind park',
      location: { latitude: 52.52, longitude: 13.405 },
      movement: { type: 'love', username: 'acme_energy' },
      image_url: seedPictureUrl('posts/wind-park.jpg'),
    });
    // Editing never turns the member's own setting on.
    expect(store.types()).not.toContain('SETTINGS_LOCATION_SWITCH_USE_CURRENT');
    expect(log.to('/accounts/profile')).toHaveLength(0);
  });

  it('reads the place again with a fresh position but leaves the setting alone', async () => {
    placeDevice(BERGEN);
    await makeStore();
    await loadPost(1001);
    renderForm({ movementType: 'love', params: { postId: 1001 }, routeName: 'EditLoveCampaign' });
    await act(() => store.waitForAction('GET_USER_LOCATION_SUCCESS'));
    // A fresh position alone does not count as a change worth saving.
    expect(isDisabled('Save')).toBe(true);
    expect(store.types()).not.toContain('SETTINGS_LOCATION_SWITCH_USE_CURRENT');
    // Null means never set, which is what it was before the form opened.
    expect(store.store.getState().settings.account.locationUseCurrent).toBeNull();
  });

  it('opened before its post is stored, still leaves the member’s setting alone', async () => {
    placeDevice(BERGEN);
    await makeStore();
    act(() => {
      store.store.dispatch(settingsLocationSwitchUseCurrent(true));
    });
    useFakeClock();
    // No loadPost here: the form knows the post id from the route but finds no post in the store.
    renderForm({ movementType: 'love', params: { postId: 1001 }, routeName: 'EditLoveCampaign' });
    await pastLocationRead();
    // The one action is the test's own dispatch above; a second would have come from the form.
    expect(store.types().filter((type) => type === 'SETTINGS_LOCATION_SWITCH_USE_CURRENT')).toHaveLength(1);
    expect(store.types()).not.toContain('ACCOUNTS_CHANGE_USE_CURRENT_LOCATION');
    expect(log.to('/accounts/profile')).toHaveLength(0);
  });

  it('enables "Save" on a plain post when only the picture changes, and "Cancel" leaves without saving', async () => {
    await makeStore();
    await loadPost(1015);
    const navigator = recordingNavigator();
    renderForm({ params: { postId: 1015 }, routeName: 'EditPost' });
    // Replaces the navigator from makeStore with one the test holds, so that its calls can be
    // read.
    NavigationService.setTopNavigator(navigator.handle);
    expect(await screen.findByDisplayValue('Swapped my old boiler for a heat pump.')).toBeTruthy();
    expect(isDisabled('Save')).toBe(true);
    // The new picture measures itself once drawn: let that finish too.
    await act(async () => {
      store.store.dispatch(utilsSetSelectedImage({ name: 'remote', size: 0, type: 'unknown', uri: 'https://cdn.orvanta.example/b.png', label: 'post' }));
    });
    expect(isDisabled('Save')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigator.calls.map((call) => call.name)).toContain('MainTabs');
    // Leaving an edit asks no question, even with an unsaved picture.
    expect(platform.calls.alerts).toHaveLength(0);
    expect(log.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });
});

describe('analytics and help of the form', () => {
  // The order matters: the first four are checked together below, and createSubmit is picked out
  // by its index, 4.
  const FORM_EVENTS = ['createTitle', 'createDescription', 'createHelp', 'createCancel', 'createSubmit'] as const;
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the post id, the expected arguments of navigate and the expected event record;
  // a null record means that no event may be sent.
  it.each([
    ['writing', null, ['CampaignLoveHelp'], { movementType: 'love' }],
    ['editing', 1001, ['Modal', { screen: 'ModalCampaignLoveHelp' }], null],
  ] as const)('while %s a love campaign, the tips open their route and events go only for a new one', async (_label, postId, helpRoute, record) => {
    // The spies replace the real functions, so nothing is sent while the calls are counted.
    const spies = FORM_EVENTS.map((name) => jest.spyOn(logEvents.click, name).mockImplementation(() => undefined));
    await makeStore();
    if (postId !== null) await loadPost(postId);
    const params = postId === null ? undefined : { postId };
    const { navigate } = renderForm({ movementType: 'love', params, routeName: postId === null ? 'CampaignLoveForm' : 'EditLoveCampaign' });
    // A new form has to open the title field first; an edit shows it once the stored title is
    // filled in.
    if (postId === null) fireEvent.press(screen.getByRole('button', { name: 'Summarize your review' }));
    else await screen.findByDisplayValue('Thank you for the new wind park');
    fireEvent(screen.getByLabelText('Summarize your review'), 'focus');
    fireEvent(screen.getByLabelText('Describe why they deserve climate love'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Tips' }));
    expect(navigate).toHaveBeenLastCalledWith(...helpRoute);
    fireEvent.press(screen.getByRole('button', { name: postId === null ? 'Back' : 'Cancel' }));
    for (const spy of spies.slice(0, 4)) {
      if (record) expect(spy).toHaveBeenCalledWith(record);
      else expect(spy).not.toHaveBeenCalled();
    }
    // Saving is tried for the edit alone, to show that it sends no submit event.
    if (postId !== null) {
      fireEvent.changeText(screen.getByLabelText('Summarize your review'), 'Thank you for the wind park');
      fireEvent.press(submitButton('Save'));
      await act(() => store.waitForAction('POSTS_UPDATE_POST_SUCCESS'));
      expect(spies[4]).not.toHaveBeenCalled();
    }
  });
});
