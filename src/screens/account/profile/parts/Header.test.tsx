/*
 * Checks the profile header by rendering it inside a test store and reading back the texts,
 * buttons and handler calls a user would meet. One table of cases fixes which blocks appear for
 * which account, and a plain call of the layout rules must agree with it. Further tests cover the
 * counts, the certification and place texts, the score, the tree line and the pictures. The bio
 * tests rely on the text measurer installed before all tests, because rendering alone gives no
 * line counts, and they wait for that measurement before they assert.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../../test/testStore';
import { adaptAccountsAccount } from '../../../../accounts/accounts/adapters';
import type { Account } from '../../../../accounts/accounts/records';
import { newFollowEntry } from '../../../../accounts/follow/state';
import type { FollowEntry } from '../../../../accounts/follow/types';
import { resetTextMeasurer, setTextMeasurer } from '../../../../app/utils/text';
import { setI18nConfig } from '../../../../ui/translate';
import { Header, type HeaderProps } from './Header';
import { certificationText, getHeaderLayout, placeText } from './headerModel';

// Both settings are global to the module state, so they are made once, before the first render.
// The expected strings below are the translated English texts, and a bio is cut or left whole
// purely by the measurer's `lineCount`.
beforeAll(() => {
  setI18nConfig();
  // Each line of a bio counts as one measured line.
  setTextMeasurer(({ text, width }) => ({ lineCount: text.split('\n').length, width, height: 0 }));
});
afterAll(() => resetTextMeasurer());

/**
 * Builds a record by way of the real adapter, so the overrides use the raw field names such as
 * `solvarn_employee`, not the record's own. `fields` is spread last and wins over the defaults: a
 * private, claimed account named `someone`.
 */
const account = (fields: Record<string, unknown>): Account =>
  adaptAccountsAccount({ at_name: 'someone', display_name: 'Some One', type: 'private', claimed: true, ...fields }) as Account;
const PARLEON = { enabled: true };
/**
 * An entry with 3 followers and 4 followed accounts. `followedByMe` stays as `newFollowEntry`
 * leaves it, which the case of a follow status not yet loaded depends on; tests that want a follow
 * button pass `false` themselves.
 */
const follow = (fields: Partial<FollowEntry> = {}): FollowEntry => ({
  ...newFollowEntry(),
  followersTotal: 3,
  followingTotal: 4,
  ...fields,
});

/**
 * `props` is spread after the handlers, so a test can replace any default, including the follow
 * entry. `onClaimPress` is deliberately not among the mocks: the claim offer needs that handler,
 * so each case that wants it has to pass it. The returned mocks are the ones in use unless `props`
 * replaced them.
 */
function renderHeader(props: Partial<HeaderProps> & { account: HeaderProps['account'] }) {
  const store = makeTestStore();
  const handlers = {
    onFollowPress: jest.fn(),
    onFollowingPress: jest.fn(),
    onFollowersPress: jest.fn(),
    onWritePress: jest.fn(),
    onEditPress: jest.fn(),
    onPressImage: jest.fn(),
    onEcotallyPress: jest.fn(),
    onCertificationsHelpPress: jest.fn(),
    onTreesHelpPress: jest.fn(),
  };
  render(
    <Provider store={store.store}>
      <Header isMyAccount={false} accountFollow={follow({ followedByMe: false })} {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

/**
 * The `queryAll` form returns an empty list when nothing matches and accepts several matches, so
 * absence and repetition both end in a plain boolean instead of a thrown error.
 */
const shown = (text: string | RegExp): boolean => screen.queryAllByText(text).length > 0;
const hasButton = (name: string): boolean => screen.queryAllByRole('button', { name }).length > 0;

describe('what the header shows, by the account shown', () => {
  // Each row gives a title, the props and the full set of expected flags. The two unclaimed rows
  // differ just in `onClaimPress`, a function against `null`, and so show that the offer hangs on
  // the handler. The row with an unloaded follow status shows that no follow button is drawn
  // before the answer is known.
  it.each([
    [
      'the signed-in private account',
      { account: account({}), isMyAccount: true },
      { edit: true, write: false, follow: false, certifications: false, score: false, claim: false, ecotally: true },
    ],
    [
      'the signed-in public account, certified',
      { account: account({ type: 'public', parleon: PARLEON }), isMyAccount: true },
      { edit: true, write: false, follow: false, certifications: true, score: true, claim: false, ecotally: true },
    ],
    [
      'another private account',
      { account: account({}) },
      { edit: false, write: false, follow: true, certifications: false, score: false, claim: false, ecotally: false },
    ],
    [
      'another private account whose follow status is not loaded',
      { account: account({}), accountFollow: follow() },
      { edit: false, write: false, follow: false, certifications: false, score: false, claim: false, ecotally: false },
    ],
    [
      'another public account, claimed, certified',
      { account: account({ type: 'public', solvarn_employee: true }) },
      { edit: false, write: true, follow: true, certifications: true, score: true, claim: false, ecotally: false },
    ],
    [
      'another public account, not claimed, a private viewer',
      { account: account({ type: 'public', claimed: false }), onClaimPress: jest.fn() },
      { edit: false, write: true, follow: true, certifications: false, score: true, claim: true, ecotally: false },
    ],
    [
      'another public account, not claimed, any other viewer',
      { account: account({ type: 'public', claimed: false }), onClaimPress: null },
      { edit: false, write: true, follow: true, certifications: false, score: true, claim: false, ecotally: false },
    ],
  ] as const)('%s', (_case, props, expected) => {
    // Every case gets the same rating, since the score block draws nothing without one. The
    // `score` flag therefore tells whether the account type allows the block, not whether data was
    // there.
    const rating = { idea: 20, love: 50, warning: 30, total: 10, trees: null };
    renderHeader({ ...props, account: { ...props.account, rating } });
    // The follow button counts under either label, and an offer counts when both its description
    // and its button are found. Comparing the whole object makes an unexpected block fail the case
    // as surely as an absent one.
    expect({
      edit: hasButton('Edit profile'),
      write: hasButton('Write review'),
      follow: hasButton('Follow') || hasButton('Following'),
      certifications: shown('Certifications'),
      score: shown('Climate reviews'),
      claim: shown('Auto-generated profile') && hasButton('Claim this profile'),
      ecotally: shown('Calculate your climate footprint') && hasButton('Ecotally'),
    }).toEqual(expected);
  });

  it('the layout rules as a plain function agree', () => {
    // `canClaim` is true for both calls, so the change from a claim offer to none comes from
    // `isMyAccount` alone.
    const base = { accountFollow: { followedByMe: true }, canClaim: true };
    expect(getHeaderLayout({ ...base, account: account({ type: 'public', claimed: false }), isMyAccount: false })).toEqual({
      topButton: 'write',
      followButton: 'unfollow',
      certifications: false,
      score: true,
      claimOffer: true,
      footprintOffer: false,
    });
    // Same unclaimed public account, now seen by its owner: the edit button replaces the write
    // button, the follow button goes, and the footprint offer takes the place of the claim offer.
    expect(getHeaderLayout({ ...base, account: account({ type: 'public', claimed: false }), isMyAccount: true })).toMatchObject({
      topButton: 'edit',
      followButton: null,
      claimOffer: false,
      footprintOffer: true,
    });
  });
});

describe('the blocks', () => {
  // `null` stands for a count not known and reads "-"; neither it nor 0 can be pressed. Thousands
  // are shortened to at most one decimal and cut, not rounded up: 1050 is 1.05 thousand and reads
  // "1k".
  it.each([
    [null, '-', false],
    [0, '0', false],
    [999, '999', true],
    [1000, '1k', true],
    [1050, '1k', true],
    [1500, '1.5k', true],
  ])('a followers count of %p reads %p, pressable: %p', (count, text, pressable) => {
    const handlers = renderHeader({ account: account({}), accountFollow: follow({ followersTotal: count, followedByMe: false }) });
    expect(screen.getByTestId('profile-followers')).toHaveTextContent(`${text} followers`);
    // The lookup by role and name finds the control just when the count is pressable, so a plain,
    // unpressable count gives `null` here.
    const control = screen.queryByRole('button', { name: `${text} followers` });
    expect(control !== null).toBe(pressable);
    if (control) fireEvent.press(control);
    // Checks the argument as well as the number of calls: one press hands over the account's
    // at-name, and an unpressable count leaves the list empty.
    expect(handlers.onFollowersPress.mock.calls).toEqual(pressable ? [[{ atName: 'someone' }]] : []);
  });

  // Each text ends in one full stop and a space, whichever certifications are held; two names are
  // joined by a comma before that ending is added.
  it.each([
    [true, false, 'Open for Parleon™. '],
    [false, true, 'Solvarn Employees™. '],
    [true, true, 'Open for Parleon™, Solvarn Employees™. '],
  ])('certifications %p / %p read %p, never two full stops in a row', (parleon, solvarn, text) => {
    expect(certificationText(parleon, solvarn)).toBe(text);
    expect(text).not.toMatch(/\.\./);
  });

  // After a role the place starts with a bullet that separates it from the badge. An empty city
  // counts like a missing one, and with no place at all the bullet is left out too.
  it.each([
    ['Hamburg', 'Germany', false, 'Hamburg, Germany'],
    ['Hamburg', null, false, 'Hamburg'],
    [null, 'Germany', true, ' • Germany'],
    ['', null, true, ''],
  ])('the place of %p, %p (after a role: %p) reads %p', (city, country, afterRole, text) => {
    expect(placeText(city, country, afterRole)).toBe(text);
  });

  it('a rating of no reviews reads "Based on 0 agrees" and 0 % three times; no rating draws no score', () => {
    // A rating made of zeros is still a rating, so the block is drawn with all three percentages.
    // `trees: null` keeps the tree line away.
    renderHeader({ account: { ...account({ type: 'public' }), rating: { idea: 0, love: 0, warning: 0, total: 0, trees: null } } });
    expect(screen.getByText('Based on 0 agrees')).toBeTruthy();
    expect(screen.getAllByText('0 %')).toHaveLength(3);
    expect(screen.queryByTestId('profile-trees')).toBeNull();
    // The first header has to go before the second is rendered, or its score title could still be
    // found by the last query.
    screen.unmount();
    renderHeader({ account: account({ type: 'public' }) });
    expect(screen.queryByText('Climate reviews')).toBeNull();
  });

  it('the tree line shows with a tree count, and its link opens the help', () => {
    // 1250 trees are 1.25 thousand and read "1.2k", cut to one decimal like the follower counts.
    const handlers = renderHeader({
      account: { ...account({ type: 'public', display_name: 'Forest Fund' }), rating: { idea: 51, love: 49, warning: 0, total: 200, trees: 1250 } },
    });
    expect(screen.getByTestId('profile-trees')).toHaveTextContent(
      '1.2k trees planted. Orvanta plant a tree for every climate review that Forest Fund recieves How does it work?',
    );
    fireEvent.press(screen.getByText('How does it work?'));
    expect(handlers.onTreesHelpPress).toHaveBeenCalledTimes(1);
  });

  it('pictures open with their address, or none when the account has no picture', () => {
    // The account has a background but no profile picture. Both pictures stay pressable, and the
    // second press passes `undefined`.
    const handlers = renderHeader({ account: account({ background_image: 'https://img.example/bg.jpg' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Background picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    expect(handlers.onPressImage.mock.calls).toEqual([['https://img.example/bg.jpg'], [undefined]]);
  });
});

describe('the bio', () => {
  // The default normalizer trims text and collapses whitespace, which would make a bio with blank
  // lines equal to one without them.
  const keepWhitespace = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
  const lines = (count: number): string => Array.from({ length: count }, (_, n) => `line ${n + 1}`).join('\n');
  // The measurement resolves in a promise after the effect has run. Waiting inside `act` lets the
  // resulting state change be applied before the assertions.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  it('four lines show whole without "Read more"', async () => {
    // Four lines are exactly the limit, and the cut needs more than four.
    renderHeader({ account: account({ bio: lines(4) }) });
    await settle();
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.getByTestId('profile-bio').props.numberOfLines).toBeUndefined();
  });

  it('five lines are cut to four with "Read more"; the press shows the bio as stored, blank lines too', async () => {
    // As stored this has 2 + 2 blank + 3 = 7 lines. Collapsing the blank ones leaves 5, still
    // above the limit of 4, so the bio is cut.
    const bio = `${lines(2)}\n\n\n${lines(3)}`;
    renderHeader({ account: account({ bio }) });
    await settle();
    expect(screen.getByTestId('profile-bio').props.numberOfLines).toBe(4);
    // `numberOfLines` clips the display, not the content, so the element still holds all five
    // collapsed lines.
    expect(screen.getByTestId('profile-bio')).toHaveTextContent(`${lines(2)}\n${lines(3)}`, { normalizer: keepWhitespace });
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.queryByText('Read more')).toBeNull();
    // After the press the element holds the stored text again, with its two blank lines.
    expect(screen.getByTestId('profile-bio')).toHaveTextContent(bio, { normalizer: keepWhitespace });
  });
});
