/*
 * Exercises the opened-post screen, its header titles and its press callbacks against a local API
 * server and the store of a shared sheet kit. Screen cases go through openScreen, wait with
 * settle, and then read what was recorded on the way: requests, dispatched actions, header options
 * and route params. The press cases mostly draw a small probe instead and call the hook's
 * functions directly. The kit records loading as well as opening, so a case that compares a whole
 * list empties it between the two.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { StoredPost } from '../../../../server/routes/posts';
import { useLocalApiServer } from '../../../../test/localApiServer';
import { logEvents } from '../../../analytics';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { newsSaga } from '../../../preferences/news/saga';
import type { GeneralState } from '../../../app/general/types';
import { postsDeletePost } from '../../../posts/posts/actions';
import { COLORS } from '../../../ui/theme';
import { useSheetTestKit } from '../../../../test/sheetKit';
import { settle } from '../../../../test/wait';
import { getOpenPostHeaderTitle } from './headerOptions';
import { OpenPost, RETURN_DELAY, type OpenPostParams } from './OpenPost';
import { useOpenPostCallbacks } from './useOpenPostCallbacks';

const api = useLocalApiServer();
const t = useSheetTestKit(api, [newsSaga]);

/**
 * A fixed time for the route's postTimestamp, so the tree action's payload and the composer's
 * fields can be compared exactly.
 */
const SCREEN_TIME = 1767225600000;

// Without this the spies on logEvents and NavigationService would stay in place for the cases that
// follow.
afterEach(() => jest.restoreAllMocks());

interface Screen {
  options: Record<string, unknown>[];
  params: Partial<OpenPostParams>;
  goBack: jest.Mock;
  rerender: () => Promise<void>;
}

/** Draws the screen as the home stack does, with a navigation that records options, params and going back. */
async function openScreen(params: Partial<OpenPostParams>, viewer = 'greta_w'): Promise<Screen> {
  t.viewAs(viewer);
  // The params are copied because setParams writes into them; the caller's object stays as it was.
  // The real rerender replaces this empty one once the host is drawn.
  const shown: Screen = { options: [], params: { ...params }, goBack: jest.fn(), rerender: async () => undefined };
  // Host sets this on each draw; setParams and rerender both use it to draw the screen again from
  // outside.
  let redraw: (() => void) | null = null;
  function Host(): React.JSX.Element {
    const [, setTick] = React.useState(0);
    redraw = () => setTick((tick) => tick + 1);
    // One navigation object for the life of the host: the screen's goBack callback depends on it,
    // so a new object per draw would rebuild that callback and the dialog's buttons each time.
    const navigation = React.useMemo(
      () => ({
        navigate: jest.fn(),
        goBack: shown.goBack,
        // Calls are kept one by one rather than merged, so a case can look at an early call as
        // well as the last title.
        setOptions: (options: Record<string, unknown>) => void shown.options.push(options),
        setParams: (next: Partial<OpenPostParams>) => {
          // The change is written first and drawn second, so the redraw already reads the new
          // params.
          Object.assign(shown.params, next);
          redraw?.();
        },
      }),
      [],
    );
    // A fresh params object on each draw hands the screen the values as they are now.
    return <OpenPost navigation={navigation} route={{ name: 'OpenPost', params: { ...shown.params } }} />;
  }
  await t.draw(<Host />);
  shown.rerender = async () => {
    await act(async () => redraw?.());
  };
  return shown;
}

/**
 * The query string is cut off: "GET /posts?x=1" compares as "GET /posts".
 */
const requested = () => t.kit.requests.map((request) => `${request.method} ${request.path.split('?')[0]}`);
/**
 * Finds the latest options that carry a title, skipping later ones without. The list is copied
 * first because reverse works in place and would disturb the record.
 */
const lastTitle = (shown: Screen) => [...shown.options].reverse().find((options) => 'title' in options)?.title;
const general = () => (t.kit.store.store.getState() as unknown as { general: GeneralState }).general;

describe('the header title', () => {
  // The empty titles are the header's placeholder text. The love campaign is given an author on
  // purpose: only the type 'post' uses the name, so 'x' must not appear.
  it.each([
    ['no post', null, null, ''],
    ['a post with its author known', { type: 'post' }, 'Greta Winter', 'Greta Winter’s post'],
    ['a post without its author', { type: 'post' }, null, ''],
    ['a love campaign', { type: 'movement', movement: { movementType: 'love' } }, 'x', 'Climate love'],
    ['a warning campaign', { type: 'movement', movement: { movementType: 'warning' } }, null, 'Climate warning'],
    ['a campaign of no kind', { type: 'movement', movement: { movementType: null } }, null, ''],
    ['news', { type: 'news' }, null, 'News'],
    ['an article', { type: 'article' }, null, 'Article'],
    ['a pledge, kept as a kind of its own', { type: 'pledge', movement: { movementType: null } }, 'x', 'Climate pledge'],
    ['another kind', { type: 'review' }, 'x', ''],
  ] as const)('%s', (_case, post, author, title) => {
    expect(getOpenPostHeaderTitle(post as Parameters<typeof getOpenPostHeaderTitle>[0], author)).toBe(title);
  });
});

describe('opening a post', () => {
  it('opened from a feed card: shown at once, titled, the tree asked for as soon as the post’s answer is in, news is counted', async () => {
    await t.load([1006]);
    // Loading made requests of its own; emptying the list leaves only what opening the screen asks
    // for.
    t.kit.requests = [];
    const shown = await openScreen({ postId: 1006, loading: false, postTimestamp: SCREEN_TIME });
    // Checked before any wait, so the card and its title can only come from the stored post.
    expect(screen.getByTestId('open-post')).toBeTruthy();
    expect(lastTitle(shown)).toBe('News');
    await settle(200);
    // The news count is taken out of the ordered list and checked separately below, so its place
    // among the others is left open.
    expect(requested().filter((entry) => entry !== 'POST /news/track/1006')).toEqual([
      'GET /posts',
      'GET /comments/1006/tree',
      'GET /posts/1006/opened',
      'POST /tracking',
    ]);
    expect(requested()).toContain('POST /news/track/1006');
  });

  it.each([
    ['a stored post asks for its tree before its answer is measured and stored', 1001, true],
    ['a post not stored yet asks for it once the post is stored', 1001, false],
  ])('%s', async (_case, postId, stored) => {
    if (stored) await t.load([postId]);
    const actions = t.kit.store.actions;
    // Emptied in place, since the same array is read again after the screen has opened.
    actions.length = 0;
    await openScreen({ postId, loading: !stored, postTimestamp: SCREEN_TIME });
    await settle(200);
    const order = actions
      .map((action) => action.type)
      .filter((type) => type === 'COMMENTS_GET_TREE_BY_POST_ID' || type === 'POSTS_GET_POSTS_BY_IDS_SUCCESS');
    // A stored post has somewhere to put its tree, so the tree is asked for straight away;
    // otherwise the post's own success has to come first.
    expect(order).toEqual(
      stored
        ? ['COMMENTS_GET_TREE_BY_POST_ID', 'POSTS_GET_POSTS_BY_IDS_SUCCESS']
        : ['POSTS_GET_POSTS_BY_IDS_SUCCESS', 'COMMENTS_GET_TREE_BY_POST_ID'],
    );
    // Either way the tree lands on the stored post: the reply 5005 comes only with it.
    const orders = t.kit.store.store.getState().posts.posts?.[String(postId)]?.comments?.commentsOrders ?? {};
    // The lists of all sort orders are joined and their ids made strings, so the check depends
    // neither on which order was loaded nor on ids being numbers.
    expect(Object.values(orders).flatMap((entry) => (entry?.order ?? []).map(String))).toContain('5005');
  });

  it('opened from a push (loading, not stored): nothing, then the card and its campaign header', async () => {
    const shown = await openScreen({ postId: 1001, loading: true, postTimestamp: SCREEN_TIME });
    // The header is set on opening, before the answer, when the store has no post and the title
    // falls back to the placeholder.
    expect(lastTitle(shown)).toBe('');
    await settle(200);
    expect(screen.getByTestId('open-post')).toBeTruthy();
    expect(lastTitle(shown)).toBe('Climate love');
    // Campaign options are merged in only when the stored post has a campaign kind, so a
    // headerStyle shows that the header was set again after the post arrived.
    expect(shown.options.some((options) => 'headerStyle' in options)).toBe(true);
    const tree = t.kit.store.actions.find((action) => action.type === 'COMMENTS_GET_TREE_BY_POST_ID');
    expect(tree?.payload).toEqual({ postId: 1001, merge: false, postTimestamp: SCREEN_TIME });
    // A news post that arrives only with the answer is not counted.
    expect(requested()).not.toContain('POST /news/track/1001');
  });

  it('an opened pledge is titled by its kind on the pledge colour', async () => {
    const shown = await openScreen({ postId: 1004, loading: true, postTimestamp: SCREEN_TIME });
    await settle(200);
    expect(lastTitle(shown)).toBe('Climate pledge');
    const styled = shown.options.find((options) => 'headerStyle' in options);
    // The style may be nested or an array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(styled?.headerStyle as StyleProp<ViewStyle>).backgroundColor).toBe(COLORS.amaranth);
  });

  it.each([
    ['the server no longer has it', null],
    ['its request fails', { status: 500, body: { error: 'Server trouble.' } }],
  ])('opened with loading, a post that never arrives because %s ends on "Post not found"', async (_case, failure) => {
    // Only the /posts request is made to fail; other paths get null here and so are not
    // overridden.
    if (failure) t.kit.override = (method, path) => (path === '/posts' ? failure : null);
    // The failing case asks for 1001, a post the server does have, so only the failed request can
    // explain its absence. The other asks for an id that is not there.
    const shown = await openScreen({ postId: failure ? 1001 : 999999, loading: true, postTimestamp: SCREEN_TIME });
    expect(screen.getByTestId('open-post-loading')).toBeTruthy();
    await settle(200);
    // When the request ends and the store still has no post, the screen sets loading to false
    // itself; that param change is what swaps the blank view for the dialog.
    expect(shown.params.loading).toBe(false);
    expect(screen.getByText('Post not found')).toBeTruthy();
    expect(screen.getByText('This post has been deleted.')).toBeTruthy();
    // The tree waits for a stored post, and none ever arrives here.
    expect(requested().filter((entry) => entry.startsWith('GET /comments'))).toEqual([]);
  });

  it('opened without loading for a post not stored yet: the dialog first, then the card', async () => {
    await openScreen({ postId: 1002, loading: false, postTimestamp: SCREEN_TIME });
    // With loading false and nothing stored, the first draw has only the dialog to show.
    expect(screen.getByText('Post not found')).toBeTruthy();
    await settle(200);
    expect(screen.queryByText('Post not found')).toBeNull();
    expect(screen.getByTestId('open-post')).toBeTruthy();
  });

  it('without a post id: nothing is asked for, and the dialog shows', async () => {
    const shown = await openScreen({ loading: false });
    await settle(80);
    // The opening effect returns early on a null id, before the header is set or anything is
    // dispatched, so both lists stay empty.
    expect(requested()).toEqual([]);
    expect(shown.options).toEqual([]);
    expect(screen.getByText('Post not found')).toBeTruthy();
  });

  it('a shown post that is deleted gives way to the dialog, even when opened with loading', async () => {
    // Makes the viewer the author in the server's data, so the delete below comes from the post's
    // own author.
    api.server.db.collection<StoredPost>('posts').find((post) => post.id === 1001)!.author = 'greta_w';
    const shown = await openScreen({ postId: 1001, loading: true, postTimestamp: SCREEN_TIME });
    await settle(200);
    await act(async () => {
      t.dispatch(postsDeletePost({ postId: 1001 }));
    });
    await settle(200);
    await shown.rerender();
    // The route was opened with loading true; had the screen not cleared it when the shown post
    // vanished, the blank loading view would appear instead of the dialog.
    expect(shown.params.loading).toBe(false);
    expect(screen.getByText('Post not found')).toBeTruthy();
    // Losing the post changes its author to null, which makes the screen set the header again, now
    // with the placeholder.
    expect(lastTitle(shown)).toBe('');
  });
});

describe('"Return to feed"', () => {
  it('goes back once, after its pause, however often it is pressed', async () => {
    const shown = await openScreen({ postId: 999999, loading: false });
    await settle(150);
    fireEvent.press(screen.getByText('Return to feed'));
    fireEvent.press(screen.getByText('Return to feed'));
    expect(shown.goBack).not.toHaveBeenCalled();
    // The 40 ms on top of the pause leave the timer room to fire.
    await settle(RETURN_DELAY + 40);
    // This press comes after the timer has fired. The screen keeps the old timer's handle, so a
    // third press starts no new pause.
    fireEvent.press(screen.getByText('Return to feed'));
    await settle(RETURN_DELAY + 40);
    expect(shown.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back once the screen has gone', async () => {
    const shown = await openScreen({ postId: 999999, loading: false });
    await settle(150);
    fireEvent.press(screen.getByText('Return to feed'));
    // Unmounting inside the pause must clear the timer; the wait that follows would otherwise see
    // goBack called.
    screen.unmount();
    await settle(RETURN_DELAY + 40);
    expect(shown.goBack).not.toHaveBeenCalled();
  });
});

describe('leaving the screen', () => {
  it('hides an open composer and drops its text', async () => {
    await openScreen({ postId: 1001, loading: true, postTimestamp: SCREEN_TIME });
    await settle(200);
    await act(async () => {
      t.dispatch({ type: 'GENERAL_SHOW_EDIT_COMMENT_BLOCK', payload: { postId: 1001, mode: 'create', text: 'Half a thought', source: 'commentButton' } });
    });
    screen.unmount();
    // Hiding the composer clears its visibility and text but leaves its post id, so 1001 is still
    // expected.
    expect(general()).toMatchObject({ editBannerVisible: false, editBannerText: null, editBannerPostId: 1001 });
  });

  it('leaves its params alone when the post’s answer comes after the screen has gone', async () => {
    const shown = await openScreen({ postId: 999999, loading: true, postTimestamp: SCREEN_TIME });
    screen.unmount();
    await act(() => t.kit.store.waitForAction('POSTS_GET_POSTS_BY_IDS_SUCCESS'));
    // The end of the request is reported to the screen, but its cleanup has already marked it
    // closed, so it no longer touches the route. The blank loading state therefore stays in the
    // record.
    expect(shown.params.loading).toBe(true);
  });
});

describe('the card’s presses', () => {
  // The card hands these to its blocks; they are checked here as the card calls them.
  async function callbacks() {
    let held: ReturnType<typeof useOpenPostCallbacks> | null = null;
    function Probe(): null {
      held = useOpenPostCallbacks();
      return null;
    }
    await t.draw(<Probe />);
    return held as unknown as ReturnType<typeof useOpenPostCallbacks>;
  }

  // Comment 5005 is a reply in the thread of 5002, so its parent becomes 5002, while 5002 is its
  // own parent. With 777 no thread can be found and the parent is null, yet its depth of 1 still
  // puts the name in the text.
  it.each([
    ['a top-level comment', 5002, 0, 'solar_sam', 5002, null],
    ['a reply', 5005, 1, 'river_ruth', 5002, '@river_ruth '],
    ['a comment that is not stored', 777, 1, 'x', null, '@x '],
  ])('replying to %s files under the thread and names a reply’s author', async (_case, commentId, depth, atName, parentId, text) => {
    t.viewAs('greta_w');
    await t.load([1001], true);
    const press = await callbacks();
    const logged: (GeneralState | null)[] = [];
    // Copies the composer's state at the moment of logging, which proves that the composer is
    // filled before the event reads it.
    jest.spyOn(logEvents.click, 'commentStartCreate').mockImplementation(() => void logged.push({ ...general() }));
    press.onReplyCommentPress({ commentId, postId: 1001, postTimestamp: SCREEN_TIME, replyToAtName: atName, depth });
    expect(general()).toMatchObject({
      editBannerVisible: true,
      editBannerMode: 'reply',
      editBannerParentId: parentId,
      editBannerReplyTo: atName,
      editBannerText: text,
      editBannerSource: 'replyButton',
      editBannerPostTimestamp: SCREEN_TIME,
    });
    expect(logged).toHaveLength(1);
    expect(logged[0]?.editBannerMode).toBe('reply');
  });

  it('the Comment button opens a new top-level comment; without a post id it does nothing', async () => {
    t.viewAs('greta_w');
    const press = await callbacks();
    const start = jest.spyOn(logEvents.click, 'commentStartCreate');
    // An empty string counts as no post id, so neither the composer nor the event may follow.
    press.onCommentsPress('', SCREEN_TIME);
    expect(general().editBannerVisible).toBe(false);
    expect(start).not.toHaveBeenCalled();
    press.onCommentsPress(1001, SCREEN_TIME);
    expect(general()).toMatchObject({ editBannerVisible: true, editBannerMode: 'create', editBannerParentId: null, editBannerSource: 'commentButton' });
    expect(start).toHaveBeenCalledTimes(1);
  });

  // 1010 has one agree, greta_w's; solar_sam wrote it and has not agreed.
  it.each([
    ['agreeing', 'solar_sam', false, 'postAgree', '1 agrees', '2 agrees'],
    ['withdrawing an agree', 'greta_w', true, 'postUnagree', '1 agrees', '0'],
  ])('%s logs the press and changes the count shown at once, and back when the server refuses', async (_case, viewer, agreedByMe, click, before, after) => {
    const seen: string[] = [];
    jest.spyOn(logEvents.click, 'postAgree').mockImplementation(() => void seen.push('postAgree'));
    jest.spyOn(logEvents.click, 'postUnagree').mockImplementation(() => void seen.push('postUnagree'));
    // The server refuses the agree, so the count must change on the press and then return.
    t.kit.override = (method, path) => (method === 'POST' && path === '/posts/1010/agree' ? { status: 500, body: {} } : null);
    t.viewAs(viewer);
    await t.load([1010]);
    await openScreen({ postId: 1010, loading: false, postTimestamp: SCREEN_TIME }, viewer);
    // The counter reads "1 agrees" with a number above zero but a bare "0" at zero, so the pattern
    // accepts both.
    const shownCount = () => within(screen.getByTestId('counter-agrees')).getByText(/agrees$|^0$/).props.children;
    expect(shownCount()).toBe(before);
    fireEvent.press(screen.getByTestId('action-agree'));
    // Nothing is awaited between the press and this check, so the new count cannot come from the
    // server.
    expect(shownCount()).toBe(after);
    expect(seen).toEqual([click]);
    // The payload carries the state before the press (agreedByMe true when withdrawing), and
    // atName is the post's author, not the viewer.
    expect(t.kit.store.actions.filter((action) => action.type === 'POSTS_AGREE_POST').map((action) => action.payload)).toEqual([
      { postId: 1010, agreedByMe, atName: 'solar_sam' },
    ]);
    await act(() => t.kit.store.waitForAction('POSTS_AGREE_POST_FAILURE'));
    expect(shownCount()).toBe(before);
  });

  it('opens the sheets of the modal stack, each closing back to the tabs', async () => {
    t.viewAs('greta_w');
    const press = await callbacks();
    const opened: unknown[] = [];
    // Records the calls in order instead of navigating.
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name: string, params?: object) => void opened.push({ name, params }));
    press.onOtherPress(1001);
    press.onSharesPress(1001);
    press.onAgreesUsersShow({ postId: 1001, agreesTotal: 42 });
    press.onSharesUsersShow({ postId: 1001, sharedTotal: 1 });
    press.onOtherCommentPress(5002);
    press.onPressImage('https://images.orvanta.example/a.jpg');
    press.onAgreesLinkPress();
    // The hook's goBack is private to its module, so only its being a function is checked. The
    // post and comment menus are given none.
    const goBack = expect.any(Function);
    // The image is opened without a name; toEqual treats the undefined imageName as absent.
    expect(opened).toEqual([
      { name: 'Modal', params: { screen: 'PostMenu', params: { postId: 1001 } } },
      { name: 'Modal', params: { screen: 'ShareMenu', params: { postId: 1001, goBack } } },
      { name: 'Modal', params: { screen: 'AgreesList', params: { postId: 1001, agreesTotal: 42, goBack } } },
      { name: 'Modal', params: { screen: 'SharesList', params: { postId: 1001, sharedTotal: 1, goBack } } },
      { name: 'Modal', params: { screen: 'CommentMenu', params: { commentId: 5002, routeName: 'OpenPost' } } },
      { name: 'Modal', params: { screen: 'FullScreen', params: { imageUrl: 'https://images.orvanta.example/a.jpg' } } },
      { name: 'Modal', params: { screen: 'CampaignAgreesHelp' } },
    ]);
  });
});
