/*
 * Exercises the memoised account selectors and, where a counterpart exists, the plain ones,
 * against one small hand-built accounts slice. Account fixtures go through the real adapter, so
 * the selectors read records in the shape the adapter gives. The cases cover the signed-in
 * account, lookups by at-name, and the two search lists that join accounts with ratings. Much of
 * the weight is on missing data: no slice, an unknown at-name, or ratings that are null. The
 * fixtures are shared by the tests and none changes them, so the cases can run in any order.
 */
import { adaptAccountsAccount } from './adapters';
import * as plain from './plainSelectors';
import type { Account, AccountRating } from './records';
import * as selectors from './selectors';
import { accountsInitialState } from './state';
import type { AccountsState } from './types';

const account = (atName: string, fields: Record<string, unknown> = {}): Account =>
  adaptAccountsAccount({ at_name: atName, ...fields }) as Account;

/**
 * One shared object, so the lookup test can check by identity that the stored rating itself comes
 * back.
 */
const rating: AccountRating = { idea: 40, love: 40, warning: 20, total: 5, trees: 9 };

/**
 * Starts from the initial state, so a field a test leaves out is null, as it is before anything
 * has loaded.
 */
const accountsSlice = (fields: Partial<AccountsState> = {}): AccountsState => ({ ...accountsInitialState, ...fields });

/**
 * Key order matters here: Greta_W stands before greta_W, and the two differ only in case. A lookup
 * that ignores case must find Greta_W first, while an exact lookup for greta_W must skip past it.
 */
const stored = {
  Greta_W: account('Greta_W', { display_name: 'Upper' }),
  greta_W: account('greta_W', { display_name: 'Second' }),
  solar_sam: account('solar_sam', {
    display_name: 'Sam',
    small_profile_image: 'sam-small.png',
    type: 'private',
    feed_languages: [],
    city: 'Leeds',
  }),
  no_name: account('no_name', { small_profile_image: '' }),
};

const state = { accounts: accountsSlice({ current: 'solar_sam', accounts: stored, ratings: { solar_sam: rating } }) };
/**
 * No accounts key at all, which is different from a slice whose fields are null.
 */
const emptyState = {};

describe('accounts selectors: current account', () => {
  it.each([
    ['signed in', state, { atName: 'solar_sam', avatar: 'sam-small.png', type: 'private', languages: [] }],
    ['current not stored', { accounts: accountsSlice({ current: 'ghost', accounts: stored }) }, null],
    ['no slice', emptyState, null],
  ])('%s', (_label, given, expected) => {
    const current = selectors.getCurrentAccount(given);
    // Identity, not equality: both variants must hand out the stored object itself rather than a
    // copy.
    expect(plain.getCurrentAccount(given)).toBe(current);
    if (expected === null) {
      expect(current).toBeNull();
      expect(plain.getLocationOfCurrentAccount(given)).toBeNull();
      expect(selectors.getCurrentAccountAtName(given)).toBeNull();
      expect(selectors.getCurrentAccountFeedLanguages(given)).toBeNull();
      // Ends the null cases here; the checks below read fields of expected and would throw on
      // null.
      return;
    }
    expect(selectors.getCurrentAccountAtName(given)).toBe(expected.atName);
    expect(selectors.getCurrentAccountAvatarURI(given)).toBe(expected.avatar);
    expect(selectors.getCurrentAccountType(given)).toBe(expected.type);
    expect(selectors.getCurrentAccountFeedLanguages(given)).toEqual(expected.languages);
    expect(plain.getLocationOfCurrentAccount(given)?.city).toBe('Leeds');
  });

  // The adapter is given an empty string for the small image, and the selector must report null so
  // that callers need only one test for "no picture".
  it('an empty small avatar reads as none', () => {
    const given = { accounts: accountsSlice({ current: 'no_name', accounts: stored }) };
    expect(selectors.getCurrentAccountAvatarURI(given)).toBeNull();
  });

  // The fourth row is the delicate one: with nobody signed in, current is null and the at-name is
  // null too, so a bare comparison of the two would wrongly give true.
  it.each([
    ['own at-name', state, 'solar_sam', true],
    ['another at-name', state, 'greta_W', false],
    ['a null at-name while signed in', state, null, false],
    ['a null at-name while nobody is signed in', { accounts: accountsSlice() }, null, false],
    ['any at-name without a slice', emptyState, 'solar_sam', false],
  ])('accountsProfileIsMine: %s', (_label, given, atName, expected) => {
    expect(selectors.accountsProfileIsMine(given, atName)).toBe(expected);
  });
});

describe('accounts selectors: lookups by at-name', () => {
  // The first row shows that the exact key wins: ignoring case, greta_W would also match Greta_W,
  // which is stored earlier and is named Upper.
  it.each([
    ['exact key', 'greta_W', 'Second'],
    ['lower case finds the first stored match', 'greta_w', 'Upper'],
    ['missing', 'nobody', null],
    ['no argument', undefined, null],
  ])('getAccountByAtName (memoised): %s', (_label, atName, displayName) => {
    expect(selectors.getAccountByAtName(state, atName)?.displayName ?? null).toBe(displayName);
  });

  it('exact lookups do not ignore case', () => {
    expect(selectors.accountsGetAccountById(state, 'greta_w')).toBeNull();
    // The plain selectors take a single object, so the arguments are spread in beside the slices
    // instead of being passed second.
    expect(plain.getAccountByAtName({ ...state, atName: 'greta_w' })).toBeNull();
    expect(plain.getAccountByAtName({ ...state, atName: 'Greta_W' })?.displayName).toBe('Upper');
  });

  it('lists: a hole in the plain list, null in the memoised one', () => {
    // The lists differ in how they mark an unknown at-name: undefined in the plain one, null in
    // the memoised one. Both keep the position, so results still line up with the names asked for.
    expect(plain.getAccountsByAtNames({ ...state, atNames: ['solar_sam', 'ghost'] })).toEqual([stored.solar_sam, undefined]);
    expect(plain.getAccountsByAtNames({ atNames: ['solar_sam'] })).toBeNull();
    expect(selectors.accountsGetAccountByIds(state, ['ghost', 'solar_sam'])).toEqual([null, stored.solar_sam]);
    // The cast gets a bare string past the type check. A string has no map method, so this passes
    // only because the selector checks for an array first.
    expect(selectors.accountsGetAccountByIds(state, 'solar_sam' as unknown as string[])).toEqual([]);
  });

  it('display name and rating fall back to the empty text and null', () => {
    // The display name lookup ignores case, whereas the rating lookup further down must not.
    expect(selectors.getAccountDisplayName(state, 'SOLAR_SAM')).toBe('Sam');
    expect(selectors.getAccountDisplayName(state, 'no_name')).toBe('');
    expect(selectors.getAccountDisplayName(emptyState, 'x')).toBe('');
    expect(selectors.getRatingByAtName(state, 'solar_sam')).toBe(rating);
    expect(selectors.getRatingByAtName(state, 'Solar_Sam')).toBeNull();
    expect(selectors.accountsGetAccounts(emptyState)).toEqual({});
  });

  it('gives the same result while its inputs stay the same', () => {
    // Holds by identity because the selector returns the stored account and builds nothing new.
    expect(selectors.getAccountByAtName(state, 'greta_w')).toBe(selectors.getAccountByAtName(state, 'greta_w'));
    // Each call passes a fresh array, which counts as a changed input, so only the contents are
    // compared.
    expect(selectors.accountsGetAccountByIds(state, ['a'])).toEqual(selectors.accountsGetAccountByIds(state, ['a']));
  });
});

describe('accounts selectors: search lists', () => {
  // The default applies only when ratings is left out or undefined. An explicit null gets through,
  // which is how the tests below stand for ratings not yet held.
  const withSearch = (search: unknown, ratings: AccountsState['ratings'] = { solar_sam: rating }) => ({
    accounts: accountsSlice({ accounts: stored, ratings }),
    search,
  });

  // In the last row solar_sam is stored and ghost is not; the whole list must then be null, not a
  // list of one.
  it.each([
    ['no search slice', undefined, null],
    ['no order yet', {}, null],
    ['an at-name that is not stored', { parleonOrder: ['solar_sam', 'ghost'] }, null],
  ])('getParleonAccounts gives null for %s', (_label, search, expected) => {
    expect(selectors.getParleonAccounts(withSearch(search))).toBe(expected);
  });

  it('getParleonAccounts keeps the order and attaches ratings where held', () => {
    const rows = selectors.getParleonAccounts(withSearch({ parleonOrder: ['no_name', 'solar_sam'] }));
    expect(rows?.map((row) => row.account.atName)).toEqual(['no_name', 'solar_sam']);
    // The key must be absent altogether, not present with the value undefined.
    expect(rows?.[0]?.account).not.toHaveProperty('rating');
    expect(rows?.[1]).toMatchObject({ account: { rating }, source: null, oneTimeToken: null, originAccount: null });
    // The account is stored, so the null ratings map alone makes this null.
    expect(selectors.getParleonAccounts(withSearch({ parleonOrder: ['solar_sam'] }, null))).toBeNull();
  });

  it('searchGetAccountsResults attaches ratings by at-name', () => {
    const results = [
      { account: stored.solar_sam, source: 'db' },
      { account: stored.no_name, source: 'google' },
    ];
    const rows = selectors.searchGetAccountsResults(withSearch({ accounts: { results } }));
    expect(rows?.[0]).toMatchObject({ source: 'db', account: { atName: 'solar_sam', rating } });
    expect(rows?.[1]?.account).not.toHaveProperty('rating');
    // The rows carry copies: attaching a rating must leave the accounts in the search results,
    // which are also the stored ones here, as they were.
    expect(results[0]?.account).not.toHaveProperty('rating');
    expect(selectors.searchGetAccountsResults(withSearch({ accounts: {} }))).toBeNull();
    expect(selectors.searchGetAccountsResults(withSearch({ accounts: { results } }, null))).toBeNull();
  });
});
