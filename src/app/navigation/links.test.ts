/*
 * Follows a link from raw text to its meaning: parseLink turns a URL into origin, segments and
 * query, matchLinkRoute names a route from that result or answers null, and isOwnContentLink puts
 * both to work against a root address. The case tables set accepted links beside near misses,
 * because the rule under test is a whole match, not a partial one.
 */
import { isOwnContentLink, matchLinkRoute, parseLink } from './links';

const ROOT = 'https://orvanta.example';

describe('parseLink', () => {
  it('cuts the path into whole decoded segments and decodes the query', () => {
    expect(parseLink('https://orvanta.example/posts/abc123/?token=a%20b&token=second')).toEqual({
      origin: ROOT,
      segments: ['posts', 'abc123'],
      query: { token: 'a b' },
    });
    // Decoding comes after the split, so the escaped spaces stay inside one segment.
    expect(parseLink('https://orvanta.example/posts/1001%20or%201003')?.segments).toEqual(['posts', '1001 or 1003']);
    // The empty middle segment is kept, which makes three segments, so this cannot pass for the
    // two-segment post route.
    expect(parseLink('https://orvanta.example/posts//1')?.segments).toEqual(['posts', '', '1']);
    // The last escape is cut short, so decodeURIComponent throws and the segment becomes "%",
    // which the id pattern refuses.
    expect(parseLink('https://orvanta.example/posts/%E0%A4%A')?.segments).toEqual(['posts', '%']);
  });

  it('reads an app-scheme link from its host on', () => {
    // In this form the URL parser takes "confirm-email" as the host and leaves the path empty, so
    // the host has to supply the first segment.
    expect(parseLink('orvanta://confirm-email?token=t')?.segments).toEqual(['confirm-email']);
  });

  it.each([['not a url'], [''], [null], [42]])('gives null for %p', (value) => {
    expect(parseLink(value)).toBeNull();
  });
});

describe('matchLinkRoute', () => {
  it.each([
    ['/posts/1003', { name: 'post', postId: '1003' }],
    ['/posts/a-b_c.9/', { name: 'post', postId: 'a-b_c.9' }],
    ['/profile/greta_w', { name: 'profile', atName: 'greta_w' }],
    ['/confirm-email?token=t', { name: 'confirmEmail', token: 't' }],
    ['/reset-password', { name: 'resetPassword', token: undefined }],
    [
      '/claim/profile/acme_energy/create-account/confirm/claim-acme-7Hq2.Lm9',
      { name: 'claim', atName: 'acme_energy', token: 'claim-acme-7Hq2.Lm9' },
    ],
    ['/posts/1001%20or%201003', null],
    ['/posts/x%2F1003', null],
    ['/posts/..%2E', null],
    ['/posts/1003/comments', null],
    ['/profile/ab', null],
    ['/profile/%3Cscript%3E', null],
    ['/posts/reset-password/1', null],
    ['/reset-password/1', null],
    ['/', null],
  ])('%s', (path, route) => {
    // Each path runs through both functions. "x%2F1003" decodes to the single segment "x/1003" and
    // fails on its slash, "..%2E" becomes three dots and fails as dots alone, and "/" leaves no
    // segments at all.
    expect(matchLinkRoute(parseLink(`${ROOT}${path}`))).toEqual(route);
  });

  it('reads an app-scheme link by the same routes', () => {
    expect(matchLinkRoute(parseLink('orvanta://posts/1003'))).toEqual({ name: 'post', postId: '1003' });
    // The extra "x" makes three segments, a length no route has.
    expect(matchLinkRoute(parseLink('orvanta://posts/1003/x'))).toBeNull();
  });
});

describe('isOwnContentLink', () => {
  it.each([
    ['https://orvanta.example/posts/1', true],
    ['https://orvanta.example/profile/jane', true],
    ['https://orvanta.example/about', false],
    ['http://orvanta.example/posts/1', false],
    ['https://orvanta.example.evil.example/posts/1', false],
    ['https://evil.example/posts/1?ref=https://orvanta.example', false],
    ['https://twitter.com/intent/tweet?url=https://orvanta.example/posts/1', false],
    ['https://www.linkedin.com/sharing/share-offsite/?url=https://orvanta.example/posts/1', false],
    ['https://evil.example/https://orvanta.example/posts/1', false],
    ['https://orvanta.example/about/posts/1', false],
  ])('%s: %p', (url, own) => {
    // ROOT is passed in so that the result does not depend on the configured address.
    expect(isOwnContentLink(url, ROOT)).toBe(own);
  });

  it('knows no own links without a web app address', () => {
    // An empty text does not trigger the default parameter as undefined would, so this reaches the
    // branch where no own origin exists.
    expect(isOwnContentLink('https://orvanta.example/posts/1', '')).toBe(false);
  });
});
