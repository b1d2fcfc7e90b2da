import { encodePathSegment } from './pathSegment';

describe('path segments from outside', () => {
  it.each([
    ['greta_w', 'greta_w'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['Zoë & co', 'Zo%C3%AB%20%26%20co'],
    [42, '42'],
  ])('%p is sent as %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // URL parsing folds these away even when percent-encoded, so they would change the path.
  it.each(['', '.', '..', null, undefined, {}])('%p is refused', (value) => {
    expect(() => encodePathSegment(value)).toThrow('Invalid name in request path');
  });
});
