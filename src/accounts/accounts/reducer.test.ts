/*
 * Runs the accounts reducer as a pure function: each case hands it a slice and one action, then
 * compares the returned slice with what went in. The cases go from pages of accounts, through the
 * slice's own actions, to actions of other slices, and end with the merge helper called directly.
 * The fixtures are shared between cases, so a rule that changed its input would spoil later ones.
 * Where a case expects toBe, the very same slice object must come back, which is stricter than
 * equal content.
 */
import { adaptAccountsAccount } from './adapters';
import { accountsReducer } from './reducer';
import type { Account, AccountRating } from './records';
import { accountsGetAccountRating, accountsLoadProfile, accountsOpenProfile } from './routines';
import { accountsInitialState, getMergedObjectWithExistingValues } from './state';
import type { AccountsState } from './types';
import type { ActionOf, AppActionType, PayloadOf } from '../../app/store/appAction';
import { actionWithOddPayload } from '../../../test/oddActions';

/**
 * Fields are given under server keys such as profile_image, because they pass through the real
 * adapter. They are spread last, so they can override the display name: account('solar_sam') alone
 * gets 'SOLAR_SAM'. The cast hides the adapter's null, so an empty at-name would only fail later,
 * at first use.
 */
const account = (atName: string, fields: Record<string, unknown> = {}): Account =>
  adaptAccountsAccount({ at_name: atName, display_name: atName.toUpperCase(), ...fields }) as Account;

/**
 * Only the total varies, so a case can tell which rating was stored from that one number.
 */
const rating = (total: number): AccountRating => ({ idea: 50, love: 25, warning: 25, total, trees: null });

/**
 * The copy is shallow: whatever a case does not override is still the object held by the initial
 * state.
 */
const slice = (fields: Partial<AccountsState> = {}): AccountsState => ({ ...accountsInitialState, ...fields });

/** The action of a type with its declared payload; several tables run one case through each type that carries accounts. */
const reduce = <T extends AppActionType>(state: AccountsState, type: T, payload: PayloadOf<T>) =>
  // A generic type string and its payload do not narrow the union on their own.
  accountsReducer(state, { type, payload } as unknown as ActionOf<T>);

/**
 * The bio and both pictures are filled so that a case can tell apart a value that was kept,
 * replaced or cleared.
 */
const greta = account('greta_w', { bio: 'old bio', profile_image: 'a.png', small_profile_image: 'a-small.png' });
const sam = account('solar_sam');
/**
 * The order of the keys in the accounts map matters, since the page cases check that stored
 * accounts keep their place.
 */
const signedIn = slice({ current: 'greta_w', related: ['greta_w'], accounts: { greta_w: greta, solar_sam: sam } });

describe('accounts reducer: upserting pages of accounts', () => {
  // The reducer sends these types to seven different rule functions, and this table holds them all
  // to the same behaviour. "as const" keeps the literal strings, which reduce needs to find the
  // payload type.
  const pageTypes = [
    'FEEDS_GET_ALL_SUCCESS',
    'FEEDS_GET_FOLLOWING_SUCCESS',
    'FEEDS_GET_REVIEWS_SUCCESS',
    'FEEDS_GET_NEWS_SUCCESS',
    'FEEDS_GET_PERSONAL_SUCCESS',
    'FEEDS_GET_ACTIVITY_SUCCESS',
    'POSTS_CREATE_POST_SUCCESS',
    'POSTS_GET_POSTS_BY_IDS_SUCCESS',
    'POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS',
    'POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS',
    'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS',
    'FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS',
    'FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS',
    'FOLLOW_GET_SUGGESTIONS_SUCCESS',
  ] as const;

  it.each(pageTypes)('%s replaces stored records whole and keeps their place', (type) => {
    // The stored record has a bio and two pictures and this one has none, so a merge would leave
    // traces of the old values.
    const fresh = account('greta_w', { bio: null });
    const next = reduce(signedIn, type, { accounts: [account('new_one'), fresh], posts: [] });
    // Object keys of this kind list in insertion order. Overwriting greta_w keeps her first, and
    // new_one lands last although the page names it first.
    expect(Object.keys(next.accounts ?? {})).toEqual(['greta_w', 'solar_sam', 'new_one']);
    // No merge: the page's nulls replace what was stored.
    expect(next.accounts?.greta_w).toEqual(fresh);
    // The content is equal but the object is not the payload's own, so the slice shares no record
    // with the action.
    expect(next.accounts?.greta_w).not.toBe(fresh);
    expect(next.current).toBe('greta_w');
  });

  it.each(pageTypes)('%s keeps the block status held, which only the account’s own answer carries', (type) => {
    const blocked = { ...sam, block: { blockedByMe: true } };
    // The stored account is blocked, while the plain sam sent below was adapted without a block
    // status.
    const held = slice({ accounts: { solar_sam: blocked } });
    expect(reduce(held, type, { accounts: [sam] }).accounts?.solar_sam?.block).toEqual({ blockedByMe: true });
    const unblocked = { ...sam, block: { blockedByMe: false } };
    // A received false is an answer and must win over the stored true; a rule that tested for
    // truthiness would keep the block.
    expect(reduce(held, type, { accounts: [unblocked] }).accounts?.solar_sam?.block).toEqual({ blockedByMe: false });
  });

  it.each([
    ['a payload without a list', { posts: [] }],
    ['no payload at all', undefined],
  ])('leaves the slice unchanged for %s', (_label, payload) => {
    // Returning the same reference lets code that compares slices by identity see that nothing
    // changed.
    expect(accountsReducer(signedIn, actionWithOddPayload('COMMENTS_GET_TREE_BY_POST_ID_SUCCESS', payload))).toBe(signedIn);
  });

  it('keeps the later record when one page lists an at-name twice, and stores an empty map as null', () => {
    const first = account('x', { bio: 'first' });
    const later = account('x', { bio: 'later' });
    expect(reduce(slice(), 'FEEDS_GET_ALL_SUCCESS', { accounts: [first, later] }).accounts?.x?.bio).toBe('later');
    // An empty page on a slice without accounts gives null here, whereas a lookup or a
    // notifications action with nothing to store gives an empty map.
    expect(reduce(slice(), 'FEEDS_GET_ALL_SUCCESS', { accounts: [] }).accounts).toBeNull();
  });

  it('skips list entries that are not accounts', () => {
    // A null, a number and an object whose at-name is a number are dropped one by one, and the
    // valid account beside them is still stored.
    const next = accountsReducer(slice(), actionWithOddPayload('FEEDS_GET_NEWS_SUCCESS', { accounts: [null, 3, { atName: 7 }, sam] }));
    expect(Object.keys(next.accounts ?? {})).toEqual(['solar_sam']);
  });
});

describe('accounts reducer: own rules', () => {
  it('the profile answer replaces the record and sets current', () => {
    const fresh = account('solar_sam', { bio: 'new' });
    const next = reduce(signedIn, 'ACCOUNTS_GET_PROFILE_SUCCESS', fresh);
    // The current account was greta_w, so the profile answer moves current to whichever account it
    // describes.
    expect(next.current).toBe('solar_sam');
    expect(next.accounts?.solar_sam).toEqual(fresh);
    // A null profile is no sign-out: current and the stored accounts stay as they were.
    expect(reduce(signedIn, 'ACCOUNTS_GET_PROFILE_SUCCESS', null)).toBe(signedIn);
  });

  it.each([
    [
      'texts only: both pictures stay',
      { atName: 'greta_w', displayName: 'Greta', bio: 'new bio' },
      { displayName: 'Greta', bio: 'new bio', profileImage: 'a.png', smallProfileImage: 'a-small.png', backgroundImage: null },
    ],
    [
      'a new avatar without a small one clears the small avatar',
      { atName: 'greta_w', displayName: 'G', bio: null, profileImage: 'b.png' },
      { displayName: 'G', bio: null, profileImage: 'b.png', smallProfileImage: null, backgroundImage: null },
    ],
    [
      'a background only',
      { atName: 'greta_w', displayName: 'G', bio: 'b', backgroundImage: 'bg.jpg' },
      { displayName: 'G', bio: 'b', profileImage: 'a.png', smallProfileImage: 'a-small.png', backgroundImage: 'bg.jpg' },
    ],
  ])('a profile update with %s', (_label, payload, expected) => {
    // The small picture belongs to the large one. When b.png arrives without a small version,
    // a-small.png would still show the old avatar, so it becomes null; without a new avatar both
    // stay.
    const next = reduce(signedIn, 'ACCOUNTS_UPDATE_PROFILE_SUCCESS', payload);
    expect(next.accounts?.greta_w).toMatchObject(expected);
    expect(next.accounts?.greta_w).not.toBe(greta);
    // The stored record is read again after the update to show that the rule worked on a copy.
    expect(signedIn.accounts?.greta_w?.bio).toBe('old bio');
  });

  it('a profile update for an account that is not stored changes nothing', () => {
    // The payload holds only a few of an account's fields, so no record is created from it.
    expect(reduce(signedIn, 'ACCOUNTS_UPDATE_PROFILE_SUCCESS', { atName: 'nobody', displayName: 'x', bio: null })).toBe(signedIn);
  });

  it.each([
    ['an empty list sets the empty list', [], []],
    ['a list sets it', ['fr'], ['fr']],
    ['null changes nothing', null, ['en', 'de']],
  ])('feed languages: %s', (_label, feedLanguages, expected) => {
    // The starting list is the adapter's default of en and de, as the fixture names no feed
    // languages. That makes the null case visible: it must leave those two, while an empty list
    // replaces them.
    const next = reduce(signedIn, 'ACCOUNTS_UPDATE_LANGUAGES_PROFILE', { atName: 'greta_w', feedLanguages });
    expect(next.accounts?.greta_w?.feedLanguages).toEqual(expected);
  });

  it('a chosen place goes to the current account only, and needs a current account', () => {
    const location = { city: 'Rome', country: 'Italy', countryCode: 'IT', county: null, id: 'it-rm', name: 'Rome' };
    expect(reduce(signedIn, 'ACCOUNTS_CHANGE_LOCATION_SUCCESS', { location }).accounts?.greta_w?.location).toEqual(location);
    // The account is stored but current is null, so the place has no account to go to.
    const guest = slice({ accounts: { greta_w: greta } });
    expect(reduce(guest, 'ACCOUNTS_CHANGE_LOCATION_SUCCESS', { location })).toBe(guest);
  });

  it.each(['ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS', accountsLoadProfile.SUCCESS, accountsOpenProfile.SUCCESS] as const)(
    '%s stores the account, and leaves an empty map for a missing one',
    (type) => {
      expect(reduce(slice(), type, { account: sam }).accounts).toEqual({ solar_sam: sam });
      // The map starts as null, so a lookup that found nothing still turns it into an empty
      // object.
      expect(reduce(slice(), type, { account: null }).accounts).toEqual({});
    },
  );

  it.each([accountsGetAccountRating.SUCCESS, 'ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS'] as const)('%s stores a copy of the rating', (type) => {
    const given = rating(4);
    // No account acme_energy is stored, so a rating can be held before its account or without it.
    const next = reduce(slice(), type, { atName: 'acme_energy', rating: given });
    expect(next.ratings).toEqual({ acme_energy: given });
    expect(next.ratings?.acme_energy).not.toBe(given);
  });

  it('the Parleon list upserts its accounts and lays its ratings over the stored ones', () => {
    // Key b is in both the stored and the received ratings, a only in the stored and c only in the
    // received, so one action covers override, keep and add.
    const state = slice({ ratings: { a: rating(1), b: rating(2) } });
    const next = reduce(state, 'ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS', {
      accounts: [account('b'), account('c')],
      ratings: { b: rating(20), c: rating(30) },
    });
    expect(next.ratings).toEqual({ a: rating(1), b: rating(20), c: rating(30) });
    // The rating of a has no matching account, and the rule does not make one up.
    expect(Object.keys(next.accounts ?? {})).toEqual(['b', 'c']);
  });

  it('sign-out clears only current and related', () => {
    const withRatings = { ...signedIn, ratings: { greta_w: rating(3) } };
    // Stored accounts and ratings survive the sign-out, which the spread of the whole slice checks
    // together.
    expect(reduce(withRatings, 'ACCOUNTS_CLEAR', undefined)).toEqual({ ...withRatings, current: null, related: null });
  });
});

describe('accounts reducer: other slices', () => {
  it('stores search ratings only for results whose account has a public id; the accounts are not stored', () => {
    // The two results differ in the public id, 7 against none, and each has its own total, so the
    // rating kept can be traced to its result.
    const results = [
      { account: account('with_id', { public_id: 7 }), source: null, oneTimeToken: null, originAccount: null, rating: rating(5) },
      { account: account('without_id'), source: null, oneTimeToken: null, originAccount: null, rating: rating(6) },
    ];
    const next = reduce(slice(), 'SEARCH_GET_ACCOUNTS_SUCCESS', { results, total: 2, merge: false, term: 'with' });
    expect(next.ratings).toEqual({ with_id: rating(5) });
    // Search results leave the accounts map alone; an account is stored once its result is
    // selected.
    expect(next.accounts).toBeNull();
  });

  it('a selected search result stores its account', () => {
    const picked = { account: sam, source: 'x', oneTimeToken: null, originAccount: null };
    expect(reduce(slice(), 'SEARCH_SET_SELECTED_RESULT', picked).accounts).toEqual({ solar_sam: sam });
    // A selection without an account returns the slice itself.
    expect(accountsReducer(signedIn, actionWithOddPayload('SEARCH_SET_SELECTED_RESULT', { account: null }))).toBe(signedIn);
  });

  it('a block changes the stored account only', () => {
    const next = reduce(signedIn, 'BLOCK_SET_BLOCK_STATUS_SUCCESS', { atName: 'solar_sam', blockedByMe: true });
    expect(next.accounts?.solar_sam?.block).toEqual({ blockedByMe: true });
    // A block status alone cannot make an account record, so an unknown at-name is ignored.
    expect(reduce(signedIn, 'BLOCK_SET_BLOCK_STATUS_SUCCESS', { atName: 'nobody', blockedByMe: true })).toBe(signedIn);
  });

  it('related accounts merge into stored ones, add new ones and set related in order', () => {
    // The null bio stands for a field this answer lacks, and the picture for one it has.
    const partial = { ...account('greta_w'), bio: null, profileImage: 'new.png' };
    const next = reduce(signedIn, 'AUTH_GET_ADMIN_ACCOUNT_SUCCESS', { accounts: [account('org_one'), partial] });
    // The order is that of the answer, not that of the map, where greta_w was stored first.
    expect(next.related).toEqual(['org_one', 'greta_w']);
    // Unlike a feed page, this answer is merged: the null bio does not erase the stored one, but
    // the new picture wins.
    expect(next.accounts?.greta_w).toMatchObject({ bio: 'old bio', profileImage: 'new.png' });
    expect(next.accounts?.org_one).toEqual(account('org_one'));
    // A null list leaves the related accounts as they were instead of clearing them.
    expect(reduce(signedIn, 'AUTH_GET_ADMIN_ACCOUNT_SUCCESS', { accounts: null })).toBe(signedIn);
  });

  it('switching account sets current and drops related', () => {
    // The account org_one is not in the map, so current may name an account that still has to be
    // loaded.
    const next = reduce(signedIn, 'AUTH_SWITCH_ACCOUNT_SUCCESS', { current: 'org_one', token: 't', relationToken: null });
    expect(next).toMatchObject({ current: 'org_one', related: null });
  });

  it.each(['NOTIFICATIONS_RECEIVED_SUCCESS', 'NOTIFICATIONS/GET_LIST/SUCCESS'] as const)('%s merges the accounts it names', (type) => {
    // The name is null and the bio is new, so the merged record must show the stored name beside
    // the received bio.
    const next = reduce(signedIn, type, { notifications: [], accounts: [{ ...sam, displayName: null, bio: 'hi' }], posts: [] });
    expect(next.accounts?.solar_sam).toMatchObject({ displayName: 'SOLAR_SAM', bio: 'hi' });
    expect(reduce(slice(), type, { notifications: [], total: 0, accounts: [], posts: [] }).accounts).toEqual({});
  });
});

describe('getMergedObjectWithExistingValues', () => {
  it('lets received values win but keeps stored ones the received record lacks, without changing either', () => {
    const stored = { a: 1, b: 2, c: 3 };
    // Key b is null and c is absent; both count as lacking, so 2 and 3 are kept while 10 replaces
    // 1. The cast is needed because the type allows neither.
    const received = { a: 10, b: null } as unknown as typeof stored;
    expect(getMergedObjectWithExistingValues(stored, received)).toEqual({ a: 10, b: 2, c: 3 });
    expect(stored).toEqual({ a: 1, b: 2, c: 3 });
  });
});
