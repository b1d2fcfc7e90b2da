/*
 * Pins down how raw server data becomes account records, locations, block states and rating
 * shares. The cases feed the adapters fixtures or small literals and compare the result, with most
 * of the weight on missing, null and wrongly typed input. Two rules run through them: a field that
 * cannot be used becomes null rather than undefined, and an account without a usable at-name
 * becomes null as a whole. The rating cases work out percentages by example first and then sweep a
 * range of counts. The tests share no changing state, so their order does not matter.
 */
import fixtures from '../../../test/fixtures/records/accounts.json';
import {
  adaptAccountParleon,
  adaptAccountRating,
  adaptAccountsAccount,
  adaptAccountsAccounts,
  adaptAccountsBlockStatus,
  adaptAccountsLocations,
} from './adapters';

/**
 * The smallest input that still gives a record: the at-name is the one field an account cannot do
 * without.
 */
const base = { at_name: 'greta_w' };

describe('adaptAccountsAccount', () => {
  it('builds the full record of a server account', () => {
    // toEqual tells null from undefined, so each field listed as null must really be set to null
    // by the adapter.
    expect(adaptAccountsAccount(fixtures.greta)).toEqual({
      atName: 'greta_w',
      publicId: 101,
      domain: null,
      bio: 'Climate organiser in Hamburg',
      feedLanguages: ['en', 'de'],
      parleon: null,
      solvarnEmployee: null,
      showSuggestions: null,
      publicType: null,
      backgroundImage: 'https://cdn.orvanta.example/backgrounds/greta.jpg',
      block: { blockedByMe: false },
      claimed: true,
      displayName: 'Greta W.',
      language: 'en',
      location: {
        city: 'Hamburg',
        country: 'Germany',
        countryCode: 'DE',
        county: 'Hamburg',
        id: 'loc-hh',
        name: 'Hamburg, Germany',
      },
      profileImage: 'https://cdn.orvanta.example/avatars/greta.jpg',
      smallProfileImage: 'https://cdn.orvanta.example/avatars/greta-small.jpg',
      userRole: null,
      type: 'personal',
    });
  });

  it('keeps a public, claimable profile and its domain', () => {
    // toMatchObject checks only the fields named here; others may hold anything.
    expect(adaptAccountsAccount(fixtures.acme)).toMatchObject({
      atName: 'acme_energy',
      type: 'public',
      domain: 'acme-energy.example',
      publicType: 'company',
      claimed: false,
      solvarnEmployee: true,
    });
  });

  // Only an absent key brings in the default languages. A null or an empty list is an answer of
  // its own and must come through unchanged.
  it.each([
    ['absent', {}, ['en', 'de']],
    ['null', { feed_languages: null }, null],
    ['empty', { feed_languages: [] }, []],
    ['listed', { feed_languages: ['fr'] }, ['fr']],
  ])('feed languages %s', (_label, extra, expected) => {
    expect(adaptAccountsAccount({ ...base, ...extra })?.feedLanguages).toEqual(expected);
  });

  it('does not share the default language list between records', () => {
    const first = adaptAccountsAccount(base);
    // Changes the first record's list in place; if the adapter handed out one shared default
    // array, the next record would show 'fr' as well.
    first?.feedLanguages?.push('fr');
    expect(adaptAccountsAccount(base)?.feedLanguages).toEqual(['en', 'de']);
  });

  it('nulls scalars of the wrong type and never reads a role', () => {
    // Nothing is converted: the text 'true' is not taken for a boolean, nor 1 for true. The role
    // stays null although the input holds a proper text.
    const account = adaptAccountsAccount({ ...base, bio: 42, claimed: 'true', show_suggestions: 1, user_role: 'champion' });
    expect(account).toMatchObject({ bio: null, claimed: null, showSuggestions: null, userRole: null });
  });

  it('prefers a top-level city or country over the nested location', () => {
    // The two places are not mixed: once the top-level city is used, the nested country code 'PT'
    // is dropped too.
    expect(adaptAccountsAccount({ ...base, city: 'Lisbon', location: { city: 'Porto', country_code: 'PT' } })?.location).toEqual({
      city: 'Lisbon',
      country: null,
      countryCode: null,
      county: null,
      id: null,
      name: null,
    });
    expect(adaptAccountsAccount(fixtures.sam)?.location).toMatchObject({ city: 'Lisbon', country: 'Portugal', id: null });
  });

  it('reads the nested location when the top-level city is empty', () => {
    // An empty city counts as missing, so the nested location is read. Its id 7 is a number, not
    // text, and becomes null.
    const account = adaptAccountsAccount({ ...base, city: '', location: { city: 'Porto', country_code: 'PT', id: 7 } });
    expect(account?.location).toEqual({ city: 'Porto', country: null, countryCode: 'PT', county: null, id: null, name: null });
  });

  it('gives six nulls for a missing location', () => {
    // The location is an object even when nothing is known, so readers can take its fields without
    // a null check on the location itself.
    expect(adaptAccountsAccount(base)?.location).toEqual({
      city: null,
      country: null,
      countryCode: null,
      county: null,
      id: null,
      name: null,
    });
  });

  it.each([
    ['a null argument', null],
    ['a list', [base]],
    ['a missing at-name', { display_name: 'Nobody' }],
    ['an at-name that is no text', { at_name: 17 }],
    ['an empty at-name', { at_name: '' }],
  ])('gives null for %s, which could not be stored under a key', (_label, value) => {
    expect(adaptAccountsAccount(value)).toBeNull();
  });
});

describe('account parts', () => {
  // Whether the part exists depends on enabled being truthy, not on its being a boolean: 'yes'
  // counts, while 0 and '' do not. When it does exist, each missing text is null.
  it.each([
    ['enabled false with texts', { enabled: false, love_helper_text: 'x' }, null],
    ['enabled 0', { enabled: 0 }, null],
    ['enabled empty text', { enabled: '' }, null],
    ['no enabled key', { love_helper_text: 'x' }, null],
    ['not an object', true, null],
    ['enabled only', { enabled: true }, { loveHelperText: null, ideaHelperText: null, warningHelperText: null }],
    ['enabled as text', { enabled: 'yes', idea_helper_text: 'Pitch' }, { loveHelperText: null, ideaHelperText: 'Pitch', warningHelperText: null }],
  ])('parleon: %s', (_label, value, expected) => {
    expect(adaptAccountParleon(value)).toEqual(expected);
  });

  // Stricter than enabled above: only a real boolean is read, so the text 'true' gives null. The
  // surrounding object is there even for undefined input.
  it.each([
    [undefined, null],
    [{}, null],
    [{ user_blocked: true }, true],
    [{ user_blocked: 'true' }, null],
  ])('block status %p', (value, expected) => {
    expect(adaptAccountsBlockStatus(value)).toEqual({ blockedByMe: expected });
  });

  it('adapts one location per element, null elements included', () => {
    // A null element keeps its place as a location of six nulls, so the result is as long as the
    // input.
    expect(adaptAccountsLocations([{ city: 'Kiel' }, null])).toEqual([
      { city: 'Kiel', country: null, countryCode: null, county: null, id: null, name: null },
      { city: null, country: null, countryCode: null, county: null, id: null, name: null },
    ]);
  });

  it('skips null and unusable elements of an account list, keeping order', () => {
    // Unlike locations, unusable accounts are dropped: four elements go in and two come out.
    const accounts = adaptAccountsAccounts([fixtures.sam, null, { bio: 'no name' }, fixtures.greta]);
    expect(accounts.map((account) => account.atName)).toEqual(['solar_sam', 'greta_w']);
  });
});

describe('adaptAccountRating', () => {
  // Ideas and loves are rounded as shares of the total, and warnings take what is left of 100.
  // With 1, 1 and 8, both 12.5s become 13 and 74 remains. For 101 and 99 of 200, rounding gives 51
  // and 50, one too many, so loves go down to 49. When ideas and loves exceed the total, their own
  // sum is the base: 3 and 2 give 60 and 40. Without a positive total every share is 0.
  it.each([
    ['missing object', undefined, { idea: 0, love: 0, warning: 0, total: 0 }],
    ['thirds: warning takes the rest', { idea: 1, love: 1, total: 3 }, { idea: 33, love: 33, warning: 34, total: 3 }],
    ['a half rounds up', { idea: 1, love: 0, total: 8 }, { idea: 13, love: 0, warning: 87, total: 8 }],
    ['two halves both round up', { idea: 1, love: 1, total: 8 }, { idea: 13, love: 13, warning: 74, total: 8 }],
    ['each share rounded on its own', { idea: 2, love: 3, total: 7 }, { idea: 29, love: 43, warning: 28, total: 7 }],
    ['a rest below 0 is shared between ideas and loves', { idea: 101, love: 99, total: 200 }, { idea: 51, love: 49, warning: 0, total: 200 }],
    ['ideas and loves that make up the total exactly', { idea: 1, love: 2, total: 3 }, { idea: 33, love: 67, warning: 0, total: 3 }],
    ['only warnings', { idea: 0, love: 0, total: 6 }, { idea: 0, love: 0, warning: 100, total: 6 }],
    ['zero total', { idea: 5, love: 5, total: 0 }, { idea: 0, love: 0, warning: 0, total: 0 }],
    ['missing total', { idea: 5, love: 5 }, { idea: 0, love: 0, warning: 0, total: null }],
    ['missing love count', { idea: 1, total: 4 }, { idea: 25, love: 0, warning: 75, total: 4 }],
    ['a negative count', { idea: -3, love: 2, total: 4 }, { idea: 0, love: 50, warning: 50, total: 4 }],
    ['more ideas and loves than the total', { idea: 3, love: 2, total: 4 }, { idea: 60, love: 40, warning: 0, total: 4 }],
    ['counts too large to add up', { idea: 1e308, love: 1e308, total: 1e-308 }, { idea: 50, love: 50, warning: 0, total: 1e-308 }],
  ])('%s', (_label, value, expected) => {
    expect(adaptAccountRating(value)).toEqual(expected);
  });

  it('rounds idea and love each, never gives a share below 0 and always adds up to 100', () => {
    // Walks through every split of totals from 1 to 60, so a rounding slip at any of these counts
    // shows up.
    for (let total = 1; total <= 60; total += 1) {
      for (let idea = 0; idea <= total; idea += 1) {
        for (let love = 0; idea + love <= total; love += 1) {
          const rating = adaptAccountRating({ idea, love, total });
          expect(Math.min(rating.idea, rating.love, rating.warning)).toBeGreaterThanOrEqual(0);
          expect(rating.idea + rating.love + rating.warning).toBe(100);
          // Plain rounding is expected only while some warnings are left. With none, two halves
          // can round up past 100: 1 and 7 of 8 give 13 and 88, so one share has to give way. With
          // at least one warning in 60, its share is over 1.6 points, more than the one point both
          // roundings can add.
          if (idea + love < total) expect([rating.idea, rating.love]).toEqual([Math.round((idea / total) * 100), Math.round((love / total) * 100)]);
        }
      }
    }
  });
});
