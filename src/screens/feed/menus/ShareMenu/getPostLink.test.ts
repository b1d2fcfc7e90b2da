/*
 * Checks the link builders against exact strings, in tables where each row is one case. Post and
 * news links, the copied link and the network page addresses are covered first, then the joining
 * of query keys on its own. The expected tracking keys come from one helper, so a row differs only
 * in the base, the source and the campaign.
 */
import { addQueryKeys, getCopyLink, getNetworkShareUrl, getPostLink, type LinkContext, type ShareTarget } from './getPostLink';

const ROOT = 'https://orvanta.example';
const member: LinkContext = { current: 'member42', rootUrl: ROOT };

/**
 * The builders read only the id, the type and the news link, so three fields and a cast stand in
 * for a whole record.
 */
const post = (id: number | string | null, type = 'post', newsLink: string | null = null) =>
  ({ id, type, news: { newsLink } }) as Parameters<typeof getPostLink>[0];

/**
 * Spelled out by hand and not taken from the exported constants, so a changed medium or key order
 * fails the tests. The campaign is inserted as given, so callers pass it already encoded, as in
 * "x%26y%3Dz".
 */
const keys = (source: string, campaign = 'member42') =>
  `utm_source=${source}&utm_medium=orva-rn-app-share&utm_campaign=${campaign}`;

describe('the link a network gets', () => {
  // The expected column separates null, where no page can be built, from an empty string, where
  // the post has nothing to share. News rows pass without a root URL because they never use it.
  it.each<[string, Parameters<typeof getPostLink>[0], ShareTarget, LinkContext, string | null]>([
    ['a post', post(123), 'facebook', member, `${ROOT}/posts/123?${keys('facebook')}`],
    ['a campaign', post(7, 'movement'), 'twitter', member, `${ROOT}/posts/7?${keys('twitter')}`],
    ['an article', post(8, 'article'), 'linkedin', member, `${ROOT}/posts/8?${keys('linkedin')}`],
    ['a guest leaves the campaign empty', post(1), 'facebook', { current: null, rootUrl: ROOT }, `${ROOT}/posts/1?${keys('facebook', '')}`],
    ['a base with a trailing slash', post(1), 'facebook', { ...member, rootUrl: `${ROOT}/` }, `${ROOT}/posts/1?${keys('facebook')}`],
    ['an id and an at-name are encoded', post('a/b?c'), 'facebook', { current: 'x&y=z', rootUrl: ROOT }, `${ROOT}/posts/a%2Fb%3Fc?${keys('facebook', 'x%26y%3Dz')}`],
    ['news: its own link', post(6, 'news', 'https://news.example/bike'), 'facebook', member, `https://news.example/bike?${keys('facebook')}`],
    ['news with a query: the keys join it with "&"', post(6, 'news', 'https://news.example/s?id=7&lang=en'), 'twitter', member, `https://news.example/s?id=7&lang=en&${keys('twitter')}`],
    ['news with a fragment: the keys stand before it', post(6, 'news', 'https://news.example/s?id=7#top'), 'facebook', member, `https://news.example/s?id=7&${keys('facebook')}#top`],
    ['news with "&" in a value', post(6, 'news', 'https://news.example/s?q=a%26b'), 'facebook', member, `https://news.example/s?q=a%26b&${keys('facebook')}`],
    ['news without a link: nothing to share', post(6, 'news', null), 'twitter', member, ''],
    ['news with a blank link: nothing to share', post(6, 'news', '  '), 'facebook', member, ''],
    ['an unknown kind: nothing to share', post(6, 'review'), 'facebook', member, ''],
    ['no base address: no post link', post(123), 'facebook', { current: 'member42', rootUrl: undefined }, null],
    ['no base address, news: the news link still works', post(6, 'news', 'https://news.example/a'), 'linkedin', { current: null, rootUrl: undefined }, `https://news.example/a?${keys('linkedin', '')}`],
    ['a post without id', post(null), 'facebook', member, null],
  ])('%s', (_case, sharedPost, target, context, expected) => {
    expect(getPostLink(sharedPost, target, context)).toBe(expected);
  });
});

describe('the copied link', () => {
  // An empty root URL counts as missing, just as undefined does in the table above.
  it.each([
    ['a post', post(123), member, `${ROOT}/posts/123?${keys('url-copy')}`],
    ['news copies the post page, not the news link', post(6, 'news', 'https://news.example/a'), member, `${ROOT}/posts/6?${keys('url-copy')}`],
    ['no base address', post(123), { current: 'member42', rootUrl: '' }, null],
  ])('%s', (_case, copiedPost, context, expected) => {
    expect(getCopyLink(copiedPost, context)).toBe(expected);
  });
});

describe('the network share pages', () => {
  // This link has its own "?" and "&", so it would break up the outer query if it were inserted
  // unencoded.
  const link = `${ROOT}/posts/123?${keys('twitter')}`;

  it('hand the whole link, keys included, as the one url value', () => {
    const tweet = getNetworkShareUrl('twitter', link);
    expect(tweet.startsWith('https://twitter.com/intent/tweet?url=')).toBe(true);
    const query = new URL(tweet).searchParams;
    // A raw "&" in the link would make utm_medium and utm_campaign show up here as extra keys.
    expect([...query.keys()]).toEqual(['url']);
    // searchParams decodes once, so equality also rules out a link that was encoded twice.
    expect(query.get('url')).toBe(link);
  });

  it('keep LinkedIn in its mini mode', () => {
    const share = new URL(getNetworkShareUrl('linkedin', link));
    expect(`${share.origin}${share.pathname}`).toBe('https://www.linkedin.com/shareArticle');
    expect(Object.fromEntries(share.searchParams)).toEqual({ mini: 'true', url: link });
  });
});

describe('adding keys to a link', () => {
  // A bare "?" or a trailing "&" already ends the base, so no joiner is added: "p?x=1&" becomes
  // "p?x=1&k=v". In the last row the second "?" comes after "#", so it belongs to the fragment and
  // doesn't affect the joiner.
  it.each([
    ['https://a.example/p', 'https://a.example/p?k=v'],
    ['https://a.example/p?', 'https://a.example/p?k=v'],
    ['https://a.example/p?x=1&', 'https://a.example/p?x=1&k=v'],
    ['https://a.example/p#f', 'https://a.example/p?k=v#f'],
    ['https://a.example/p?x=1#f?g', 'https://a.example/p?x=1&k=v#f?g'],
  ])('%s', (link, expected) => {
    expect(addQueryKeys(link, [['k', 'v']])).toBe(expected);
  });
});
