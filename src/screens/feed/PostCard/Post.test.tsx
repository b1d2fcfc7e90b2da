/*
 * Renders post cards from a store filled through a local API server, then checks what they show,
 * what a press calls and how they appear to a keyboard or screen reader. The usual path is
 * drawCard, which loads the post, renders it and hands back the mock callbacks, followed by
 * queries narrowed to that card. Tables feed many posts through one shared test body, so a new
 * case is often just a new row. The expected names, figures and ids rest on the seed data and
 * change with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { seedPictureUrl, useLocalApiServer } from '../../../../test/localApiServer';
import { cardCallbacks, loadPosts, renderWithStore, useCardStore, type CardCallbackMocks } from '../../../../test/cardKit';
import { Post } from './Post';

/**
 * The store kit below takes this server handle, so the server is set up first.
 */
const api = useLocalApiServer();
const kit = useCardStore(api);

/**
 * The same three rules go to each card in the Following test. Which line a card then shows depends
 * on its post: "Shared by" for 1001, "Agreed by" for 1002, "Commented by" for 1204.
 */
const FOLLOWING_RULES = [
  { type: 'share', byMe: false },
  { type: 'comment', byMe: false },
  { type: 'agree', byMe: false },
];

/**
 * Without `only`, the card gets the full set of mocks. With it, the card gets the named ones plus
 * the four presses that Post requires, so an empty list means the bare minimum.
 */
async function drawCard(postId: number, extra: Partial<React.ComponentProps<typeof Post>> = {}, only?: (keyof CardCallbackMocks)[]) {
  // The post has to be in the store before the render, since Post draws nothing for a record it
  // can't find.
  await loadPosts(kit.store, postId);
  const all = cardCallbacks();
  const given = only ? Object.fromEntries(only.map((name) => [name, all[name]])) : all;
  // Later props win: the four required presses come after the chosen ones, and `extra` comes last
  // so a test can override anything.
  renderWithStore(
    kit.store,
    <Post postId={postId} {...(given as CardCallbackMocks)} onUserPress={all.onUserPress} onOtherPress={all.onOtherPress} onAgreesPress={all.onAgreesPress} onSharesPress={all.onSharesPress} {...extra} />,
  );
  // The full set is returned, including mocks the card never received, so a test can also assert
  // that those stayed silent.
  return all;
}

/**
 * Looks the card up again at each call, so it has to run after the render and sees the latest
 * tree. The scope matters where several cards are on the screen.
 */
const card = (postId: number) => within(screen.getByTestId(`post-card-${postId}`));

describe('card bodies over the seed', () => {
  // Each text and block in a row must appear at least once, and each id in `absent` must be
  // missing; a row need not list everything the card shows. In post 1204 "Greta Winter," carries a
  // comma because a second pinner, Sam Solar, follows.
  it.each([
    {
      name: 'a love campaign at level 2 with a picture and a pinned comment',
      postId: 1001,
      texts: ['Greta Winter', 'Thank you for the new wind park', 'Acme Energy', 'Do you agree?', '8 more agrees trigger social media ads', 'social media ads', '42 agrees', 'Agree', 'Comment', 'Share', 'Pinned by'],
      blocks: ['post-header', 'campaign-recipient', 'campaign-goal', 'post-image', 'pinned-comments', 'comment-bar'],
      absent: ['post-text-box-read-more', 'news-post'],
    },
    {
      name: 'a warning campaign at level 1',
      postId: 1002,
      texts: ['Stop flaring gas at the harbour', '20 more agrees trigger contact with the recipient', '4 agrees'],
      blocks: ['campaign-goal'],
      absent: ['post-image', 'pinned-comments'],
    },
    { name: 'an idea campaign at level 3', postId: 1003, texts: ['50 more agrees trigger scaled up advertising', '120 agrees'], blocks: [], absent: [] },
    { name: 'a pledge at level 4', postId: 1004, texts: ['I cycle to work all winter', '5 more agrees trigger a published article'], blocks: ['campaign-goal'], absent: [] },
    { name: 'a love campaign at level 5', postId: 1206, texts: ['120 more agrees trigger further media reach'], blocks: ['post-image'], absent: [] },
    { name: 'an idea campaign at level 6', postId: 1207, texts: ['Share the review to intensify outreach efforts', 'Parleon Forest Fund'], blocks: [], absent: [] },
    { name: 'a warning campaign without a level', postId: 1208, texts: ['Turbines standing still', ' '], blocks: ['campaign-goal'], absent: [] },
    { name: 'a plain post whose picture is a drawing the app cannot show', postId: 1005, texts: ['one two three four five six seven eight', '0'], blocks: ['post-text-box'], absent: ['post-image', 'campaign-goal'] },
    {
      name: 'a news item with picture, title and summary',
      postId: 1006,
      texts: ['Daily Planet', 'City adds 40 km of bike lanes', 'The council approved the plan on Tuesday.'],
      blocks: ['news-post', 'news-picture', 'news-press-area'],
      absent: ['campaign-goal', 'post-text-box'],
    },
    {
      name: 'a closed article: picture, title and text, no document',
      postId: 1008,
      texts: ['How our town went car-free on Sundays', 'A short history of car-free Sundays.'],
      blocks: ['post-image', 'post-text-box'],
      absent: ['rich-text'],
    },
    { name: 'a post with a YouTube link in its text', postId: 1201, texts: ['Sam Solar'], blocks: ['youtube-inline-player'], absent: ['post-image'] },
    { name: 'a post whose text runs past six lines', postId: 1202, texts: ['Read more'], blocks: ['post-text-box'], absent: [] },
    { name: 'a post with many comments', postId: 1204, texts: ['Show all 10 comments', 'Pinned by', 'Greta Winter,', 'Sam Solar'], blocks: ['pinned-comments'], absent: [] },
  ])('$name', async ({ postId, texts, blocks, absent }) => {
    await drawCard(postId);
    // getAllByText accepts a text that stands in several places of one card, where getByText would
    // throw.
    for (const text of texts) expect(card(postId).getAllByText(text).length).toBeGreaterThan(0);
    for (const id of blocks) expect(card(postId).queryAllByTestId(id).length).toBeGreaterThan(0);
    // The query form returns null for a missing block, while the get form would throw before the
    // assertion.
    for (const id of absent) expect(card(postId).queryByTestId(id)).toBeNull();
  });

  // The listed rows are those left after the pinned block is taken out. Post 1001 has one pinned
  // comment, so 3 - 1 = 2 rows remain of the preview.
  it.each([
    [1001, ['comment-5001', 'comment-5002']],
    [1204, ['comment-5201', 'comment-5202']],
    [1010, ['comment-5004']],
  ])('a closed card %s previews its first comments, pinned ones counted', async (postId, rows) => {
    await drawCard(postId);
    const ids = (nodes: { props: { testID?: string } }[]) => nodes.map((node) => String(node.props.testID));
    const pinned = card(postId).queryByTestId('pinned-comments');
    // A card without a pinned block counts as having no pinned rows.
    const inPinned = pinned ? ids(within(pinned).queryAllByTestId(/^comment-\d+$/)) : [];
    // This search covers the whole card, so it also finds the rows inside the pinned block.
    const shown = ids(card(postId).queryAllByTestId(/^comment-\d+$/));
    // Takes out one occurrence for each pinned row. Filtering by id instead would also remove a
    // comment that is both pinned and previewed, and hide that it was drawn twice. The index is
    // always found, because the pinned rows are part of `shown`.
    for (const id of inPinned) shown.splice(shown.indexOf(id), 1);
    expect(shown).toEqual(rows);
  });

  it('the Following rules name who shared, commented or agreed', async () => {
    await loadPosts(kit.store, 1001, 1002, 1204, 1211);
    const calls = cardCallbacks();
    // Only the required presses are given, so the origin line must work without any optional
    // callback.
    const required = { onUserPress: calls.onUserPress, onOtherPress: calls.onOtherPress, onAgreesPress: calls.onAgreesPress, onSharesPress: calls.onSharesPress };
    renderWithStore(
      kit.store,
      <>
        {[1001, 1002, 1204, 1211].map((postId) => (
          <Post key={postId} postId={postId} postOriginDescriptions={FOLLOWING_RULES} {...required} />
        ))}
      </>,
    );
    // Narrowed to the origin line on purpose: Sam Solar also wrote a comment on post 1001, and his
    // name there must not satisfy the check.
    const line = (postId: number) => card(postId).getByTestId('origin-line');
    expect(within(line(1001)).getByText('Shared by')).toBeTruthy();
    expect(within(line(1001)).getByText('Sam Solar')).toBeTruthy();
    expect(within(line(1002)).getByText('Agreed by')).toBeTruthy();
    expect(within(line(1204)).getByText('Commented by')).toBeTruthy();
    expect(within(line(1204)).getByText('Ruth Rivers')).toBeTruthy();
    // For this post only the name is checked, not which of the three lines introduces it.
    expect(within(line(1211)).getByText('Ruth Rivers')).toBeTruthy();
    fireEvent.press(within(line(1001)).getByText('Sam Solar'));
    // The press hands on the atName, not the display name that was tapped.
    expect(calls.onUserPress).toHaveBeenCalledWith('solar_sam');
  });

  it('a closed card’s comment rows take no measurement of their own', async () => {
    await drawCard(1001);
    const rows = screen.getAllByTestId(/^comment-\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    // Layout reports serve scrolling to a comment in an opened card. A closed card passes no
    // layout callback to its rows, so a handler here would be measuring work in every list row.
    for (const row of rows) expect(row.props.onLayout).toBeUndefined();
  });

  it('the All feed (no rules) draws no origin line', async () => {
    // An empty rule list is passed here, as distinct from leaving the prop out.
    await drawCard(1001, { postOriginDescriptions: [] });
    expect(card(1001).queryByTestId('origin-line')).toBeNull();
  });
});

describe('what each press of a closed card calls', () => {
  // Worked out while the tests are being collected, because the table below needs the value before
  // any test runs.
  const IMAGE = seedPictureUrl('posts/wind-park.jpg');
  // A row holds the post, a finder for the element to press, the one callback expected and its
  // exact arguments. The finder is a function because the element doesn't exist until the card has
  // been rendered.
  it.each([
    ['the author name', 1001, (c: ReturnType<typeof card>) => c.getAllByText('Greta Winter')[0] as ReactTestInstance, 'onUserPress', ['greta_w']],
    ['the menu button', 1001, (c: ReturnType<typeof card>) => c.getAllByTestId('post-menu-button')[0] as ReactTestInstance, 'onOtherPress', [1001]],
    ['the campaign title (no campaign press given: the post press)', 1001, (c: ReturnType<typeof card>) => c.getByText('Thank you for the new wind park'), 'onPostPress', [1001]],
    ['the recipient (no profile press given: the user press)', 1001, (c: ReturnType<typeof card>) => c.getByTestId('campaign-recipient'), 'onUserPress', ['acme_energy']],
    ['the picture', 1001, (c: ReturnType<typeof card>) => c.getByTestId('post-image'), 'onPressImage', [IMAGE, 'Thank you for the new wind park']],
    ['the agrees figure', 1001, (c: ReturnType<typeof card>) => c.getByTestId('counter-agrees'), 'onAgreesUsersShow', [{ postId: 1001, agreesTotal: 42 }]],
    ['the comments figure', 1001, (c: ReturnType<typeof card>) => c.getByTestId('counter-comments'), 'onCommentsPress', [1001]],
    ['the shares figure', 1001, (c: ReturnType<typeof card>) => c.getByTestId('counter-shares'), 'onSharesUsersShow', [{ postId: 1001, sharedTotal: 1 }]],
    ['Agree', 1001, (c: ReturnType<typeof card>) => c.getByTestId('action-agree'), 'onAgreesPress', [{ postId: 1001, agreedByMe: false, atName: 'greta_w' }]],
    ['Comment (a feed card has no timestamp)', 1001, (c: ReturnType<typeof card>) => c.getByTestId('action-comment'), 'onCommentsPress', [1001, undefined]],
    ['Share', 1001, (c: ReturnType<typeof card>) => c.getByTestId('action-share'), 'onSharesPress', [1001]],
    ['the goal link', 1001, (c: ReturnType<typeof card>) => c.getByText('social media ads'), 'onAgreesLinkPress', []],
    ['a pinned comment (its post)', 1001, (c: ReturnType<typeof card>) => within(c.getByTestId('pinned-comments')).getByText('Pinned: the full report is linked in my bio.'), 'onPostPress', [1001]],
    ['a name after "Pinned by"', 1204, (c: ReturnType<typeof card>) => c.getByText('Greta Winter,'), 'onUserPress', ['greta_w']],
    ['a comment author', 1001, (c: ReturnType<typeof card>) => c.getByText('Sam Solar'), 'onUserPress', ['solar_sam']],
    ['a comment text', 1001, (c: ReturnType<typeof card>) => c.getByText('Great news, more of this please!'), 'onPostPress', [1001]],
    ['Show all', 1204, (c: ReturnType<typeof card>) => c.getByText('Show all 10 comments'), 'onPostPress', [1204]],
    ['the text', 1011, (c: ReturnType<typeof card>) => c.getByTestId('post-text-box'), 'onPostPress', [1011]],
    ['the age of a card without a title', 1011, (c: ReturnType<typeof card>) => c.getByTestId('post-open'), 'onPostPress', [1011]],
    ['Read more', 1202, (c: ReturnType<typeof card>) => c.getByText('Read more'), 'onReadMorePress', [{ postId: 1202 }]],
    ['a news item', 1006, (c: ReturnType<typeof card>) => c.getByTestId('news-press-area'), 'onPostPress', [1006]],
  ] as const)('%s', async (_name, postId, target, callback, args) => {
    // The campaign, profile, "Show all" and comment author presses are left out here, so their
    // rows show the fallback: "Show all" lands on onPostPress, and a comment author on
    // onUserPress.
    const calls = await drawCard(postId, {}, ['onPostPress', 'onCommentsPress', 'onAgreesUsersShow', 'onSharesUsersShow', 'onReadMorePress', 'onPressImage', 'onAgreesLinkPress']);
    fireEvent.press(target(card(postId)));
    expect(calls[callback]).toHaveBeenCalledWith(...args);
    // Every other mock must stay silent, which catches a press that also reaches an element around
    // the target.
    for (const [name, mock] of Object.entries(calls)) if (name !== callback) expect(mock).not.toHaveBeenCalled();
  });

  it('the screen’s own presses win over the defaults', async () => {
    // No `only` list, so the specific callbacks are present and must be chosen over the general
    // ones.
    const calls = await drawCard(1204);
    fireEvent.press(card(1204).getByText('Show all 10 comments'));
    fireEvent.press(card(1204).getByText('Greta Winter,'));
    fireEvent.press(card(1204).getByText('Ruth Rivers'));
    expect(calls.onShowAllPress).toHaveBeenCalledWith(1204);
    expect(calls.onPinnedByUserPress).toHaveBeenCalledWith('greta_w');
    expect(calls.onCommentUserPress).toHaveBeenCalledWith('river_ruth');
    // The two general presses are the fallbacks for these three taps; a call here would mean a tap
    // was reported twice or to the wrong handler.
    expect(calls.onPostPress).not.toHaveBeenCalled();
    expect(calls.onUserPress).not.toHaveBeenCalled();
  });

  it('a card without a post press shows its text whole and not pressable, and offers no "Read more"', async () => {
    // The empty list leaves out onPostPress and onReadMorePress. The same post does show "Read
    // more" in the table above, so the difference comes from the callbacks alone.
    await drawCard(1202, {}, []);
    expect(card(1202).queryByTestId('post-text-box')).toBeNull();
    expect(card(1202).queryByText('Read more')).toBeNull();
    // An undefined line limit means the text isn't cut.
    expect(card(1202).getByTestId('post-text').props.numberOfLines).toBeUndefined();
  });

  it('an agree moves the figure at once, with the state before the tap handed on', async () => {
    await loadPosts(kit.store, 1011);
    const calls = cardCallbacks();
    // The mock passes the payload on to the real store, so the press changes the state the card is
    // drawn from. A plain mock would leave the figure at 0.
    calls.onAgreesPress.mockImplementation((payload) => kit.store.store.dispatch({ type: 'POSTS_AGREE_POST', payload }));
    renderWithStore(kit.store, <Post postId={1011} {...calls} />);
    expect(card(1011).getByText('0')).toBeTruthy();
    fireEvent.press(card(1011).getByTestId('action-agree'));
    // Checked before anything is awaited, so this is the local change and not the server's answer.
    expect(card(1011).getByText('1 agrees')).toBeTruthy();
    expect(card(1011).getAllByTestId('agree-icon-solid')).toHaveLength(2);
    // The server's answer lands without redrawing anything else.
    await act(() => kit.store.waitForAction('POSTS_AGREE_POST_SUCCESS'));
    // Still 1 and not 2: the answer must not add the same agree a second time.
    expect(card(1011).getByText('1 agrees')).toBeTruthy();
  });
});

describe('a list card as the keyboard and a screen reader meet it', () => {
  // The title, text and picture all open on a press; only one of them is a stop, named with the card's kind.
  it.each([
    ['a love campaign: its title, after its kind', 1001, 'Climate love: Thank you for the new wind park', 'onCampaignPress'],
    ['a warning', 1002, 'Climate warning: Stop flaring gas at the harbour', 'onCampaignPress'],
    ['an idea', 1003, 'Climate idea: Solar panels on every school roof', 'onCampaignPress'],
    ['a pledge', 1004, 'Climate pledge: I cycle to work all winter', 'onCampaignPress'],
    ['an article: its title', 1008, 'How our town went car-free on Sundays', 'onPostPress'],
    ['a post without a title: its age', 1011, /^Open post, \d+ (second|minute|hour|day|week|month|year)s? ago$/, 'onPostPress'],
  ] as const)('%s is the one control that opens the post', async (_name, postId, name, callback) => {
    // All callbacks are given, so a campaign title reaches onCampaignPress here, while the press
    // table above sees it fall back to onPostPress.
    const calls = await drawCard(postId);
    // getByRole throws when two buttons share the name, so this also proves there is just one. The
    // age is matched by a pattern because it depends on the day the test runs.
    const opener = card(postId).getByRole('button', { name });
    fireEvent.press(opener);
    expect(calls[callback]).toHaveBeenCalledWith(postId);
    // Collects whichever of the two parts the card has; a card with neither passes the loop below
    // untouched.
    const opensToo = ['post-text-box', 'post-image'].flatMap((id) => card(postId).queryAllByTestId(id));
    for (const part of opensToo) expect(part.props.accessible).toBe(false);
    // A card with a title gives its age no control of its own.
    if (typeof name === 'string') expect(card(postId).queryByTestId('post-open')).toBeNull();
  });

  it('an opened post’s picture is a control of its own, named by the post; its title leaves the kind to the screen’s title', async () => {
    // Opened, the title is a header and no longer the button that opens the post.
    await drawCard(1001, { opened: true });
    expect(card(1001).getByRole('header', { name: 'Thank you for the new wind park' })).toBeTruthy();
    const picture = card(1001).getByTestId('post-image');
    expect(picture.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Thank you for the new wind park' });
    expect(card(1001).queryByTestId('post-open')).toBeNull();
  });
});
