/*
 * Checks the language preferences from the pure functions up to the saga against a local server:
 * building the settings map, naming languages, working out the selection at send time and reducing
 * the results. The server tests load the settings first, so that the store holds a map when a save
 * begins, then dispatch taps and compare the logged requests with the stored state and the values
 * given to onDone. The request log is shared by the tests and therefore reset before each.
 */
import { all, call } from 'redux-saga/effects';

import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests } from '../../../test/requestLog';
import { makeTestStore } from '../../../test/testStore';
import { languageSetLanguageSetting, settingsGetLanguageSettings } from './actions';
import { adaptLanguageUserSettings } from './adapters';
import { languageName, setLanguageNameTable } from './languageNames';
import { languageReducer } from './reducer';
import { languageSaga } from './saga';
import { selectionAtSend } from './state';
import type { LanguageSetSettingPayload } from './types';
import { actionWithOddPayload } from '../../../test/oddActions';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});
beforeEach(() => log.reset());

function* tasks(): Generator<unknown, void, unknown> {
  yield all([call(languageSaga)]);
}
const setup = () => makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: tasks });

describe('adaptLanguageUserSettings', () => {
  // A row holds the label, the server's answer, the account's languages, the device language and
  // the expected pairs of code and enabled. In the first row "en" is offered and chosen, so it
  // keeps its place and is on; "fr" comes only from the device, so it follows the offer and is
  // off; "es" comes only from the account, so it is last and on.
  it.each([
    [
      'server languages, then the device language, then the account’s own',
      { languages: ['en', 'sv', 'de'] },
      ['en', 'es'],
      'fr',
      [['en', true], ['sv', false], ['de', false], ['fr', false], ['es', true]],
    ],
    ['a device language already offered once', { languages: ['en', 'sv'] }, ['sv'], 'sv', [['en', false], ['sv', true]]],
    ['an empty offer', { languages: [] }, null, 'sv', [['sv', false]]],
    ['an answer without a list', {}, ['de'], '', [['de', true]]],
  ])('%s', (_label, answer, userLanguages, device, expected) => {
    const map = adaptLanguageUserSettings(answer, userLanguages, device);
    // Object.values keeps the insertion order for keys like these, so the comparison covers the
    // order of the languages as well.
    expect(Object.values(map ?? {}).map((entry) => [entry.code, entry.enabled])).toEqual(expected);
  });

  it('gives null when nothing is offered or chosen, and English names as captions', () => {
    expect(adaptLanguageUserSettings({ languages: [] }, null, '')).toBeNull();
    // A code without a known name still gets its entry, with an empty caption.
    expect(adaptLanguageUserSettings({ languages: ['sv', 'xq'] }, [], '')).toEqual({
      sv: { code: 'sv', caption: 'Swedish', enabled: false },
      xq: { code: 'xq', caption: '', enabled: false },
    });
  });
});

describe('languageName', () => {
  // A table set in one test would otherwise still be in force for the next.
  afterEach(() => setLanguageNameTable(undefined));

  it('falls back to its own table where the engine has none', () => {
    setLanguageNameTable(null);
    expect([languageName('fi'), languageName('DE'), languageName('xq'), languageName('')]).toEqual(['Finnish', 'German', '', '']);
  });

  it('does not take a code the engine hands back as its name', () => {
    // This table names only "sv" and returns other codes unchanged. "nl" therefore has to come
    // from the module's own table, and "xq", which has no name there either, ends up empty.
    setLanguageNameTable({ of: (code) => (code === 'sv' ? 'Swedish' : code) });
    expect([languageName('sv'), languageName('nl'), languageName('xq')]).toEqual(['Swedish', 'Dutch', '']);
  });
});

describe('selectionAtSend', () => {
  const held = {
    en: { code: 'en', caption: 'English', enabled: true },
    de: { code: 'de', caption: 'German', enabled: true },
    sv: { code: 'sv', caption: 'Swedish', enabled: false },
  };

  it('keeps what the state holds by the time the save leaves, beside the changed code', () => {
    // Built at the tap, before the earlier save had switched "de" on.
    const payload = { name: ['sv'], enabled: true, selectedLanguages: { en: true, de: false, sv: true } };
    // The payload has "de" off, but "de" is not among the changed names and the state holds it as
    // on, so the held value wins. "sv" is the changed code and takes the payload's value over the
    // held false.
    expect(selectionAtSend(payload, held)).toEqual({ en: true, de: true, sv: true });
  });

  it('keeps the payload’s values for codes the state does not hold (a new account)', () => {
    const payload = { name: ['sv', 'en'], enabled: true, selectedLanguages: { sv: true, en: true } };
    // Only the payload's codes appear in the result: "de" is held as on but is not in the payload,
    // so it is not added.
    expect(selectionAtSend(payload, { de: { code: 'de', enabled: true } })).toEqual({ sv: true, en: true });
  });
});

describe('language reducer', () => {
  it('replaces the map on a load, an empty one for null, and follows the saved list', () => {
    let state = languageReducer(undefined, { type: 'SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS', payload: null });
    expect(state.languageSettings).toEqual({});
    state = languageReducer(state, {
      type: 'SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS',
      payload: adaptLanguageUserSettings({ languages: ['en', 'sv'] }, ['en'], ''),
    });
    state = languageReducer(state, { type: 'ACCOUNTS_UPDATE_LANGUAGES_PROFILE', payload: { atName: 'greta_w', feedLanguages: ['sv'] } });
    // The map was loaded with "en" chosen; the saved list of "sv" alone turns "en" off and "sv"
    // on.
    expect(Object.values(state.languageSettings).map((entry) => entry.enabled)).toEqual([false, true]);
    // Without a feedLanguages list the reducer must hand back the same state object, so this
    // checks identity and not just equal contents.
    expect(languageReducer(state, actionWithOddPayload('ACCOUNTS_UPDATE_LANGUAGES_PROFILE', { atName: 'x' }))).toBe(state);
  });
});

describe('language tasks against the server', () => {
  it('loads the offered languages merged with the account’s and the device’s', async () => {
    const store = setup();
    store.store.dispatch(settingsGetLanguageSettings({ userLanguages: ['en', 'pt'], deviceLanguage: 'fr' }));
    await store.waitForAction('SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS');
    const map = store.store.getState().language.languageSettings;
    // The first five are the server's offer in its order. "fr" follows from the device, off
    // because the account did not choose it, and "pt" comes last from the account, on.
    expect(Object.values(map).map((entry) => `${entry.code}:${entry.enabled}`)).toEqual([
      'en:true', 'sv:false', 'de:false', 'fi:false', 'es:false', 'fr:false', 'pt:true',
    ]);
  });

  it('sends quick taps one at a time, each with the choice the one before stored', async () => {
    const store = setup();
    store.store.dispatch(settingsGetLanguageSettings({ userLanguages: ['en'], deviceLanguage: 'sv' }));
    await store.waitForAction('SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS');
    const outcomes: boolean[] = [];
    // Both built from the same state, as two taps before the first answer are.
    const tap = (code: string): LanguageSetSettingPayload => ({
      name: [code],
      enabled: true,
      selectedLanguages: { en: true, sv: code === 'sv', de: code === 'de', fi: false, es: false },
      accountAtName: 'greta_w',
      onDone: (ok) => outcomes.push(ok),
    });
    store.store.dispatch(languageSetLanguageSetting(tap('sv')));
    store.store.dispatch(languageSetLanguageSetting(tap('de')));
    await pause(400);
    // The second tap's payload has "sv" off, as it was built before the first save. Its request
    // still names "sv", because the selection is worked out again from the state the first save
    // left; sending the payload as built would undo the first tap.
    expect(log.to('/accounts/profile').map((request) => request.body)).toEqual([
      { feed_languages: ['en', 'sv'] },
      { feed_languages: ['en', 'sv', 'de'] },
    ]);
    const map = store.store.getState().language.languageSettings;
    expect([map.en?.enabled, map.sv?.enabled, map.de?.enabled]).toEqual([true, true, true]);
    expect(outcomes).toEqual([true, true]);
  });

  it('shows the list the server stored, and tells the press when nothing was sent', async () => {
    // Answers the save as if the server had kept only "en", whatever was asked for.
    log.override((ctx) =>
      ctx.path === '/accounts/profile' ? { status: 200, body: { at_name: 'greta_w', feed_languages: ['en'] } } : undefined,
    );
    const store = setup();
    store.store.dispatch(settingsGetLanguageSettings({ userLanguages: ['en'], deviceLanguage: 'sv' }));
    await store.waitForAction('SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS');
    const outcomes: boolean[] = [];
    store.store.dispatch(
      languageSetLanguageSetting({ name: ['sv'], enabled: true, selectedLanguages: { en: true, sv: true }, onDone: (ok) => outcomes.push(ok) }),
    );
    await store.waitForAction('ACCOUNTS_UPDATE_LANGUAGES_PROFILE');
    // The tap asked for "sv" to be on, but the map follows the list in the answer.
    expect(store.store.getState().language.languageSettings.sv?.enabled).toBe(false);

    // Turning "en" off would leave no language chosen, and such a choice is not sent.
    store.store.dispatch(
      languageSetLanguageSetting({ name: ['en'], enabled: false, selectedLanguages: { en: false, sv: false }, onDone: (ok) => outcomes.push(ok) }),
    );
    // Gives a second request time to show up, so the unchanged count of one means that none was
    // made.
    await pause(100);
    expect(log.to('/accounts/profile')).toHaveLength(1);
    // The first press gets true even though "sv" ended up off: the outcome tells that the save was
    // answered, not that the wish was kept.
    expect(outcomes).toEqual([true, false]);
  });
});
