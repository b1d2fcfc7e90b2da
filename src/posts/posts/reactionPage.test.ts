/*
 * Checks how a raw server answer for an agrees or shares list becomes a page: which accounts are
 * kept, how follow flags are keyed, what a useless answer gives and when a page counts as the
 * last. The builder is a plain function, so the tests call it directly with no store or server.
 */
import { buildReactionPage } from './reactionPage';

describe('buildReactionPage', () => {
  it('adapts accounts in answer order and keys the follow flags by at-name', () => {
    const page = buildReactionPage(
      {
        results: [
          { account: { at_name: 'solar_sam', display_name: 'Sam' }, following: true },
          { account: { at_name: 'acme_energy' }, following: false },
          { account: null, following: true },
        ],
        total: 42,
        facebook: '3',
      },
      { postId: 1001, merge: true },
    );
    // The third result has a null account and drops out here, and it adds no follow entry either.
    expect(page.accounts?.map((account) => account.atName)).toEqual(['solar_sam', 'acme_energy']);
    expect(page.follows?.solar_sam).toEqual({
      followedByMe: true,
      followersOrder: null,
      suggestionsOrder: null,
      followersTotal: null,
      suggestionsTotal: null,
      followingOrder: null,
      followingTotal: null,
    });
    expect(page.follows?.acme_energy?.followedByMe).toBe(false);
    // The answer carries `facebook` as the text '3', which is not accepted as a number and becomes
    // null.
    expect(page).toMatchObject({ postId: 1001, merge: true, total: 42, facebook: null });
  });

  it.each([[{ results: [] }], [{}], [null]])('gives null lists for %j', (answer) => {
    expect(buildReactionPage(answer, { postId: 'p', merge: false })).toEqual({
      postId: 'p',
      merge: false,
      accounts: null,
      follows: null,
      facebook: null,
      total: null,
      lastPage: true,
    });
  });

  // The boundary is the requested page size: 39 < 40 ends the list, while a full page of 40 leaves
  // it open.
  it.each([
    [0, true],
    [39, true],
    [40, false],
  ])('a page of %i accounts (40 asked) is the last: %s', (count, last) => {
    const results = Array.from({ length: count }, (_, index) => ({ account: { at_name: `a${index}` }, following: false }));
    expect(buildReactionPage({ results, total: 90 }, { postId: 'p', merge: true }).lastPage).toBe(last);
  });
});
