/*
 * Checks the language rows by themselves, then the whole screen against a local server with the
 * language and accounts sagas running. The device language is fixed and the profile is loaded
 * before the screen renders, so the screen tests share one starting point. Presses are followed to
 * the body of the profile save and back to the check marks, including presses that must send
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { recordRequests } from '../../../../../test/requestLog';
import { watchRequests } from '../../../../../test/fakeClock';
import { nth } from '../../../../../test/wait';
import type { TestStore } from '../../../../../test/testStore';
import { accountsSaga } from '../../../../accounts/accounts/saga';
import { languageSaga } from '../../../../preferences/language/saga';
import { resetPlatformLanguage } from '../../../../preferences/language/selectors';
import { setI18nConfig } from '../../../../ui/translate';
import { buildLanguageRows } from './languageRows';
import { SettingsLanguage } from './SettingsLanguage';
import { holdAnswers, renderWithStore, slowly } from '../../../../../test/preferencesKit';

// Fixes the device language, so the system row does not depend on the machine that runs the tests;
// the rest of the module stays real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => [{ languageTag: 'sv-SE', languageCode: 'sv' }],
}));

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  setI18nConfig();
  resetPlatformLanguage();
  log = recordRequests(api.server);
});
beforeEach(() => log.reset());

/**
 * Each row becomes its label, with ' ✓' added when checked, so one comparison covers order, texts
 * and marks.
 */
const rows = () => screen.getAllByRole('checkbox').map((node) => `${node.props.accessibilityLabel}${node.props.accessibilityState?.checked ? ' ✓' : ''}`);
/**
 * Only PATCH requests count as saves, so other requests to the profile path do not disturb the
 * indexes.
 */
const saves = () => log.to('/accounts/profile').filter((request) => request.method === 'PATCH').map((request) => request.body);

/** Each save ends (and the list takes presses again) in the same turn as its last action. */
const saved = (store: TestStore, count: number) => nth(store, 'ACCOUNTS_UPDATE_LANGUAGES_PROFILE', count);

/** Greta reads en and de; the server offers en, sv, de, fi and es; the device is Swedish. */
async function open({ answered = true } = {}): Promise<TestStore> {
  const store = await renderWithStore(<SettingsLanguage />, {
    watchers: [languageSaga, accountsSaga],
    // The account comes before the screen, because the device row is built from the account's
    // languages until the first answer arrives.
    before: async (target) => {
      target.store.dispatch({ type: 'ACCOUNTS_GET_PROFILE' });
      await target.waitForAction('ACCOUNTS_GET_PROFILE_SUCCESS');
    },
  });
  // With `answered: false` the caller gets the screen without waiting for the language answer, and
  // can look at it or press before that.
  if (answered) await store.waitForAction('SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS');
  return store;
}

describe('buildLanguageRows', () => {
  it('builds the device row from the account before the first answer, and names an unknown code by itself', () => {
    expect(buildLanguageRows({}, 'sv', ['sv']).device).toEqual([{ key: 'device-sv', code: 'sv', caption: 'Swedish (System default)', enabled: true }]);
    // With neither settings nor account languages there is no device row at all.
    expect(buildLanguageRows({}, 'sv', null).device).toEqual([]);
    // An empty caption falls back to the code, so the row still has a readable label.
    expect(buildLanguageRows({ xq: { code: 'xq', caption: '', enabled: false } }, 'xq', null).device[0]?.caption).toBe('xq (System default)');
    // An empty device code gives no device row, and the entry with neither code nor caption gets
    // no row among the others.
    expect(buildLanguageRows({ de: { enabled: true } }, '', ['de'])).toEqual({ device: [], others: [] });
  });
});

describe('SettingsLanguage', () => {
  it('lists the device language first, then the others by their English names', async () => {
    await open();
    expect(screen.getByText('Only show content in the following languages')).toBeTruthy();
    expect(rows()).toEqual(['Swedish (System default)', 'English ✓', 'Finnish', 'German ✓', 'Spanish']);
    expect(log.to('/posts/languages')).toHaveLength(1);
  });

  it('sends the whole choice, and a quick second press waits for the first answer', async () => {
    // The slowed save keeps the first press unanswered while the second one comes in.
    log.override(slowly('PATCH', '/accounts/profile', 150));
    const store = await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Swedish (System default)' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Finnish' }));
    // Still without a mark: the row waits for the answer and does not change with the press.
    expect(rows()[0]).toBe('Swedish (System default)');
    await saved(store, 1);
    // The body is the full list, not the change: sv joins en and de in the order the server offers
    // them, and the dropped press on Finnish leaves no trace.
    expect(saves()).toEqual([{ feed_languages: ['en', 'sv', 'de'] }]);
    expect(rows()).toEqual(['Swedish (System default) ✓', 'English ✓', 'Finnish', 'German ✓', 'Spanish']);

    fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
    await saved(store, 2);
    // Built on the first save: en, sv, de without en leaves sv and de.
    expect(saves()[1]).toEqual({ feed_languages: ['sv', 'de'] });
    expect(rows()).toEqual(['Swedish (System default) ✓', 'English', 'Finnish', 'German ✓', 'Spanish']);
    // The account in the store follows the save too, so it agrees with the check marks.
    expect(store.store.getState().accounts.accounts?.greta_w?.feedLanguages).toEqual(['sv', 'de']);
  });

  it('keeps the only checked language checked and sends nothing', async () => {
    const store = await open();
    // Unchecking English first leaves German as the only checked language, the case under test.
    fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
    await saved(store, 1);
    expect(saves()).toEqual([{ feed_languages: ['de'] }]);
    const sent = watchRequests();
    fireEvent.press(screen.getByRole('checkbox', { name: 'German' }));
    // This press sends no request to wait for, so the test waits for its action, the second of
    // that type, and lets requests that may be open finish before it counts.
    await nth(store, 'LANGUAGE_SET_LANGUAGE_SETTING', 2);
    await act(() => sent.answered());
    expect(sent.to('/accounts/profile')).toBe(0);
    expect(saves()).toHaveLength(1);
    expect(rows()).toEqual(['Swedish (System default)', 'English', 'Finnish', 'German ✓', 'Spanish']);
    // The press was answered: the list takes presses again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Spanish' }));
    await saved(store, 2);
    expect(saves()[1]).toEqual({ feed_languages: ['de', 'es'] });
  });

  it('sends nothing for the device row built before the first answer', async () => {
    const load = holdAnswers('GET', '/posts/languages');
    log.override(load.hook);
    const store = await open({ answered: false });
    // No mark, because the account reads en and de but not sv.
    expect(rows()).toEqual(['Swedish (System default)']);
    const sent = watchRequests();
    // The press comes while the answer is still held. Releasing it afterwards shows that the press
    // is not sent late either, once the settings are there.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Swedish (System default)' }));
    load.release();
    await store.waitForAction('SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS');
    await act(() => sent.answered());
    expect(sent.to('/accounts/profile')).toBe(0);
    expect(saves()).toEqual([]);
  });
});
