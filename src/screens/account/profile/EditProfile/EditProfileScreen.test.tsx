/*
 * Drives the profile form against a local API server, with a store that runs the accounts and
 * utils sagas, and checks what reaches the fields, the store, the navigator and the server. Each
 * test calls renderForm, which loads the profile, mounts the screen and returns the handles to
 * steer it. Whether Save is on is read from published(): a function means it can be pressed, null
 * means it is off. The server, request log and temporary folder are shared by the tests, while the
 * store is made anew by each renderForm.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { authStub } from '../../../../../test/authStub';
import { useLocalApiServer } from '../../../../../test/localApiServer';
import { createNodeUploadClient } from '../../../../../test/nodeUploadClient';
import { recordRequests, recordingNavigator } from '../../../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../../../test/testStore';
import { settle, until } from '../../../../../test/wait';
import { errorReply } from '../../../../../server/http';
import { accountsGetAccountByAtName, accountsGetProfile } from '../../../../accounts/accounts/actions';
import { accountsSaga } from '../../../../accounts/accounts/saga';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { createRootSaga } from '../../../../app/store/rootSaga';
import { utilsSetSelectedImage } from '../../../../app/utils/actions';
import { utilsSaga } from '../../../../app/utils/saga';
import { setUploadClient } from '../../../../posts/upload/client';
import { setI18nConfig } from '../../../../ui/translate';
import EditProfileScreen, { type EditProfileNavigation } from './EditProfileScreen';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let tmpDir: string;

// The log is attached to the server once and only emptied between tests, so patches() counts the
// requests of the running test.
beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
  tmpDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-edit-'));
  setUploadClient(createNodeUploadClient());
});
afterAll(() => {
  setUploadClient(null);
  fs.rmSync(tmpDir, { recursive: true, force: true });
});
// The upload status is written into the server's existing record, which keeps its other keys, so
// each test starts with uploads reported as finished.
beforeEach(() => {
  log.reset();
  Object.assign(api.server.db.record<{ processing: Record<string, unknown> }>('static', { processing: {} }).processing, {
    upload_status: 'uploaded',
  });
});

/** The stack's navigation as the screen uses it: params it sets, focus a test moves. */
function fakeNavigation() {
  // Kept per event in the order of subscription. Unsubscribing puts a filtered copy in place, so a
  // listener that removes itself does not disturb an emit under way.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const params: Record<string, unknown>[] = [];
  const navigation: EditProfileNavigation = {
    // Each call is stored as a copy, so the history still shows what was passed at that moment.
    setParams: (next) => params.push({ ...(next as Record<string, unknown>) }),
    addListener(event, listener) {
      listeners[event]?.push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== listener);
      };
    },
  };
  // Wrapped in act so that state changes made by the listeners are rendered before the test goes
  // on.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event]?.forEach((listener) => listener()));
  /** The handler the header's Save would find now (null: disabled). */
  const published = (): unknown => {
    // The newest entry that has the key counts, even when its value is null: after a function,
    // then null, then unrelated params, the result is null. Undefined means nothing was ever
    // published. The spread is needed because reverse works in place.
    const last = [...params].reverse().find((entry) => 'onPressParam' in entry);
    return last ? last.onPressParam : undefined;
  };
  return { navigation, emit, params, published };
}

let store: TestStore;

/**
 * The order matters: the screen fills its fields from the store when it mounts, so the store must
 * be rehydrated and the profile loaded before render. The profile loaded is the signed-in one,
 * whatever atName is passed to the route.
 */
async function renderForm(atName = 'greta_w') {
  store = makeTestStore({
    extraReducers: { auth: authStub('seed-token-greta') },
    saga: createRootSaga([accountsSaga, utilsSaga], []),
  });
  await store.rehydrated();
  store.store.dispatch(accountsGetProfile());
  await store.waitForAction('ACCOUNTS_GET_PROFILE_SUCCESS');
  const navigator = recordingNavigator();
  NavigationService.setTopNavigator(navigator.handle);
  const nav = fakeNavigation();
  const view = render(
    <Provider store={store.store}>
      <EditProfileScreen navigation={nav.navigation} route={{ params: { atName } }} />
    </Provider>,
  );
  await settle();
  return { ...nav, navigator, view };
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const typeInto = async (placeholder: string, text: string) => {
  fireEvent.changeText(input(placeholder), text);
  await settle();
};
/**
 * Filters the log anew on each call, so it can be polled inside until.
 */
const patches = () => log.requests.filter((request) => request.method === 'PATCH' && request.path === '/accounts/profile');
/**
 * Writes a real file for the upload to read; its seven bytes agree with the size given. The label,
 * not the name, decides which picture of the form it becomes.
 */
const picture = (name: string, label: string) => {
  const file = path.join(tmpDir, name);
  fs.writeFileSync(file, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  return { name, uri: `file://${file}`, type: 'image/png', size: 7, label };
};
describe('the profile form', () => {
  it('starts from the stored profile with Save off, and follows the verdicts of the name', async () => {
    const form = await renderForm();
    expect(input('Name').props.value).toBe('Greta Winter');
    expect(input('Username').props.value).toBe('greta_w');
    // The at-name is shown but cannot be edited.
    expect(input('Username').props.editable).toBe(false);
    expect(input('Bio').props.value).toBe('Walking the talk on climate.');
    expect(form.published()).toBeNull();

    await typeInto('Name', 'Greta @ home');
    expect(screen.getByText('@ symbol is not allowed in display name')).toBeTruthy();
    expect(form.published()).toBeNull();
    // Three characters, one below the minimum. The text differs from the stored one, so only the
    // failed rule keeps Save off.
    await typeInto('Name', 'Gre');
    expect(screen.getByText('Name must contain at least 4 characters')).toBeTruthy();
    expect(form.published()).toBeNull();
    await typeInto('Name', 'Greta W.');
    expect(typeof form.published()).toBe('function');
    // Back to the stored text: nothing to save.
    await typeInto('Name', 'Greta Winter');
    expect(form.published()).toBeNull();
  });

  it('a newly cropped picture alone enables Save, and the handler changes only with the pictures', async () => {
    const form = await renderForm();
    act(() => store.store.dispatch(utilsSetSelectedImage(picture('avatar.png', 'croppedAvatar'))));
    await settle();
    const first = form.published();
    expect(typeof first).toBe('function');
    await typeInto('Bio', 'Trees first.');
    // Compares identity: typing must not publish a new handler, because the handler holds pictures
    // and no texts.
    expect(form.published()).toBe(first);
    act(() => store.store.dispatch(utilsSetSelectedImage(picture('background.png', 'croppedBackground'))));
    await settle();
    expect(form.published()).not.toBe(first);
  });

  it('texts and pictures left with Cancel do not come back on the next visit', async () => {
    const form = await renderForm();
    await typeInto('Name', 'Someone Else');
    act(() => store.store.dispatch(utilsSetSelectedImage(picture('avatar.png', 'croppedAvatar'))));
    // The screen stays mounted between the two events, so the reset checked here comes from the
    // focus listener and not from a new mount.
    form.emit('blur');
    form.emit('focus');
    await settle();
    expect(input('Name').props.value).toBe('Greta Winter');
    expect(store.store.getState().utils.selectedImages).toBeNull();
    expect(form.published()).toBeNull();
  });

  it('coming back from the camera keeps what was typed: that visit is not over', async () => {
    const form = await renderForm();
    await typeInto('Name', 'Greta W.');
    // Must come before the blur, since the screen reads the current route at that moment to decide
    // whether the visit goes on.
    NavigationService.setTopNavigator({ ...form.navigator.handle, getCurrentRoute: () => ({ name: 'Camera', key: 'camera' }) });
    form.emit('blur');
    form.emit('focus');
    await settle();
    expect(input('Name').props.value).toBe('Greta W.');
  });

  it('after an account switch the form shows the other account, not what was typed for the first', async () => {
    const form = await renderForm();
    await typeInto('Name', 'Typed for Greta');
    // The other account has to be in the store before the switch, because the form is filled from
    // there and not by a request of its own.
    store.store.dispatch(accountsGetAccountByAtName({ atName: 'green_coop' }));
    await store.waitForAction('ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS');
    act(() => store.store.dispatch({ type: 'AUTH_SWITCH_ACCOUNT_SUCCESS', payload: { current: 'green_coop' } }));
    // Rerenders the same view with the same navigation, so the new at-name alone must bring in the
    // other account's texts.
    form.view.rerender(
      <Provider store={store.store}>
        <EditProfileScreen navigation={form.navigation} route={{ params: { atName: 'green_coop' } }} />
      </Provider>,
    );
    await settle();
    expect(input('Name').props.value).toBe('Green Coop');
    expect(input('Username').props.value).toBe('green_coop');
    expect(form.published()).toBeNull();
  });

  it('an emptied bio shows empty, also after leaving the field, and Save sends it empty', async () => {
    const form = await renderForm();
    fireEvent(input('Bio'), 'focus', { nativeEvent: { text: 'Walking the talk on climate.' } });
    await typeInto('Bio', '');
    fireEvent(input('Bio'), 'blur');
    expect(input('Bio').props.value).toBe('');
    act(() => (form.published() as () => void)());
    await until(() => patches().length === 1);
    // The name is sent though only the bio was edited, and the bio goes out as an empty string
    // rather than being left out.
    expect(patches()[0]?.body).toEqual({ at_name: 'greta_w', display_name: 'Greta Winter', bio: '' });
  });

  it('blanks alone are no bio', async () => {
    await renderForm();
    await typeInto('Bio', '   ');
    await settle();
    // Looks at the stored entry, since that is what the form compares and validates.
    expect(store.store.getState().utils.validations?.bio?.value).toBe('');
  });

  it('Save is busy from the press until the save has ended: two presses send one update', async () => {
    const form = await renderForm();
    await typeInto('Name', 'Greta W.');
    const save = form.published() as () => void;
    // Both calls use the same handler inside one act, so the second comes before a new render
    // could publish null. The protection against a double save therefore cannot rest on the button
    // being drawn as disabled.
    act(() => {
      save();
      save();
    });
    expect(form.published()).toBeNull();
    await store.waitForAction('ACCOUNTS_UPDATE_PROFILE_SUCCESS');
    await until(() => form.navigator.names().length > 0, 'the way home');
    // Counted apart from the requests, so a second action would be noticed even if it led to no
    // second PATCH.
    expect(store.types().filter((type) => type === 'ACCOUNTS_UPDATE_PROFILE')).toHaveLength(1);
    expect(patches()).toHaveLength(1);
    expect(form.navigator.names()).toEqual(['NAVIGATE Home']);
  });

  it('a failed save shows the banner and keeps every value, and Save works again', async () => {
    // Only the PATCH is answered with an error; loading the profile in renderForm is not matched
    // and goes ahead.
    log.override((ctx) => (ctx.path === '/accounts/profile' && ctx.method === 'PATCH' ? errorReply(500, 'Try again later.') : undefined));
    const form = await renderForm();
    await typeInto('Name', 'Greta W.');
    act(() => store.store.dispatch(utilsSetSelectedImage(picture('avatar.png', 'croppedAvatar'))));
    await settle();
    act(() => (form.published() as () => void)());
    // Save is null while the save runs, so a function here shows that the failed save has reported
    // its end.
    await until(() => typeof form.published() === 'function');
    expect(store.store.getState().general.informBannerText).toBe('Try again later.');
    expect(input('Name').props.value).toBe('Greta W.');
    expect(store.store.getState().utils.selectedImages?.croppedAvatar?.name).toBe('avatar.png');
    // No navigation at all: after a failure the member stays on the form.
    expect(form.navigator.calls).toHaveLength(0);
  });

  it('another member’s at-name draws nothing and publishes no handler', async () => {
    const form = await renderForm('solar_sam');
    // Loads the account on purpose, so the empty screen is due to its not being the signed-in one
    // and not to a missing record.
    act(() => store.store.dispatch(accountsGetAccountByAtName({ atName: 'solar_sam' })));
    await store.waitForAction('ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS');
    await settle();
    expect(form.view.toJSON()).toBeNull();
    expect(form.published()).toBeNull();
    // No entry was made for the name, so nothing of the other member's profile was copied into the
    // form.
    expect(store.store.getState().utils.validations?.displayName).toBeUndefined();
  });
});
