/*
 * Runs the password form against a local API server, with a real settings store and a route
 * harness in place of the navigator's header. The tests type through the placeholders, read
 * whether Save is on from the handler the form publishes, and check the outcome in the request
 * log, the banners and the recorded navigation. Store and log are shared variables that open()
 * renews, so each test has to call it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import { setI18nConfig } from '../../../../ui/translate';
import { makeRouteHarness, settingsStore, type SettingsStore } from '../../../../../test/settingsKit';
import { bannersOf } from '../../../../../test/banners';
import { until } from '../../../../../test/wait';
import { SettingsPassword } from './SettingsPassword';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: SettingsStore;

// The translations must be set up before a render, since the tests find fields and messages by
// their English texts.
beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});

/**
 * Gives each test a new store and form. The log is reset after the store is made, so requests sent
 * while making it are not counted.
 */
async function open() {
  store = await settingsStore();
  log.reset();
  const kit = makeRouteHarness();
  const view = render(
    <Provider store={store.store}>
      <kit.Route>{({ navigation, route }) => <SettingsPassword navigation={navigation} route={route} />}</kit.Route>
    </Provider>,
  );
  // Lets the mount effects run, among them the one that publishes the first Save handler or null.
  await act(() => pause(20));
  return { ...kit.harness, view };
}

const OLD = 'Old password';
const NEW = 'New password';
const AGAIN = 'New password, again';
/**
 * The pause inside act lets the store and the rules settle before the next field is typed.
 */
const typeInto = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(() => pause(10));
};
const fill = async (old: string, next: string, again: string) => {
  await typeInto(OLD, old);
  await typeInto(NEW, next);
  await typeInto(AGAIN, again);
};
/**
 * The form publishes a function while it may be saved and null while it may not, so the type alone
 * tells whether Save is on.
 */
const saveable = (form: { published(): unknown }) => typeof form.published() === 'function';
const changes = () => log.to('/auth/change-password');

describe('the password form', () => {
  it('opens empty with Save off; the seeded member’s real password, which predates the rules, is accepted as the old one', async () => {
    const form = await open();
    expect(form.published()).toBeNull();
    // "climate-2030!" has no upper-case letter.
    await fill('climate-2030!', 'Sunny-Roofs-42', 'Sunny-Roofs-42');
    // The message would show if the old password were held to the rules of the new one.
    expect(screen.queryByText('Password must contain at least 1 uppercase character')).toBeNull();
    expect(saveable(form)).toBe(true);

    form.pressSave();
    await until(() => bannersOf(store, 'inform').length > 0);
    // The confirmation stays on the device: the body carries just the old and the new password.
    expect(changes().map((request) => request.body)).toEqual([{ old_password: 'climate-2030!', password: 'Sunny-Roofs-42' }]);
    expect(bannersOf(store, 'inform')).toEqual(['Password was successfully changed']);
    expect(store.navigator.names()).toContain('NAVIGATE SettingsPrivacy');
  });

  // Columns are the title, old password, new password, confirmation and expected message; null
  // means the form can be saved. In the last two rows the strings differ only in "." against "X",
  // which a comparison by pattern could let through.
  it.each([
    ['a new password breaking a rule shows that rule', 'Sunny-Roofs-42', 'sunny', 'Sunny-Roofs-42', 'Password must contain at least 1 uppercase character'],
    ['a confirmation one character off does not match', 'x', 'Sunny-Roofs-42', 'Sunny-Roofs-43', 'Passwords don’t match'],
    ['a confirmation breaking a rule shows the rule, not the mismatch', 'x', 'Sunny-Roofs-42', 'Sunny', 'Password must contain at least 1 number'],
    ['special characters are compared literally', 'x', 'A.b+c*(d)\\9', 'A.b+c*(d)\\9', null],
    ['a full stop is no wildcard', 'x', 'A.b+c*(d)\\9', 'AXb+c*(d)\\9', 'Passwords don’t match'],
  ])('%s', async (_name, old, next, again, error) => {
    const form = await open();
    await fill(old, next, again);
    if (error) {
      // Accepts more than one match, as two fields may show the same rule message.
      expect(screen.getAllByText(error).length).toBeGreaterThan(0);
      expect(saveable(form)).toBe(false);
    } else {
      expect(saveable(form)).toBe(true);
    }
  });

  it('changing the new password after a match checks the confirmation again; an emptied field shows nothing but blocks Save', async () => {
    const form = await open();
    await fill('x', 'Sunny-Roofs-42', 'Sunny-Roofs-42');
    expect(saveable(form)).toBe(true);
    // The confirmation still holds 'Sunny-Roofs-42', so it stops matching although nobody touched
    // that field.
    await typeInto(NEW, 'Sunny-Roofs-420');
    await act(() => pause(20));
    expect(screen.getByText('Passwords don’t match')).toBeTruthy();
    expect(saveable(form)).toBe(false);

    await typeInto(AGAIN, 'Sunny-Roofs-420');
    expect(saveable(form)).toBe(true);
    // Emptying the old password makes the form invalid without any rule message, which the pattern
    // below checks for all rules at once.
    await typeInto(OLD, '');
    expect(saveable(form)).toBe(false);
    expect(screen.queryByText(/must contain/)).toBeNull();
  });

  it('a wrong old password shows the server’s words, keeps every value and leaves Save usable', async () => {
    const form = await open();
    await fill('Not-my-password-1', 'Sunny-Roofs-42', 'Sunny-Roofs-42');
    form.pressSave();
    await until(() => bannersOf(store, 'error').length > 0);
    expect(bannersOf(store, 'error')).toEqual(['The old password is not correct.']);
    expect(screen.getByPlaceholderText(OLD).props.value).toBe('Not-my-password-1');
    expect(screen.getByPlaceholderText(AGAIN).props.value).toBe('Sunny-Roofs-42');
    // Save comes back only when the request has ended, which can be a moment after the banner
    // appears.
    await until(() => saveable(form));
    expect(store.navigator.names()).not.toContain('NAVIGATE SettingsPrivacy');
  });

  it('Save is off from the press until the answer: two presses send one change, so the success is not undone by a second refusal', async () => {
    const form = await open();
    await fill('climate-2030!', 'Sunny-Roofs-42', 'Sunny-Roofs-42');
    // Holds on to the handler from before the press. Both calls then reach the same function
    // before a new render can withdraw it, so the busy state itself has to stop the second.
    const save = form.published() as () => void;
    act(() => {
      save();
      save();
    });
    expect(form.published()).toBeNull();
    form.pressSave();
    await until(() => bannersOf(store, 'inform').length > 0);
    // Gives a wrongly sent second request time to arrive before the count is taken.
    await act(() => pause(50));
    expect(changes()).toHaveLength(1);
    expect(bannersOf(store, 'error')).toEqual([]);
  });

  it('closing clears the typed values without sending anything', async () => {
    const form = await open();
    await fill('x', 'Sunny-Roofs-42', 'Sunny');
    // Unmounting runs the form's cleanup, which must leave no typed password in the store's
    // validations.
    form.view.unmount();
    expect(store.store.getState().utils.validations).toBeNull();
    expect(changes()).toHaveLength(0);
  });
});
