/*
 * Checks the row builder and the total and end-mark helpers as plain functions, with no store or
 * screen. All cases share one small fixture: an owner with three listed followers, of whom two are
 * stored and one has a follow entry. The last test passes one cache through two builds to check
 * which row objects survive.
 */
import { adaptAccountsAccount } from '../../../../accounts/accounts/adapters';
import type { Account } from '../../../../accounts/accounts/records';
import { accountsInitialState } from '../../../../accounts/accounts/state';
import { followInitialState, newFollowEntry } from '../../../../accounts/follow/state';
import type { FollowState } from '../../../../accounts/follow/types';
import { buildFollowRows, followListEnded, followListPagingTotal, followListTotal, type FollowRowCache } from './followRows';

const account = (atName: string): Account => adaptAccountsAccount({ at_name: atName, display_name: atName.toUpperCase() }) as Account;
/**
 * The account "ghost" is listed by the owner below but deliberately absent here. This object is
 * shared by all the tests, so the account objects stay identical between builds, which the row
 * cache compares by identity.
 */
const accounts = { ...accountsInitialState, accounts: { ann: account('ann'), bob: account('bob') } };
/**
 * Returns a new state on each call. The given fields are spread last, so they can replace ann's
 * entry or the owner's. The total of 75 against three listed names shows whether a count was taken
 * from the profile or from the pages.
 */
const follow = (fields: Partial<FollowState['accountsFollow']> = {}): FollowState => ({
  ...followInitialState,
  accountsFollow: {
    owner: { ...newFollowEntry(), followersOrder: ['ann', 'bob', 'ghost'], followersTotal: 75, followingTotal: 0 },
    ann: { ...newFollowEntry(), followedByMe: true },
    ...fields,
  },
});

describe('the rows of a follow list', () => {
  it('each listed account with its own follow flag, false when unknown; accounts not stored are left out', () => {
    // bob has no follow entry, so his flag falls to false. ghost has no stored account, so it
    // gives no row.
    expect(buildFollowRows(follow(), accounts, 'owner', 'followers')?.map((row) => [row.atName, row.followedByMe])).toEqual([
      ['ann', true],
      ['bob', false],
    ]);
  });

  // Null means not loaded, which differs from the empty array that a loaded list without stored
  // accounts would give.
  it.each([
    ['no at-name', null, 'followers'],
    ['an order not loaded yet', 'owner', 'following'],
    ['an owner without an entry', 'nobody', 'followers'],
  ] as const)('none with %s', (_case, atName, listType) => {
    expect(buildFollowRows(follow(), accounts, atName, listType)).toBeNull();
  });

  it('the totals come from the profile counts, not from the pages', () => {
    expect(followListTotal(follow(), 'owner', 'followers')).toBe(75);
    // A count of 0 must stay 0 and not turn into null, because null stands for a count that is not
    // known.
    expect(followListTotal(follow(), 'owner', 'following')).toBe(0);
    expect(followListTotal(follow(), 'nobody', 'followers')).toBeNull();
  });

  // The held rows only lower the total, and only after the end: 42 counted with 1 held gives 1,
  // while 3 counted with 5 held stays 3. An unknown count stays null even when the list has ended.
  it.each([
    // case, profile count, ended, rows held, total paged towards
    ['open: the profile count', 75, false, 30, 75],
    ['ended with fewer rows than counted: the rows', 42, true, 1, 1],
    ['ended with nobody listed: none', 2, true, 0, 0],
    ['ended with more rows than counted: the count', 3, true, 5, 3],
    ['no count loaded', null, true, 4, null],
  ] as const)('paging total, %s', (_case, total, ended, held, expected) => {
    expect(followListPagingTotal(total, ended, held)).toBe(expected);
  });

  // Only a stored true counts as ended. An owner without a mark and a null at-name both read as
  // still open.
  it('the end mark is read per owner and list', () => {
    const state = { ...follow(), listEnds: { followers: { owner: true }, following: { owner: false } } };
    expect(followListEnded(state, 'owner', 'followers')).toBe(true);
    expect(followListEnded(state, 'owner', 'following')).toBe(false);
    expect(followListEnded(state, 'nobody', 'followers')).toBe(false);
    expect(followListEnded(state, null, 'followers')).toBe(false);
  });

  it('a row stays the same object until its account or flag changes, so unchanged rows do not redraw', () => {
    // Both builds must get this same Map, since without a cache each build makes new row objects.
    const cache: FollowRowCache = new Map();
    const first = buildFollowRows(follow(), accounts, 'owner', 'followers', cache) ?? [];
    // Only ann's flag changes, from true to false, so her cached row no longer matches and is
    // replaced, while bob's is reused.
    const flipped = follow({ ann: { ...newFollowEntry(), followedByMe: false } });
    const second = buildFollowRows(flipped, accounts, 'owner', 'followers', cache) ?? [];
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]?.followedByMe).toBe(false);
    expect(second[1]).toBe(first[1]);
  });
});
