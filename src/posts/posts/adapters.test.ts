import article from '../../../test/fixtures/records/article.json';
import campaignIdea from '../../../test/fixtures/records/campaign-idea.json';
import campaignLove from '../../../test/fixtures/records/campaign-love.json';
import campaignWarning from '../../../test/fixtures/records/campaign-warning.json';
import news from '../../../test/fixtures/records/news.json';
import pledge from '../../../test/fixtures/records/pledge.json';
import post from '../../../test/fixtures/records/post.json';
import { configureMeasurement } from '../measure';
import { createImageSizeStandIn, createTextMeasureStandIn, type ImageSizeStandIn, type TextMeasureStandIn } from '../measure/standIns';
import {
  adaptNewsSourcesSettings,
  adaptPostsOriginDescriptions,
  adaptPostsPagePayload,
  adaptPostsPost,
  adaptPostsPosts,
  getAdaptedAccountsFromPosts,
  getAdaptedCommentsFromPosts,
  getPostType,
} from './adapters';

let images: ImageSizeStandIn;
let texts: TextMeasureStandIn;
let restore: () => void;

beforeEach(() => {
  images = createImageSizeStandIn({ width: 1200, height: 800 });
  texts = createTextMeasureStandIn(3);
  restore = configureMeasurement({ imageSize: images, textMeasure: texts, imageTimeLimitMs: 200, textTimeLimitMs: 200 });
});

afterEach(() => restore());

describe('server posts of every kind', () => {
  // The columns are label, server post, type, title, movement type and goal. The plain post's
  // title is cut from its text, and the news row has no title here because its headline is kept in
  // `record.news`. In the warning row the server's "bomb" remains in the title text, while the
  // movement type is translated to "warning".
  it.each([
    ['post', post, 'post', 'Our street swapped every…', null, { level: null, toNextLevel: null, progress: null }],
    ['love campaign', campaignLove, 'movement', 'A love review for Acme Energy', 'love', { level: 2, toNextLevel: 25, progress: 0.4 }],
    ['idea campaign', campaignIdea, 'movement', 'A idea review for Acme Energy', 'idea', { level: 1, toNextLevel: 25, progress: 0.4 }],
    ['warning campaign', campaignWarning, 'movement', 'A bomb review for Acme Energy', 'warning', { level: 4, toNextLevel: 25, progress: 0.4 }],
    ['pledge', pledge, 'pledge', 'Plant 1000 trees in Lisbon', 'pledge', { level: 3, toNextLevel: 120, progress: 0.25 }],
    ['article', article, 'article', 'Heat pumps, explained', null, { level: null, toNextLevel: null, progress: null }],
    ['news', news, 'news', null, null, { level: null, toNextLevel: null, progress: null }],
  ])('%s', async (_label, server, type, title, movementType, campaignGoal) => {
    const record = await adaptPostsPost(server);
    expect(record).toMatchObject({ id: server.id, type, title, movement: { movementType, campaignGoal } });
    expect(record.agrees).toEqual({ agreedByMe: true, agreesTotal: 14 });
    expect(record.views).toBe(120);
    // The news part is built for every kind of post, so its 11 keys exist even where the values
    // are null.
    expect(Object.keys(record.news)).toHaveLength(11);
  });

  // Pins the whole shape, so a field added to or dropped from the record shows up here. The two
  // totals under `comments` differ on purpose of their sources: 2 counts the top comments sent
  // along, while 3 is the server's own count from `actions`.
  it('builds a plain post completely', async () => {
    expect(await adaptPostsPost(post)).toEqual({
      id: 'p-1',
      type: 'post',
      author: 'greta_w',
      title: 'Our street swapped every…',
      text: post.text,
      textLines: 3,
      richText: null,
      dateCreated: '2026-12-31T08:00:00Z',
      location: { city: 'Hamburg', country: 'Germany' },
      imageUrl: 'https://cdn.orvanta.example/posts/p-1.jpg',
      imagePixelRatio: 1.5,
      views: 120,
      agrees: { agreedByMe: true, agreesTotal: 14 },
      shares: { sharedBy: ['solar_sam'], sharedByMe: false, sharedTotal: 1 },
      pinned: { pinnedByUser: false, pinnedByMe: false },
      comments: {
        commentsOrders: { null: { order: ['c-1', 'c-2'], total: 2 } },
        pinnedCommentsOrder: ['c-2'],
        commentsTotal: 3,
      },
      news: {
        title: null,
        description: null,
        clicks: null,
        imageUrl: null,
        imagePixelRatio: null,
        newsLink: null,
        source: null,
        sourceImageUrl: null,
        displayName: null,
        sourceDisplayName: null,
        tags: null,
      },
      movement: { campaignGoal: { level: null, toNextLevel: null, progress: null }, profile: null, movementType: null },
      originDescriptions: {
        shared: { users: ['solar_sam'], byMe: false },
        commented: { users: null, byMe: null },
        agreed: { users: ['acme_energy', 'greta_w'], byMe: true },
      },
    });
  });

  it('measures the text in the body style at the window width less 32', async () => {
    await adaptPostsPost(post);
    expect(texts.calls).toEqual([expect.objectContaining({ text: post.text, fontSize: 14, fontFamily: 'System' })]);
    // The window is 750 wide in this test environment, which leaves 718 for the text.
    expect(texts.calls[0]?.width).toBe(750 - 32);
  });

  it('keeps the recipient of a campaign and the rich text of an article', async () => {
    expect((await adaptPostsPost(campaignLove)).movement.profile).toBe('acme_energy');
    const record = await adaptPostsPost(article);
    expect(JSON.parse(record.richText ?? 'null')[0]).toMatchObject({ type: 'heading-one' });
  });

  it('reads a news item, using the server ratio without loading the picture', async () => {
    const record = await adaptPostsPost(news);
    expect(record.news).toEqual({
      title: 'Solar hits a record share',
      description: 'Panels covered 60% of demand at noon.',
      clicks: 42,
      imageUrl: 'https://news.example/img/solar.jpg',
      imagePixelRatio: 1.5,
      newsLink: 'https://news.example/solar-record',
      source: 'green_wire',
      sourceImageUrl: 'https://news.example/logo.png',
      displayName: 'Green Wire',
      sourceDisplayName: 'Green Wire',
      tags: ['solar', 'energy'],
    });
    expect(record.textLines).toBeNull();
    expect(images.calls).toEqual([]);
  });
});

describe('post fields', () => {
  // The title rule looks at the type as sent, not at the adapted one. A post with an unknown or
  // missing type is therefore stored as "post" but keeps the server's title, while a type sent as
  // "post" ignores that title and uses the text.
  it.each([
    ['unknown type keeps the server title', { type: 'review', title: 'T', text: 'long text' }, 'post', 'T'],
    ['pledge keeps the server title', { type: 'pledge', title: 'T', text: 'x' }, 'pledge', 'T'],
    ['plain post takes its text', { type: 'post', title: 'ignored', text: 'short' }, 'post', 'short'],
    ['plain post without text', { type: 'post', title: 'ignored', text: '' }, 'post', null],
    ['missing type', { title: 'T' }, 'post', 'T'],
  ])('%s', async (_label, server, type, title) => {
    expect(await adaptPostsPost({ id: 1, ...server })).toMatchObject({ type, title });
  });

  // The first text is cut after a whole word: up to "six" it has 27 characters, and adding "seven"
  // would make 33. A single long word is cut inside instead: 31 letters stay whole, while 40
  // become 30 plus the ellipsis.
  it.each([
    ['one two three four five six seven eight', 'one two three four five six…'],
    ['a'.repeat(31), 'a'.repeat(31)],
    ['a'.repeat(40), `${'a'.repeat(30)}…`],
  ])('plain post title of %p', async (text, expected) => {
    expect((await adaptPostsPost({ id: 1, type: 'post', text })).title).toBe(expected);
  });

  // "campaign" is no kept type although campaigns exist as posts; they arrive as "movement".
  // Anything outside the kept list, a number or null included, falls back to "post".
  it('knows the kept post types', () => {
    expect(['movement', 'post', 'news', 'article', 'pledge', 'campaign', 7, null].map(getPostType)).toEqual([
      'movement',
      'post',
      'news',
      'article',
      'pledge',
      'post',
      'post',
      'post',
    ]);
  });

  // The last column counts the picture queries. Only the lower-case ending is dropped as SVG, so
  // the upper-case URL is kept and measured, and the rows without a usable URL must not start a
  // query.
  it.each([
    ['svg', 'https://x.example/a.svg', null, null, 0],
    ['upper-case SVG', 'https://x.example/a.SVG', 'https://x.example/a.SVG', 1.5, 1],
    ['empty', '', '', null, 0],
    ['not a text', 42, null, null, 0],
  ])('image URL %s', async (_label, url, imageUrl, ratio, queries) => {
    const record = await adaptPostsPost({ id: 1, image_url: url });
    expect(record.imageUrl).toBe(imageUrl);
    expect(record.imagePixelRatio).toBe(ratio);
    expect(images.calls).toHaveLength(queries);
  });

  // A failed picture query answers straight away, whereas the silent one has to run into its time
  // limit. Both must end in null without keeping the text from being measured, hence the 3 lines.
  it.each([
    ['a failed query', new Error('404')],
    ['a query that never answers', 'never' as const],
  ])('gives a null ratio for %s and still adapts the post', async (_label, answer) => {
    images.answerFor('https://x.example/a.jpg', answer);
    const record = await adaptPostsPost({ id: 1, image_url: 'https://x.example/a.jpg', text: 'hi' });
    expect(record).toMatchObject({ imagePixelRatio: null, textLines: 3 });
  });

  // There is no picture in this post, so the only wait is the one for the text.
  it('gives null text lines when the measurement never answers', async () => {
    texts.answerFor('stuck', 'never');
    expect((await adaptPostsPost({ id: 1, text: 'stuck' })).textLines).toBeNull();
  });

  // Zero, a missing value, a negative number and a number sent as text all count as no ratio, so
  // the picture is queried and gives 1.5. Only 0.75 is taken over, with no query. Several rows use
  // the same URL and still expect a query each, so a ratio read in one test must not be remembered
  // in the next.
  it.each([
    [{ image_aspect_ratio: 0 }, 1.5, 1],
    [{}, 1.5, 1],
    [{ image_aspect_ratio: -2 }, 1.5, 1],
    [{ image_aspect_ratio: '1.2' }, 1.5, 1],
    [{ image_aspect_ratio: 0.75 }, 0.75, 0],
  ])('news image ratio with %p', async (extra, ratio, queries) => {
    const record = await adaptPostsPost({ id: 1, type: 'news', post: { image_url: 'https://n.example/i.jpg' }, ...extra });
    expect(record.news.imagePixelRatio).toBe(ratio);
    expect(images.calls).toHaveLength(queries);
  });

  // The order is fixed because the post picture is awaited before the news part is built. The post
  // has no type, which shows that a news picture is read whatever the kind.
  it('measures the post image and the news image separately', async () => {
    await adaptPostsPost({ id: 1, image_url: 'https://x.example/a.jpg', post: { image_url: 'https://n.example/i.jpg' } });
    expect(images.calls).toEqual(['https://x.example/a.jpg', 'https://n.example/i.jpg']);
  });

  // A missing count means no views yet and becomes 0, but a count that is present and not a number
  // becomes null.
  it.each([
    [{}, 0],
    [{ views: null }, null],
    [{ views: '7' }, null],
    [{ views: 7 }, 7],
  ])('views of %p', async (extra, views) => {
    expect((await adaptPostsPost({ id: 1, ...extra })).views).toBe(views);
  });

  // An empty list gives a null order with a total of 0, while the overall total is null because
  // `actions` is absent.
  it('gives empty comment orders for empty lists and missing actions', async () => {
    expect((await adaptPostsPost({ id: 1, top_comments: [], pinned_comments: [] })).comments).toEqual({
      commentsOrders: { null: { order: null, total: 0 } },
      pinnedCommentsOrder: null,
      commentsTotal: null,
    });
  });

  // Both goals are sent each time, so the level shows which was picked: 1 from the campaign goal,
  // 5 from the pledge goal.
  it('takes a pledge goal only for a pledge', async () => {
    const goals = { campaign_goal: { level: 1 }, pledge_goal: { level: 5 } };
    expect((await adaptPostsPost({ id: 1, type: 'movement', ...goals })).movement.campaignGoal.level).toBe(1);
    expect((await adaptPostsPost({ id: 1, type: 'pledge', ...goals })).movement.campaignGoal.level).toBe(5);
  });

  // The first "shared" entry is used even though its `you` is no boolean: it gives null and the
  // second entry's true is not consulted. An empty user list also becomes null, so "agreed" looks
  // the same as the absent "commented".
  it('uses the first user action of each kind', async () => {
    const descriptions = await adaptPostsOriginDescriptions([
      { action: 'shared', users: [{ at_name: 'first' }], you: 'yes' },
      { action: 'shared', users: [{ at_name: 'second' }], you: true },
      { action: 'agreed', users: [] },
    ]);
    expect(descriptions).toEqual({
      shared: { users: ['first'], byMe: null },
      commented: { users: null, byMe: null },
      agreed: { users: null, byMe: null },
    });
  });
});

describe('pages of posts', () => {
  const page = [post, campaignLove, pledge, news];

  // The first post's picture never answers, so that post finishes only after its time limit,
  // behind the others, yet it must stay first.
  it('keeps the input order whatever order the measurements answer in', async () => {
    images.answerFor(post.image_url, 'never');
    const records = await adaptPostsPosts(page);
    expect(records.map((record) => record.id)).toEqual(['p-1', 'm-love', 'pl-1', 'n-1']);
  });

  // Null, a bare text and an object without an id are dropped before adapting, so they leave no
  // gaps in the result.
  it('leaves out entries that are no storable post', async () => {
    const records = await adaptPostsPosts([null, 'p-1', { title: 'no id' }, post]);
    expect(records.map((record) => record.id)).toEqual(['p-1']);
  });

  // Entries are not merged. "greta" is met first as a sharer without a display name, so the name
  // is null although a later post has one.
  it('collects each account once, from its first occurrence', async () => {
    const accounts = await getAdaptedAccountsFromPosts([
      { id: 1, author: { at_name: 'sam', display_name: 'First' }, shared_by: [{ at_name: 'greta' }] },
      { id: 2, author: { at_name: 'greta', display_name: 'Later' }, shared_by: [{ at_name: 'sam', display_name: 'Second' }] },
    ]);
    expect(accounts?.map((account) => [account.atName, account.displayName])).toEqual([
      ['sam', 'First'],
      ['greta', null],
    ]);
  });

  // The letters follow the expected order. Comment "y" has no author and adds nothing, pinned
  // comments come before top ones, and user actions are read in the order sent, whatever their
  // kind.
  it('collects accounts in order: author, recipient, sharers, comment authors, user actions', async () => {
    const accounts = await getAdaptedAccountsFromPosts([
      {
        id: 1,
        author: { at_name: 'a' },
        movement: { profile: { at_name: 'b' } },
        shared_by: [{ at_name: 'c' }],
        pinned_comments: [{ id: 'x', author: { at_name: 'd' } }],
        top_comments: [{ id: 'y' }, { id: 'z', author: { at_name: 'e' } }],
        user_actions: [{ action: 'agreed', users: [{ at_name: 'f' }] }, { action: 'shared', users: [{ at_name: 'g' }] }],
      },
    ]);
    expect(accounts?.map((account) => account.atName)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  // "c-2" stands in both lists of the fixture. Its pinned copy is met first, which puts it ahead
  // of "c-1" and keeps who pinned it.
  it('takes a comment that is pinned and on top from the pinned list', async () => {
    const comments = await getAdaptedCommentsFromPosts([post]);
    expect(comments?.map((comment) => [comment.id, comment.pinnedBy])).toEqual([
      ['c-2', ['greta_w']],
      ['c-1', []],
    ]);
  });

  it('gives null accounts and comments for a page that names none', async () => {
    expect(await getAdaptedAccountsFromPosts([{ id: 1 }])).toBeNull();
    expect(await getAdaptedCommentsFromPosts([{ id: 1, top_comments: [] }])).toBeNull();
  });

  // Four posts share three accounts, each listed once. The last check shows that missing results
  // are accepted and that a total sent as text is not converted but becomes null.
  it('builds a page payload for the slices', async () => {
    const payload = await adaptPostsPagePayload(page, 40);
    expect(payload.total).toBe(40);
    expect(payload.posts).toHaveLength(4);
    expect(payload.accounts?.map((account) => account.atName)).toEqual(['greta_w', 'solar_sam', 'acme_energy']);
    expect(payload.comments?.map((comment) => comment.id)).toEqual(['c-2', 'c-1', 'm-love-c1']);
    expect((await adaptPostsPagePayload(undefined, '40')).total).toBeNull();
  });
});

describe('adaptNewsSourcesSettings', () => {
  // "green__wire" and "GREEN_wire" both turn into "greenWire". The later entry replaces the
  // earlier one as a whole, so its missing image and display name come out as null instead of
  // being filled from the first.
  it('keys sources by their camel-case name, the later of two equal keys winning', () => {
    expect(
      adaptNewsSourcesSettings({
        green__wire: { name: 'gw', image_url: 'https://logo', display_name: 'Green Wire', enabled: true },
        GREEN_wire: { name: 'later', enabled: false },
        _a_b_c: { name: 'abc', enabled: 'yes' },
      }),
    ).toEqual({
      greenWire: { name: 'later', url: null, caption: null, enabled: false },
      aBC: { name: 'abc', url: null, caption: null, enabled: null },
    });
  });

  it('gives null without sources', () => {
    expect(adaptNewsSourcesSettings({})).toBeNull();
    expect(adaptNewsSourcesSettings(null)).toBeNull();
  });
});
