import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoredPost } from '../../../../../server/routes/posts';
import { useLocalApiServer } from '../../../../../test/localApiServer';
import { createSocialStandIn, setSocialClients, type SocialStandIn } from '../../../../accounts/social';
import { resetUtilsPlatform, setUtilsPlatform } from '../../../../app/utils/platform';
import { createUtilsPlatformStandIn, type UtilsPlatformStandIn } from '../../../../app/utils/platform/standIns';
import { bannersOf } from '../../../../../test/banners';
import { useSheetTestKit } from '../../../../../test/sheetKit';
import { settle, until, waitForAction } from '../../../../../test/wait';
import { ShareMenu } from './ShareMenu';

const api = useLocalApiServer();
const t = useSheetTestKit(api);
/**
 * Base address for links to the app's own post pages; the expected links below are built from it.
 */
const ROOT = 'https://orvanta.example';

let platform: UtilsPlatformStandIn;
let social: SocialStandIn;
beforeEach(() => {
  platform = createUtilsPlatformStandIn();
  setUtilsPlatform(platform.platform);
  social = createSocialStandIn();
  setSocialClients(social.clients);
});
// Gives the real platform back; the social clients are simply replaced before the next test.
afterEach(() => resetUtilsPlatform());

/**
 * Holds both directions for every kind of post, so a wrong kind or direction shows up as an extra
 * title in the result.
 */
const ENTRIES = [
  'Share on Facebook',
  'Share on Twitter',
  'Share on LinkedIn',
  'Share post',
  'Unshare post',
  'Share climate review',
  'Unshare climate review',
  'Share article',
  'Unshare article',
  'Share news',
  'Unshare news',
  'Copy link',
];
/**
 * Lists the visible titles in the order of ENTRIES, whatever their order on the screen.
 */
const shownTitles = () => ENTRIES.filter((title) => screen.queryByText(title) !== null);
/**
 * Gives the payloads of all actions of one type, so an empty list means that none was dispatched.
 */
const typesOf = (type: string) => t.kit.store.actions.filter((action) => action.type === type).map((action) => action.payload);

const browserOpened = () => until(() => platform.calls.browser.length > 0, 'a page to open');
/**
 * Waits for a banner of any kind; the tests then check whether it was a success or an error.
 */
const bannerShown = () => until(() => bannersOf(t.kit.store).length > 0, 'a banner');

async function openMenu(viewer: string, postId: number, options: { rootUrl?: string | null; goBack?: () => void } = {}) {
  t.viewAs(viewer);
  await t.load([postId]);
  // The default applies to undefined alone. A test that passes null keeps null and so gets a menu
  // without a base address.
  const { rootUrl = ROOT, goBack } = options;
  await t.draw(<ShareMenu navigation={t.navigation} route={{ params: { postId, goBack } }} rootUrl={rootUrl} />);
}

describe('the entries a member is offered', () => {
  it.each([
    ['a guest', 'guest', 1010, ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn', 'Copy link']],
    ['the author never shares in the app', 'greta_w', 1005, ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn', 'Copy link']],
    ['a member, a post not shared yet', 'greta_w', 1010, ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn', 'Share post', 'Copy link']],
    ['a member, a campaign shared already', 'greta_w', 1003, ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn', 'Unshare climate review', 'Copy link']],
    ['a member, an article', 'greta_w', 1008, ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn', 'Share article', 'Copy link']],
    ['a member, news', 'greta_w', 1006, ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn', 'Share news', 'Copy link']],
  ])('%s', async (_case, viewer, postId, titles) => {
    // Must happen before openMenu, which loads the post. The other rows run on the server's data
    // as it stands.
    if (postId === 1003) api.server.db.collection<StoredPost>('posts').find((post) => post.id === 1003)!.shared_by = ['greta_w'];
    await openMenu(viewer, postId);
    expect(shownTitles()).toEqual(titles);
  });
});

describe('sharing to a network', () => {
  // The tags expected at the end of each link for greta_w: the source names the network, and the
  // campaign is the name of the member who shares.
  const keys = (source: string) => `utm_source=${source}&utm_medium=orva-rn-app-share&utm_campaign=greta_w`;

  it('Twitter: the sheet closes, the tweet page opens with the whole tagged link, one share is counted', async () => {
    await openMenu('greta_w', 1010);
    fireEvent.press(screen.getByText('Share on Twitter'));
    await waitForAction(t.kit.store, 'POSTS_SHARE_VIA_SOCIAL_SUCCESS');
    // The counted share and the opened page are awaited separately, so the test does not rely on
    // which comes first.
    await browserOpened();
    expect(t.sheet.navigated[0]?.name).toBe('MainTabs');
    // Parsed and not compared as text: searchParams decodes the value, so the whole link comes
    // back only if its own "&" signs were encoded. Otherwise it would be cut after utm_source.
    const opened = new URL(platform.calls.browser[0]!.url);
    expect(`${opened.origin}${opened.pathname}`).toBe('https://twitter.com/intent/tweet');
    expect(opened.searchParams.get('url')).toBe(`${ROOT}/posts/1010?${keys('twitter')}`);
    expect(typesOf('POSTS_SHARE_VIA_SOCIAL_SUCCESS')).toEqual([{ social: 'twitter' }]);
  });

  it("LinkedIn: news goes out as the news item's own link, joined to its query", async () => {
    // The link already has a query and a fragment. The tags must follow "id=7" with "&" and not a
    // second "?", and "#top" must stay at the end, as anything after it would no longer belong to
    // the query.
    api.server.db.collection<StoredPost>('posts').find((post) => post.id === 1006)!.news_link = 'https://news.example/s?id=7#top';
    await openMenu('greta_w', 1006);
    fireEvent.press(screen.getByText('Share on LinkedIn'));
    await browserOpened();
    const opened = new URL(platform.calls.browser[0]!.url);
    expect(opened.searchParams.get('mini')).toBe('true');
    expect(opened.searchParams.get('url')).toBe(`https://news.example/s?id=7&${keys('linkedin')}#top`);
  });

  it('Facebook: the share dialog gets the tagged link', async () => {
    await openMenu('greta_w', 1010);
    fireEvent.press(screen.getByText('Share on Facebook'));
    await waitForAction(t.kit.store, 'POSTS_SHARE_VIA_SOCIAL_SUCCESS');
    const shared = social.calls.filter((call) => call.provider === 'facebook' && call.method === 'showShare');
    // The first argument of showShare is the content. Unlike the other two networks, this one gets
    // the link as an object and no web page is opened.
    expect(shared.map((call) => call.args[0])).toEqual([
      { contentType: 'link', contentUrl: `${ROOT}/posts/1010?${keys('facebook')}` },
    ]);
    // The payload for this network also carries the link, while the one for Twitter holds just the
    // name.
    expect(typesOf('POSTS_SHARE_VIA_SOCIAL_SUCCESS')).toEqual([{ social: 'facebook', url: `${ROOT}/posts/1010?${keys('facebook')}` }]);
  });

  it.each(['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn'])(
    '%s of news without its link shares and counts nothing',
    async (title) => {
      // Set to null before the load, so the stored news has no link of its own. The post page must
      // not be shared in its place.
      api.server.db.collection<StoredPost>('posts').find((post) => post.id === 1006)!.news_link = null;
      await openMenu('greta_w', 1006);
      fireEvent.press(screen.getByText(title));
      // A press starts its work at once: what was not dispatched by now never runs.
      await settle();
      // The sheet closes even though there is nothing to share.
      expect(t.sheet.navigated).toEqual([{ name: 'MainTabs', params: undefined }]);
      expect(platform.calls.browser).toEqual([]);
      // Both the request to share and its success are checked, so nothing may have been started,
      // let alone counted.
      expect(typesOf('POSTS_SHARE_VIA_SOCIAL')).toEqual([]);
      expect(typesOf('POSTS_SHARE_VIA_SOCIAL_SUCCESS')).toEqual([]);
    },
  );

  it.each(['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn', 'Copy link'])(
    '%s without a base address shows the link error instead of a broken link',
    async (title) => {
      // Post 1010 is a plain post, whose link is built from the base address; without one there is
      // no link to hand on.
      await openMenu('greta_w', 1010, { rootUrl: null });
      fireEvent.press(screen.getByText(title));
      await settle();
      expect(bannersOf(t.kit.store, 'error')).toEqual(['The link can not be processed by any application']);
      expect(platform.calls.browser).toEqual([]);
      // Copy link is among the cases, so the clipboard has to stay untouched as well as the
      // browser.
      expect(platform.calls.clipboard).toEqual([]);
      expect(typesOf('POSTS_SHARE_VIA_SOCIAL')).toEqual([]);
    },
  );
});

describe('sharing in the app', () => {
  it('shares, and the task says so with the server message', async () => {
    await openMenu('greta_w', 1010);
    fireEvent.press(screen.getByText('Share post'));
    await bannerShown();
    // Looks for the request among others, since loading the post has sent some of its own.
    expect(t.kit.requests.map((request) => `${request.method} ${request.path}`)).toContain('PUT /posts/1010/share');
    expect(bannersOf(t.kit.store)).toEqual(['Post shared.']);
  });

  it('unshares with the kind of the post', async () => {
    // Makes the viewer one who has shared already, which turns the entry into its unshare form.
    api.server.db.collection<StoredPost>('posts').find((post) => post.id === 1003)!.shared_by = ['greta_w'];
    await openMenu('greta_w', 1003);
    fireEvent.press(screen.getByText('Unshare climate review'));
    await bannerShown();
    // The type is the stored "movement", although the entry speaks of a climate review.
    expect(typesOf('POSTS_UNSHARE_POST')).toEqual([{ postId: 1003, postType: 'movement' }]);
    expect(bannersOf(t.kit.store)).toEqual(['Post unshared.']);
  });
});

describe('copying the link', () => {
  it("copies the app's own post page, news included, and says so once the clipboard has it", async () => {
    await openMenu('guest', 1006);
    fireEvent.press(screen.getByText('Copy link'));
    await bannerShown();
    // Copying differs from sharing to a network: news 1006 is copied as its page in the app and
    // not as the news item's link. The campaign tag is empty because a guest has no name to put
    // there.
    expect(platform.calls.clipboard).toEqual([`${ROOT}/posts/1006?utm_source=url-copy&utm_medium=orva-rn-app-share&utm_campaign=`]);
    expect(bannersOf(t.kit.store, 'success')).toEqual(['Link was copied']);
  });

  it('a clipboard that refuses the text shows the error, not the success', async () => {
    // An Error as the prepared answer makes the clipboard call fail.
    platform.answers.clipboard = new Error('denied');
    await openMenu('greta_w', 1010);
    fireEvent.press(screen.getByText('Copy link'));
    await bannerShown();
    // Guards against announcing the copy before the clipboard has accepted it.
    expect(bannersOf(t.kit.store, 'success')).toEqual([]);
    expect(bannersOf(t.kit.store, 'error')).toEqual(['The link could not be copied']);
  });
});

describe('closing', () => {
  it("a press beside the rows runs the opener's goBack", async () => {
    const goBack = jest.fn();
    await openMenu('greta_w', 1010, { goBack });
    fireEvent.press(screen.getByTestId('share-menu'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // goBack takes the place of the navigation to the tabs; both together would leave one screen
    // too many.
    expect(t.sheet.navigated).toEqual([]);
  });

  it('opened from the post menu (no goBack) it goes back to the tabs', async () => {
    await openMenu('greta_w', 1010);
    fireEvent.press(screen.getByTestId('share-menu'));
    expect(t.sheet.navigated).toEqual([{ name: 'MainTabs', params: undefined }]);
  });

  it('a post no longer stored: every entry only closes the sheet', async () => {
    t.viewAs('greta_w');
    await t.draw(<ShareMenu navigation={t.navigation} route={{ params: { postId: 424242 } }} rootUrl={ROOT} />);
    // The post was never loaded, so the menu has only an id that matches nothing. The titles are
    // collected once, before the first press.
    for (const title of shownTitles()) fireEvent.press(screen.getByText(title));
    await settle();
    // One entry per press: five rows were shown, and each closed the sheet once without doing
    // anything else.
    expect(t.sheet.navigated.map((entry) => entry.name)).toEqual(['MainTabs', 'MainTabs', 'MainTabs', 'MainTabs', 'MainTabs']);
    expect(platform.calls.browser).toEqual([]);
    expect(platform.calls.clipboard).toEqual([]);
  });
});
