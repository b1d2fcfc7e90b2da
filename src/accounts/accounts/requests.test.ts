/*
 * Checks the three body builders directly, without sending a request, so the cases cover keys,
 * order and fallbacks only.
 */
import { buildCreateFromSearchBody, buildLocationBody, buildProfileUpdateBody } from './requests';

describe('request bodies', () => {
  it('a profile update carries the three texts and only the pictures it has', () => {
    // An empty bio is still sent, while pictures that are not given leave no key at all.
    expect(buildProfileUpdateBody({ atName: 'a', displayName: 'A', bio: '' })).toEqual({ at_name: 'a', display_name: 'A', bio: '' });
    expect(buildProfileUpdateBody({ atName: 'a', displayName: 'A', bio: 'b', backgroundImage: 'bg' })).toEqual({
      at_name: 'a',
      display_name: 'A',
      bio: 'b',
      background_image: 'bg',
    });
  });

  it('a place sends country_code first, null included', () => {
    const body = buildLocationBody({ city: 'Oslo', country: null, countryCode: null, county: null, id: '1', name: 'Oslo' });
    // Comparing entries also checks the order of the keys, which toEqual on the plain object would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['country_code', null],
      ['city', 'Oslo'],
      ['country', null],
      ['county', null],
      ['id', '1'],
      ['name', 'Oslo'],
    ]);
  });

  it.each([
    [{ oneTimeToken: '' }, { data: {}, token: '' }],
    [{ originAccount: null, oneTimeToken: null }, { data: {}, token: '' }],
    [{ originAccount: { at_name: 'x', extra: [1] }, oneTimeToken: 't' }, { data: { at_name: 'x', extra: [1] }, token: 't' }],
  ])('a search result %p is sent as %p', (searchResult, expected) => {
    // A missing or null origin account becomes an empty object, and a null token an empty string.
    expect(buildCreateFromSearchBody(searchResult)).toEqual(expected);
  });
});
