/*
 * Pins down the auth slice from three sides: how the reducer moves between guest, pending and
 * signed in, what the selectors return for sound and broken state, and how adapters and action
 * creators shape their data. Reducer cases fold actions over either the initial state or a shared
 * signed-in fixture and then compare fields. Nothing is mocked or shared mutably, so the cases can
 * run in any order.
 */
import {
  AUTH_CHANGE_EMAIL_SUCCESS,
  AUTH_GET_EMAIL_SUCCESS,
  AUTH_GET_SOCIAL_SETTINGS_SUCCESS,
  AUTH_LOGIN_ACC_SUCCESS,
  AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE,
  AUTH_LOGIN_SOCIAL_SUCCESS,
  AUTH_LOGOUT_SUCCESS,
  AUTH_SET_AUTH_SUCCESS,
  AUTH_SET_SOCIAL_SETTING_SUCCESS,
  AUTH_SIGNUP_SUCCESS,
  AUTH_SWITCH_ACCOUNT_SUCCESS,
  authGetEmail,
  authLogout,
} from './actions';
import { adaptAuthAdminAccounts, adaptAuthSocialSettings } from './adapters';
import { contentLanguageSetting } from './deviceLanguage';
import { authReducer } from './reducer';
import {
  getAuthAppleFullName,
  getAuthProvider,
  getAuthRelationToken,
  getAuthSocialSettings,
  getAuthSocialSettingsFacebook,
  getAuthSocialSettingsGoogle,
  getAuthSocialSettingsTwitter,
  getAuthState,
  getAuthSuccess,
  getAuthToken,
} from './selectors';
import { authInitialState } from './state';
import type { AuthState } from './types';
import { actionWithOddPayload, undeclaredAction } from '../../../test/oddActions';
import type { AppAction } from '../../app/store/appAction';

/**
 * Feeds each action the state left by the one before it, so a test can spell out a whole session
 * in order.
 */
const reduce = (state: AuthState, ...actions: AppAction[]): AuthState =>
  actions.reduce<AuthState>((current, action) => authReducer(current, action), state);

/**
 * Starting point for tests about clearing or overwriting. Its fields are filled with recognisable
 * values, so one that was wrongly kept or dropped shows up in the comparison.
 */
const signedIn: AuthState = {
  email: 'greta@orvanta.example',
  isEmailConfirmed: true,
  provider: 'google',
  appleFullName: 'Lind Eva',
  token: 'token-1',
  success: true,
  socialSettings: { google: true, facebook: null, twitter: true },
  relationToken: 'relation-1',
};

describe('authReducer', () => {
  it('moves guest → pending → signed in → guest', () => {
    // A token alone does not make a session: success stays null until AUTH_SET_AUTH_SUCCESS
    // arrives.
    const pending = reduce(authInitialState, { type: AUTH_LOGIN_ACC_SUCCESS, payload: { token: 'abc', at_name: 'x' } });
    expect(pending).toMatchObject({ token: 'abc', success: null });
    // The selector reports pending as false although the slice holds null. Null from the selector
    // is kept for state that cannot be read, as the fallback cases below show.
    expect(getAuthSuccess({ auth: pending })).toBe(false);

    const done = reduce(pending, { type: AUTH_SET_AUTH_SUCCESS });
    expect(done.success).toBe(true);
    expect(getAuthSuccess({ auth: done })).toBe(true);

    expect(reduce(done, { type: AUTH_LOGOUT_SUCCESS })).toMatchObject({ token: null, success: null });
  });

  it('keeps the provider through an e-mail sign-in; only sign-out clears it', () => {
    const social = reduce(authInitialState, { type: AUTH_LOGIN_SOCIAL_SUCCESS, payload: { token: 's', provider: 'twitter' } });
    // The payload names no provider, so 'twitter' must survive from the earlier social sign-in
    // while the token changes from 's' to 'e'.
    const email = reduce(social, { type: AUTH_SIGNUP_SUCCESS, payload: { token: 'e' } });
    expect(email).toMatchObject({ token: 'e', provider: 'twitter' });
  });

  it('sign-out drops credentials, e-mail, relation token and the cached Apple name, but keeps social settings', () => {
    const after = reduce(signedIn, { type: AUTH_LOGOUT_SUCCESS });
    // Compares the whole slice with toEqual, so a field added later that sign-out fails to reset
    // breaks this test, which toMatchObject would let through.
    expect(after).toEqual({
      ...authInitialState,
      socialSettings: signedIn.socialSettings,
    });
  });

  // Both cases start with 'relation-1' in place. A given token replaces it, and an explicit null
  // must clear it, so the new account does not inherit the previous one's relation. The session
  // stays complete, with no return to pending.
  it('stores a switch of account with or without a relation token', () => {
    expect(
      reduce(signedIn, { type: AUTH_SWITCH_ACCOUNT_SUCCESS, payload: { token: 't2', relationToken: 'r2', current: 'coop' } }),
    ).toMatchObject({ token: 't2', relationToken: 'r2', success: true });
    expect(
      reduce(signedIn, { type: AUTH_SWITCH_ACCOUNT_SUCCESS, payload: { token: 't3', relationToken: null, current: 'coop' } })
        .relationToken,
    ).toBeNull();
  });

  // Rows are a label, an action and the fields it should leave behind. They run on the signed-in
  // fixture, where isEmailConfirmed is true, so an expected false proves that the action changed
  // it.
  it.each<[string, AppAction, Partial<AuthState>]>([
    [
      'a new address is unconfirmed even when the old one was confirmed',
      { type: AUTH_CHANGE_EMAIL_SUCCESS, payload: { email: 'new@x.org' } },
      { email: 'new@x.org', isEmailConfirmed: false },
    ],
    [
      'the e-mail answer is stored as sent',
      { type: AUTH_GET_EMAIL_SUCCESS, payload: { email: 'g@x.org', isEmailConfirmed: false } },
      { email: 'g@x.org', isEmailConfirmed: false },
    ],
    ['the Apple name cache', { type: AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE, payload: { appleFullName: 'Berg Ola' } }, { appleFullName: 'Berg Ola' }],
  ])('%s', (_label, action, expected) => {
    // Only the fields named in the row are compared; the rest of the slice is not checked here.
    expect(reduce(signedIn, action)).toMatchObject(expected);
  });

  it('replaces social settings on load and lays a toggle over them', () => {
    const loaded = reduce(authInitialState, { type: AUTH_GET_SOCIAL_SETTINGS_SUCCESS, payload: { google: true, facebook: null, twitter: true } });
    // The toggle carries twitter alone. Google must stay true and facebook null, which shows a
    // merge rather than a replacement.
    const toggled = reduce(loaded, { type: AUTH_SET_SOCIAL_SETTING_SUCCESS, payload: { twitter: false } });
    expect(toggled.socialSettings).toEqual({ google: true, facebook: null, twitter: false });
  });

  it('leaves the slice alone for other actions and for malformed payloads keeps types sound', () => {
    // Checks identity, not equality: an unrelated action must return the same object, so code
    // comparing references sees no change.
    expect(authReducer(signedIn, undeclaredAction('SOMETHING_ELSE'))).toBe(signedIn);
    // A login action without a usable token clears the old 'token-1' instead of keeping it. The
    // next line does the same with the number 42, which must not be stored as a token.
    expect(reduce(signedIn, actionWithOddPayload(AUTH_LOGIN_ACC_SUCCESS, null)).token).toBeNull();
    expect(reduce(signedIn, { type: AUTH_LOGIN_ACC_SUCCESS, payload: { token: 42 } }).token).toBeNull();
  });
});

describe('auth selectors', () => {
  it('read the fields of the slice', () => {
    const state = { auth: signedIn };
    // The selector must hand back the slice itself, not a copy, so repeated reads give the same
    // reference.
    expect(getAuthState(state)).toBe(signedIn);
    expect([getAuthProvider(state), getAuthToken(state), getAuthRelationToken(state), getAuthAppleFullName(state)]).toEqual([
      'google',
      'token-1',
      'relation-1',
      'Lind Eva',
    ]);
    expect(getAuthSocialSettingsTwitter(state)).toBe(true);
    expect(getAuthSocialSettingsFacebook(state)).toBeNull();
  });

  // These states can occur before the store is ready or when its content is damaged; selectors
  // must answer null rather than throw.
  it.each([
    ['no state', undefined],
    ['no auth slice', {}],
    ['a slice that is not a record', { auth: 'broken' }],
  ])('fall back to null with %s', (_label, state) => {
    // The cast lets shapes through that the selector's parameter type would reject.
    const input = state as Parameters<typeof getAuthSuccess>[0];
    expect(getAuthSuccess(input)).toBeNull();
    expect(getAuthToken(input)).toBeNull();
    expect(getAuthSocialSettings(input)).toBeNull();
    expect(getAuthSocialSettingsFacebook(input)).toBeNull();
  });

  it('fall back to null when the social-settings record is missing', () => {
    // The slice itself is valid here and only the nested record is gone, so this reaches the
    // provider selectors' own fallback, one level deeper than the cases above.
    const state = { auth: { ...signedIn, socialSettings: undefined as unknown as AuthState['socialSettings'] } };
    expect(getAuthSocialSettings(state)).toBeNull();
    expect(getAuthSocialSettingsGoogle(state)).toBeNull();
  });
});

describe('auth adapters and creators', () => {
  it('keeps only booleans as social link states', () => {
    // 'yes' is not a boolean and becomes null, the unknown key is dropped, and the absent twitter
    // is filled in as null, so the result has the same three keys for any answer.
    expect(adaptAuthSocialSettings({ google: true, facebook: 'yes', other: 1 })).toEqual({ google: true, facebook: null, twitter: null });
    expect(adaptAuthSocialSettings(null)).toEqual({ google: null, facebook: null, twitter: null });
  });

  // Covers the answer shapes the adapter must accept: a lone object is treated as a list of one,
  // and a null entry is skipped while its neighbours stay in order. An empty list gives null, not
  // [], so callers have one value for no accounts.
  it.each([
    ['an empty list', [], null],
    ['no list at all', { detail: 'x' }, null],
    ['a single account object', { at_name: 'green_coop', display_name: 'Green Coop' }, ['green_coop']],
    ['a list with a broken entry', [{ at_name: 'a' }, null, { at_name: 'b' }], ['a', 'b']],
  ])('admin accounts from %s', (_label, answer, atNames) => {
    const accounts = adaptAuthAdminAccounts(answer);
    // Passes null through before mapping, so a null result and an empty array remain
    // distinguishable.
    expect(accounts === null ? null : accounts.map((account) => account.atName)).toEqual(atNames);
  });

  // English is added to another device language and comes after it: 'de' gives ['de', 'en']. An
  // English device lists it once, not twice.
  it.each([
    ['en', { selectedLanguages: { en: true }, name: ['en'], enabled: true }],
    ['de', { selectedLanguages: { de: true, en: true }, name: ['de', 'en'], enabled: true }],
  ])('content languages for a %s device', (language, expected) => {
    expect(contentLanguageSetting(language)).toEqual(expected);
  });

  it('creators without payload make the bare action', () => {
    // The literal type matters: these are the plain actions, apart from the routine family that
    // starts with "AUTH/LOGOUT".
    expect(authLogout()).toEqual({ type: 'AUTH_LOGOUT' });
    expect(authLogout({ skipNavigation: true })).toEqual({ type: 'AUTH_LOGOUT', payload: { skipNavigation: true } });
    expect(authGetEmail()).toEqual({ type: 'AUTH_GET_EMAIL' });
  });
});
