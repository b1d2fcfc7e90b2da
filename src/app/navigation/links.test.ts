import { isOwnContentLink, parseLink } from './links';

const ROOT = 'https://orvanta.example';

describe('parseLink', () => {
  it('cuts the path into segments and decodes the query', () => {
    expect(parseLink('https://orvanta.example/posts/abc123/?token=a%20b&token=second')).toEqual({
      origin: ROOT,
      segments: ['posts', 'abc123'],
      query: { token: 'a b' },
    });
  });

  it('reads an app-scheme link from its host on', () => {
    expect(parseLink('orvanta://confirm-email?token=t')?.segments).toEqual(['confirm-email']);
  });

  it.each([['not a url'], [''], [null], [42]])('gives null for %p', (value) => {
    expect(parseLink(value)).toBeNull();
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
  ])('%s: %p', (url, own) => {
    expect(isOwnContentLink(url, ROOT)).toBe(own);
  });

  it('knows no own links without a web app address', () => {
    expect(isOwnContentLink('https://orvanta.example/posts/1', '')).toBe(false);
  });
});
