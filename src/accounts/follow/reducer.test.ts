/*
 * Pins how the follow reducer turns server answers into the follow slice and how the selectors
 * read it back. The tests build a slice from defaults plus the fields that matter, send actions
 * through `reduce`, and mostly compare whole entries, so a field changed by accident also fails.
 * Two maps run through them: `accountsFollow` for profiles and lists, and `accountsSuggestions`
 * for suggestion rows, which starts as a copy and then changes apart. Some `toBe` checks mark
 * places where the same object must come back.
 */
import { adaptAccountsAccount } from '../accounts/adapters';
import type { Account } from '../accounts/records';
import { accountsInitialState } from '../accounts/state';
import { followReducer } from './reducer';
import { followGetAccountCount, followGetAccountStatus } from './routines';
import * as plain from './plainSelectors';
import * as selectors from './selectors';
import { followInitialState, newFollowEntry } from './state';
import type { FollowEntry, FollowState } from './types';
import type { ActionOf, AppActionType, PayloadOf } from '../../app/store/appAction';
import { actionWithOddPayload } from '../../../test/oddActions';

/**
 * Starts from the blank entry of the slice's own state module, so a test names only the fields it
 * cares about while `toEqual` still compares the others.
 */
const entry = (fields: Partial<FollowEntry> = {}): FollowEntry => ({ ...newFollowEntry(), ...fields });
/**
 * The spread is shallow: nested values such as `listEnds` are shared with the initial state unless
 * a test overrides them, so the reducer must not change them in place.
 */
const slice = (fields: Partial<FollowState> = {}): FollowState => ({ ...followInitialState, ...fields });
/** The action of a type with its declared payload; the tables below run one case through a plain success and its routine stage. */
const reduce = <T extends AppActionType>(state: FollowState, type: T, payload: PayloadOf<T>) =>
  // A generic type string and its payload do not narrow the union on their own.
  followReducer(state, { type, payload } as unknown as ActionOf<T>);

const ME = 'greta_w';

describe('follow reducer: status, counts and list pages', () => {
  it.each(['FOLLOW_GET_ACCOUNT_STATUS_SUCCESS', followGetAccountStatus.SUCCESS] as const)('%s creates or updates the entry', (type) => {
    const once = reduce(slice(), type, { atName: 'sam', followedByMe: true });
    expect(once.accountsFollow).toEqual({ sam: entry({ followedByMe: true }) });
    // The plain success and the routine stage arrive together: applying both is harmless.
    expect(reduce(once, type, { atName: 'sam', followedByMe: true })).toEqual(once);
  });

  it.each(['FOLLOW_GET_ACCOUNT_COUNT_SUCCESS', followGetAccountCount.SUCCESS] as const)('%s sets both totals', (type) => {
    const state = slice({ accountsFollow: { sam: entry({ followedByMe: false, followersOrder: ['x'] }) } });
    // A total of 0 is a real count and is stored as 0, not null; the flag and the order already
    // held must survive.
    const next = reduce(state, type, { atName: 'sam', followersTotal: 4, followingTotal: 0 });
    expect(next.accountsFollow?.sam).toEqual(entry({ followedByMe: false, followersOrder: ['x'], followersTotal: 4, followingTotal: 0 }));
  });

  it.each([
    ['FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS', 'followersOrder'],
    ['FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS', 'followingOrder'],
  ] as const)('%s: a first page replaces, the next appends only at-names not yet listed', (type, order) => {
    // `a` is already known with a total of 3, which a page listing it must not wipe; `b` is new
    // and gets a blank entry with its flag.
    const state = slice({ accountsFollow: { owner: entry({ [order]: ['old'] }), a: entry({ followersTotal: 3 }) } });
    const first = reduce(state, type, { atName: 'owner', merge: false, follows: { a: true, b: false }, accounts: [], lastPage: false });
    expect(first.accountsFollow?.owner?.[order]).toEqual(['a', 'b']);
    expect(first.accountsFollow?.a).toEqual(entry({ followedByMe: true, followersTotal: 3 }));
    expect(first.accountsFollow?.b).toEqual(entry({ followedByMe: false }));
    // `b` comes again with the next page but keeps its place and is not listed twice: ['a', 'b']
    // plus b and c gives ['a', 'b', 'c'].
    const next = reduce(first, type, { atName: 'owner', merge: true, follows: { b: true, c: true }, accounts: [], lastPage: false });
    expect(next.accountsFollow?.owner?.[order]).toEqual(['a', 'b', 'c']);
    // An owner without a stored order: merging counts the stored order as empty.
    const fresh = reduce(slice(), type, { atName: 'owner', merge: true, follows: {}, accounts: [], lastPage: false });
    expect(fresh.accountsFollow?.owner?.[order]).toEqual([]);
  });

  it.each([
    // case, list, ended before, merge, lastPage of the page, ended after
    ['a short first page ends the list', 'followers', false, false, true, true],
    ['an empty first page ends it', 'following', false, false, true, true],
    ['a short next page ends it', 'followers', false, true, true, true],
    ['a full page leaves it open', 'following', false, true, false, false],
    ['a full first page opens an ended list again', 'followers', true, false, false, false],
    ['a page without the mark leaves it open', 'followers', true, false, undefined, false],
  ] as const)('%s', (_case, list, endedBefore, merge, lastPage, endedAfter) => {
    const type = list === 'followers' ? 'FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS' : 'FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS';
    const other = list === 'followers' ? 'following' : 'followers';
    // Both totals stay at 42 though the page holds one row, which shows that the end mark comes
    // from `lastPage` and not from comparing counts; `other` checks that marks are kept per owner.
    const state = slice({
      accountsFollow: { owner: entry({ followersTotal: 42, followingTotal: 42 }) },
      listEnds: { followers: { owner: endedBefore, other: true }, following: { owner: endedBefore, other: true } },
    });
    // The rows are the same in all cases, so the flag alone decides: true ends the list, false or
    // absent leaves it open, whatever was stored before.
    const page = { atName: 'owner', merge, follows: { a: false }, accounts: [] };
    // The declared payload requires `lastPage`, so the case without it goes through the
    // odd-payload helper instead of the typed `reduce`.
    const next = lastPage === undefined ? followReducer(state, actionWithOddPayload(type, page)) : reduce(state, type, { ...page, lastPage });
    expect(next.listEnds[list]).toEqual({ owner: endedAfter, other: true });
    // The other list and the profile's counts stay as they were.
    expect(next.listEnds[other]).toEqual({ owner: endedBefore, other: true });
    expect(next.accountsFollow?.owner).toMatchObject({ followersTotal: 42, followingTotal: 42 });
  });
});

describe('follow reducer: follow and unfollow from the answer', () => {
  const withTarget = (target: Partial<FollowEntry>, mine?: Partial<FollowEntry>) =>
    slice({ accountsFollow: { target: entry(target), ...(mine ? { [ME]: entry(mine) } : {}) } });
  const setFollow = (
    state: FollowState,
    followedByMe: boolean,
    type: 'FOLLOW_SET_FOLLOW_SUCCESS' | 'FOLLOW_SET_SUGGESTIONS_SUCCESS' = 'FOLLOW_SET_FOLLOW_SUCCESS',
  ) =>
    reduce(state, type, { atName: 'target', followedByMe, currentAccountAtName: ME });

  // A follow puts the member in front and adds one to the total, counting null as 0: 12 becomes
  // 13, null becomes 1. An unfollow drops each occurrence of the member from the order, so [ME,
  // 'x', ME] becomes ['x']. From 0 or null an unfollow ends with a null total, not -1.
  it.each([
    ['follow, total 12', { followersTotal: 12, followersOrder: ['x', ME] }, true, { followersTotal: 13, followersOrder: [ME, 'x', ME] }],
    ['unfollow, total 13', { followersTotal: 13, followersOrder: [ME, 'x', ME] }, false, { followersTotal: 12, followersOrder: ['x'] }],
    ['follow, total null', { followersTotal: null }, true, { followersTotal: 1, followersOrder: [ME] }],
    ['follow, total 0', { followersTotal: 0 }, true, { followersTotal: 1, followersOrder: [ME] }],
    ['unfollow, total null', { followersTotal: null }, false, { followersTotal: null, followersOrder: null }],
    ['unfollow, total 0', { followersTotal: 0 }, false, { followersTotal: null, followersOrder: null }],
  ])('the followed account: %s', (_label, target, followed, expected) => {
    const next = setFollow(withTarget(target), followed);
    expect(next.accountsFollow?.target).toEqual(entry({ ...target, ...expected, followedByMe: followed }));
  });

  // The member's side differs from the target's: an unknown total stays null on a follow instead
  // of becoming 1, and an unfollow lowers the total from 5 to 4 but leaves the row in
  // `followingOrder`. A target already in that order is not added twice.
  it.each([
    ['follow with an order and total', { followingOrder: ['target'], followingTotal: 5 }, true, { followingOrder: ['target'], followingTotal: 6 }],
    ['unfollow keeps the row of the own list', { followingOrder: ['target'], followingTotal: 5 }, false, { followingOrder: ['target'], followingTotal: 4 }],
    ['follow without an order or total', {}, true, { followingOrder: ['target'], followingTotal: null }],
    ['unfollow with a total of 0', { followingTotal: 0 }, false, { followingOrder: null, followingTotal: null }],
  ])("the member's own entry: %s", (_label, mine, followed, expected) => {
    const next = setFollow(withTarget({}, mine), followed);
    expect(next.accountsFollow?.[ME]).toEqual(entry(expected));
  });

  it('creates no entry: an unknown account changes only the member, and an empty slice stays empty', () => {
    const state = slice({ accountsFollow: { [ME]: entry({ followingTotal: 2 }) } });
    const next = reduce(state, 'FOLLOW_SET_FOLLOW_SUCCESS', { atName: 'stranger', followedByMe: true, currentAccountAtName: ME });
    expect(Object.keys(next.accountsFollow ?? {})).toEqual([ME]);
    expect(next.accountsFollow?.[ME]?.followingTotal).toBe(3);
    // With no map held there is nothing to update, and none is made.
    expect(setFollow(slice(), true).accountsFollow).toBeNull();
  });

  it('a follow from the suggestions changes only the suggestion entries, and a zero total stays null', () => {
    const state = slice({
      accountsFollow: { target: entry({ followedByMe: false, followersTotal: 0 }) },
      accountsSuggestions: { target: entry({ followedByMe: false, followersTotal: 0 }) },
    });
    const next = setFollow(state, true, 'FOLLOW_SET_SUGGESTIONS_SUCCESS');
    // Unlike a plain follow, where 0 becomes 1, a zero total in a suggestion entry turns into
    // null, while the order still gets the member.
    expect(next.accountsSuggestions?.target).toEqual(entry({ followedByMe: true, followersTotal: null, followersOrder: [ME] }));
    expect(next.accountsFollow).toBe(state.accountsFollow);
    // The selector reads `accountsFollow`, so it still answers false although the suggestion entry
    // now says true.
    expect(selectors.getFollowByAtName({ follow: next }, 'target')?.followedByMe).toBe(false);
  });
});

describe('follow reducer: suggestions, settings, agree and share lists', () => {
  it('suggestions start from a copy of the follow entries', () => {
    const state = slice({
      accountsFollow: { a: entry({ followedByMe: true, followersTotal: 2 }), z: entry({ followersTotal: 9 }) },
      accountsSuggestions: { old: entry() },
    });
    // The answer names `a` and `n`. `a` takes the new flag and keeps its copied total of 2, `z`
    // comes along from the follow entries, `n` is new, and `old` is gone because the former
    // suggestions are not carried over.
    const next = reduce(state, 'FOLLOW_GET_SUGGESTIONS_SUCCESS', { follows: { a: false, n: true }, accounts: [] });
    expect(next.accountsSuggestions).toEqual({
      a: entry({ followedByMe: false, followersTotal: 2 }),
      z: entry({ followersTotal: 9 }),
      n: entry({ followedByMe: true }),
    });
    // Only the answer's at-names are listed, so `z` has an entry but no row.
    expect(next.suggestionsOrder).toEqual(['a', 'n']);
    expect(next.accountsFollow).toBe(state.accountsFollow);
  });

  it.each([
    ['only the creator switch', { autoCampaignCreator: true }, { autoCampaignRecipient: false, autoCampaignCreator: true }],
    ['both', { autoCampaignRecipient: true, autoCampaignCreator: false }, { autoCampaignRecipient: true, autoCampaignCreator: false }],
    ['a null answer', null, { autoCampaignRecipient: false, autoCampaignCreator: null }],
  ])('settings: %s', (_label, payload, expected) => {
    // The two starting values differ, so a switch missing from the payload can be seen to keep its
    // own value, false or null, instead of falling back to a shared default.
    const state = slice({ settings: { autoCampaignRecipient: false, autoCampaignCreator: null } });
    expect(reduce(state, 'FOLLOW_SET_SETTING_SUCCESS', payload).settings).toEqual(expected);
    expect(reduce(state, 'FOLLOW_GET_SETTINGS_SUCCESS', payload).settings).toEqual(expected);
  });

  it.each(['POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS', 'POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS'] as const)('%s', (type) => {
    // A complete entry as the list action carries it; `followedByMe` is left `unknown` so that a
    // test can pass a flag that is no boolean.
    const listedEntry = (followedByMe: unknown) => ({
      followedByMe,
      followersOrder: null,
      suggestionsOrder: null,
      followersTotal: null,
      suggestionsTotal: null,
      followingOrder: null,
      followingTotal: null,
    });
    const page = (follows: Record<string, ReturnType<typeof listedEntry>> | null) => ({
      postId: 1,
      merge: false,
      accounts: [],
      follows,
      facebook: null,
      total: null,
      lastPage: false,
    });
    const listed = { a: listedEntry(true), b: listedEntry(false) };
    // Nothing held yet: the listed map is taken as it stands.
    expect(reduce(slice(), type, page(listed)).accountsFollow).toEqual({ a: entry({ followedByMe: true }), b: entry({ followedByMe: false }) });
    // For an account already held only the flag is taken from the list: the listed null total must
    // not overwrite the stored 7.
    const held = slice({ accountsFollow: { a: entry({ followedByMe: false, followersTotal: 7 }) } });
    expect(reduce(held, type, page(listed)).accountsFollow).toEqual({
      a: entry({ followedByMe: true, followersTotal: 7 }),
      b: entry({ followedByMe: false }),
    });
    expect(reduce(held, type, page(null))).toBe(held);
    // A flag the server sent as something else is not stored as it came.
    expect(reduce(slice(), type, page({ c: listedEntry('yes') })).accountsFollow).toEqual({ c: entry({ followedByMe: null }) });
  });
});

describe('follow selectors', () => {
  const sam = adaptAccountsAccount({ at_name: 'sam', display_name: 'Sam' }) as Account;
  // `ghost` is in the order and has an entry but no stored account, the case the row test below
  // depends on.
  const follow = slice({
    accountsFollow: { sam: entry({ followedByMe: true }) },
    accountsSuggestions: { sam: entry({ followedByMe: true }), ghost: entry({ followedByMe: null }) },
    suggestionsOrder: ['sam', 'ghost'],
  });
  const state = { follow, accounts: { ...accountsInitialState, accounts: { sam } } };

  it('read entries and fall back to null, false and empty lists', () => {
    expect(selectors.getFollowByAtName(state, 'sam')).toBe(follow.accountsFollow?.sam);
    expect(plain.getFollowByAtName({ atName: 'sam', follow })).toBe(follow.accountsFollow?.sam);
    expect(plain.getFollowByAtName({ atName: 'sam', follow: null })).toBeNull();
    // A null flag reads as false here, so the caller gets a plain boolean.
    expect(selectors.getSuggestionsByAtNameFollowedByMe(state, 'ghost')).toBe(false);
    expect(selectors.getFollowByAtName({}, 'sam')).toBeNull();
    expect(selectors.getFollowSuggestionsOrder({})).toEqual([]);
    expect(selectors.getFollowSuggestionsList({})).toEqual([]);
  });

  it('suggestion rows carry the stored account, or only the flag when it is not stored', () => {
    // Rows keep the order of `suggestionsOrder`; `ghost` still has a row, holding only its flag,
    // with null turned into false.
    expect(selectors.getFollowSuggestionsList(state)).toEqual([{ ...sam, followedByMe: true }, { followedByMe: false }]);
  });
});
