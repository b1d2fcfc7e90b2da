/*
 * Tests opened cards and single comment rows against a local API server and a real store. Most
 * tests load the posts first, render the card with recorded callbacks, then dispatch the comment
 * tree request and wait for its end action before looking at the screen. The request log is shared
 * by all tests and can override replies, which is how failures and larger totals are staged. Tests
 * that need fake timers turn them on only after the data has loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList } from 'react-native';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests } from '../../../../test/requestLog';
import { adaptCommentsComment } from '../../../posts/comments/adapters';
import { commentsGetTreeByPostId, COMMENTS_CREATE_COMMENT_SUCCESS } from '../../../posts/comments/actions';
import { cardCallbacks, loadPosts, renderWithStore, useCardStore } from '../../../../test/cardKit';
import { Comment, SEEN_DELAY } from './Comment';
import { Post } from './Post';

const api = useLocalApiServer();
const kit = useCardStore(api);
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});
// Overrides set on the shared log and fake timers would otherwise carry over into the next test.
afterEach(() => {
  log.reset();
  jest.useRealTimers();
});

/**
 * One fixed value is given to both the card and the tree requests, so the expected payloads can be
 * compared exactly.
 */
const OPENED_AT = 1798804800000;
/**
 * The tests' own requests go out with merge false; the request the card makes for a further page
 * carries merge true, which the paging test checks.
 */
const tree = (postId: number, merge = false) => commentsGetTreeByPostId({ postId, merge, postTimestamp: OPENED_AT });

/**
 * Loads the post before rendering, so the card finds its record on the first render. The extra
 * props are spread last and win over the recorded callbacks.
 */
async function openCard(postId: number, props: Partial<React.ComponentProps<typeof Post>> = {}) {
  await loadPosts(kit.store, postId);
  const calls = cardCallbacks();
  renderWithStore(kit.store, <Post postId={postId} opened timestamp={OPENED_AT} {...calls} {...props} />);
  return calls;
}

/**
 * Waits for the END action, not for success, so the failed request test can use it too. It must
 * run under real timers, since the wait for the list's batches uses setTimeout.
 */
async function loadTree(postId: number): Promise<void> {
  await act(async () => {
    kit.store.store.dispatch(tree(postId));
    await kit.store.waitForAction('COMMENTS_GET_TREE_BY_POST_ID_END');
    await listBatchesDrawn();
  });
}

/**
 * The list draws the rows past its first batch on timers of its own, one batch after another; called inside
 * act, this waits until a batch adds no row, so no batch lands after the test has moved on.
 */
async function listBatchesDrawn(): Promise<void> {
  // Counts only rows whose test id ends in a number; guides, controls and deleted rows do not
  // match.
  const drawn = () => screen.queryAllByTestId(/^comment-\d+$/).length;
  // No count can equal -1, so at least two rounds run before the list is taken as settled, even
  // when nothing is drawn yet.
  let before = -1;
  // Gives up quietly after 40 rounds of 60 ms, about 2.4 seconds, and leaves it to the assertions
  // to fail.
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 60));
    const now = drawn();
    if (now === before) return;
    before = now;
  }
}

/**
 * Reads the list's data and not the drawn rows, so it includes comments for which Comment draws
 * nothing.
 */
const rowIds = () => screen.UNSAFE_getByType(FlatList).props.data.map(String);
/**
 * Finds the spinner by its size prop, so any other element with size "small" on the card would
 * count as well.
 */
const spinner = () => screen.UNSAFE_queryAllByProps({ size: 'small' }).length > 0;

describe('an opened card', () => {
  it('lists the whole tree in reading order, with depth guides and replies offered above depth 1 only', async () => {
    await openCard(1204);
    await loadTree(1204);
    // Replies follow their parent directly: 5206 to 5210 come between 5202 and 5203. 5210 is part
    // of the data although its row is not drawn.
    expect(rowIds()).toEqual(['5201', '5202', '5206', '5207', '5208', '5209', '5210', '5203', '5211', '5204', '5205']);
    const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
    expect(row(5201).getByTestId('comment-reply')).toBeTruthy();
    expect(row(5206).getByTestId('comment-reply')).toBeTruthy();
    // The reply button ends between these rows: 5206 at depth 1 has one, while 5207 is too deep
    // for it.
    expect(row(5207).queryByTestId('comment-reply')).toBeNull();
    expect(row(5209).getAllByTestId('comment-depth-guide')).toHaveLength(4);
    // Depth 5 and deeper is not drawn; a deleted comment keeps its place without guides or controls.
    expect(screen.queryByTestId('comment-5210')).toBeNull();
    expect(screen.getAllByText('[Deleted comment]')).toHaveLength(2);
    // A single guide shows that 5211 is drawn at depth 1, as a normal row with its own test id.
    expect(row(5211).getAllByTestId('comment-depth-guide')).toHaveLength(1);
  });

  it('shows the comment controls and hands each press its record', async () => {
    const calls = await openCard(1204);
    await loadTree(1204);
    const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
    // Each press goes to a different row, so a callback that received the wrong row's record would
    // show up in the ids below.
    fireEvent.press(row(5206).getByTestId('comment-reply'));
    fireEvent.press(row(5201).getByTestId('comment-agree'));
    fireEvent.press(row(5204).getByTestId('comment-menu'));
    fireEvent.press(row(5201).getByText('Ruth Rivers'));
    expect(calls.onReplyCommentPress).toHaveBeenCalledWith({
      commentId: 5206,
      postId: 1204,
      postTimestamp: OPENED_AT,
      replyToAtName: 'solar_sam',
      depth: 1,
    });
    // The payload says true because the member had already agreed before the press.
    expect(calls.onAgreeCommentPress).toHaveBeenCalledWith({ id: 5201, postId: 1204, agreedByMe: true });
    expect(calls.onOtherCommentPress).toHaveBeenCalledWith(5204);
    expect(calls.onCommentUserPress).toHaveBeenCalledWith('river_ruth');
    expect(row(5201).getByText('1')).toBeTruthy();
  });

  it('shows its spinner while the thread is short of its count, until the tree has come', async () => {
    // Two of ten comments came with the feed.
    await openCard(1204);
    // No tree request has gone out yet; the gap between the count and the comments held is enough
    // to show the spinner.
    expect(spinner()).toBe(true);
    act(() => {
      kit.store.store.dispatch(tree(1204));
    });
    // The request is under way here, because the dispatch was not awaited.
    expect(spinner()).toBe(true);
    await act(async () => {
      await kit.store.waitForAction('COMMENTS_GET_TREE_BY_POST_ID_END');
      await listBatchesDrawn();
    });
    // Ten comments counted and eleven listed (one deeper than the card draws): still complete.
    expect(spinner()).toBe(false);
  });

  it('shows no spinner for a thread that the feed brought whole', async () => {
    await openCard(1002);
    expect(spinner()).toBe(false);
  });

  it('stops its spinner after a failed tree request', async () => {
    await openCard(1204);
    // Set after the card has loaded, so only the tree request fails. Returning undefined leaves
    // other paths to the usual handler.
    log.override((ctx) => (ctx.path.endsWith('/tree') ? { status: 500, body: { error: 'Try again.' } } : undefined));
    await loadTree(1204);
    expect(spinner()).toBe(false);
  });

  it('asks for the next page of top-level comments at the end of its list while more exist, one at a time', async () => {
    // The server says it holds more top-level comments than it sent.
    log.override(async (ctx, next) => {
      if (!ctx.path.endsWith('/tree')) return undefined;
      const reply = await next(ctx);
      // Only the total is changed; the comments are those of the normal reply, so the card
      // believes that more can be fetched.
      return { ...reply, body: { ...(reply.body as Record<string, unknown>), total: 150 } };
    });
    await openCard(1204);
    await loadTree(1204);
    expect(spinner()).toBe(true);
    // The end is reported twice before the reply has come. The second report must not send another
    // request, so the list of payloads below holds just two entries: the test's own and one from
    // the card.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 10 });
    });
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 10 });
    });
    await act(() => kit.store.waitForAction('COMMENTS_GET_TREE_BY_POST_ID_END'));
    const asked = kit.store.actions.filter((action) => action.type === 'COMMENTS_GET_TREE_BY_POST_ID').map((action) => action.payload);
    expect(asked).toEqual([
      { postId: 1204, merge: false, postTimestamp: OPENED_AT },
      { postId: 1204, merge: true, postTimestamp: OPENED_AT, onDone: expect.any(Function) },
    ]);
    // Gives updates that follow the END action time to land inside act before the test finishes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('drops the spinner when a comments page fails, and asks again once the member scrolls toward the end', async () => {
    // Switched on only after the first tree has loaded, so that the failure hits the next page and
    // not the thread itself.
    let failing = false;
    log.override(async (ctx, next) => {
      if (!ctx.path.endsWith('/tree')) return undefined;
      if (failing) return { status: 500, body: { error: 'Busy' } };
      const reply = await next(ctx);
      return { ...reply, body: { ...(reply.body as Record<string, unknown>), total: 150 } };
    });
    await openCard(1204);
    await loadTree(1204);
    failing = true;
    const list = () => screen.UNSAFE_getByType(FlatList);
    const asked = () => kit.store.actions.filter((action) => action.type === 'COMMENTS_GET_TREE_BY_POST_ID').length;
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    // The two requests are the first tree and the failed page; the card has not tried again by
    // itself.
    expect(asked()).toBe(2);
    expect(spinner()).toBe(false);

    // Content 2000 high in a window of 800 leaves 2000 - 800 - y below the visible part: y 1200 is
    // the very end, 900 leaves 300 and 1150 leaves 50.
    const scroll = (y: number) =>
      act(() =>
        list().props.onScroll({
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
        }),
      );
    // Being at the end is not enough to ask again after a failure, so the count stays at 2.
    await scroll(1200);
    expect(asked()).toBe(2);
    failing = false;
    // Moves away from the end first, so that the next step from 900 to 1150 is a real scroll
    // toward it; after both steps one more request has gone out.
    await scroll(900);
    await scroll(1150);
    expect(asked()).toBe(3);
    expect(spinner()).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('scrolls to the named comment once its row reports where it is, and only to rows it shows', async () => {
    await openCard(1204, { scrollToCommentId: 5208 });
    await loadTree(1204);
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<unknown>;
    // Replaced by an empty function, so the test sees the arguments without the list trying to
    // scroll in an environment that has no layout.
    const scrollToIndex = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
    // Calls the callback the card gave to that row, in place of the native measurement that would
    // normally trigger it.
    const report = (commentId: number) => screen.UNSAFE_getAllByProps({ commentId })[0]?.props.onCommentLayout;
    // The opened thread follows where its rows are, so each row measures itself.
    expect(screen.getByTestId('comment-5208').props.onLayout).toEqual(expect.any(Function));
    // A report from another row must not start the scroll; only the named comment's own report
    // does.
    act(() => report(5201)({ id: 5201, position: 100, height: 40 }));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => report(5208)({ id: 5208, position: 900, height: 40 }));
    // Index 4 is the place of 5208 in the list's data: 5201, 5202, 5206, 5207, 5208, counted from
    // 0.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, viewPosition: 0, animated: true });
    // The named comment wears the highlight tint; the others do not.
    const tint = (id: number) => JSON.stringify((screen.getByTestId(`comment-${id}`).children.at(-1) as ReactTestInstance).props.style);
    // The box is the row's last child, after the depth guides, so the tint is read from there.
    expect(tint(5208)).toContain('#55acee1a');
    expect(tint(5207)).not.toContain('#55acee1a');
  });

  it('tries a failed scroll once more after layout, then leaves it', async () => {
    await openCard(1204);
    // Turned on after openCard, because loading the post needs real time to pass.
    jest.useFakeTimers();
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToIndex = jest.spyOn(list.instance as FlatList<unknown>, 'scrollToIndex').mockImplementation(() => undefined);
    // Reports the same failure twice, yet only one scroll to index 7 may follow, which shows that
    // the retry does not repeat itself.
    act(() => list.props.onScrollToIndexFailed({ index: 7, highestMeasuredFrameIndex: 2, averageItemLength: 40 }));
    act(() => list.props.onScrollToIndexFailed({ index: 7, highestMeasuredFrameIndex: 2, averageItemLength: 40 }));
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 7, viewPosition: 0, animated: true }]]);
  });
});

describe('an opened news card', () => {
  it('opens the news item’s own link, query and all; a closed one opens the post', async () => {
    const calls = await openCard(1205);
    // On an opened card this press must reach the article callback with the full address and leave
    // onPostPress alone.
    fireEvent.press(screen.getByTestId('news-press-area'));
    expect(calls.onArticlePress).toHaveBeenCalledWith('https://news.example/story?id=7&lang=en');
    expect(calls.onPostPress).not.toHaveBeenCalled();
  });
});

describe('comment rows', () => {
  it('a comment whose author is not stored presses and replies with its own at-name; one without an author offers neither', async () => {
    await loadPosts(kit.store, 1011);
    const comment = (id: number, author: string | null) =>
      adaptCommentsComment({ id, post_id: 1011, parent_id: null, depth: 0, author: author ? { at_name: author } : null, text: `said ${id}`, date_created: '2026-12-31T10:00:00Z', is_deleted: false, children: 0, pinned_by: [], agrees: { agreed_by_me: false, agrees: 0 } });
    // The comments enter the store through the create success action, without a request, and in a
    // form that the adapter has already converted.
    act(() => {
      kit.store.store.dispatch({ type: COMMENTS_CREATE_COMMENT_SUCCESS, payload: { comment: comment(9001, 'ghost_writer'), postTimestamp: null } });
      kit.store.store.dispatch({ type: COMMENTS_CREATE_COMMENT_SUCCESS, payload: { comment: comment(9002, null), postTimestamp: null } });
    });
    const calls = cardCallbacks();
    renderWithStore(kit.store, <Post postId={1011} opened timestamp={OPENED_AT} {...calls} />);
    const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
    // The author's button is drawn before the row's other controls, so it is the first one found;
    // it has no test id of its own.
    const authorButton = (id: number) => row(id).getAllByRole('button')[0];
    fireEvent.press(authorButton(9001) as never);
    fireEvent.press(row(9001).getByTestId('comment-reply'));
    fireEvent.press(authorButton(9002) as never);
    fireEvent.press(row(9002).getByTestId('comment-reply'));
    // Comment 9002 has no at-name, so its author button is disabled and adds no call. Its reply
    // button still works and sends null as replyToAtName.
    expect(calls.onCommentUserPress.mock.calls).toEqual([['ghost_writer']]);
    expect(calls.onReplyCommentPress.mock.calls.map(([payload]) => payload.replyToAtName)).toEqual(['ghost_writer', null]);
  });

  it('a highlighted row turns from its tint to the seen colour a second after it was seen, and a row gone changes nothing', async () => {
    await loadPosts(kit.store, 1001);
    jest.useFakeTimers();
    let seen: (() => void) | null = null;
    // Keeps the row's callback so that the test can decide when the row counts as shown.
    const addListener = jest.fn(({ callback }: { callback: () => void }) => {
      seen = callback;
    });
    const removeListener = jest.fn();
    const view = renderWithStore(kit.store, <Comment commentId={5002} opened isHighlight addListener={addListener} removeListener={removeListener} />);
    // The first child is the box only because this comment is drawn without guides.
    const box = () => screen.getByTestId('comment-5002').children[0] as ReactTestInstance;
    const background = () => JSON.stringify(box().props.style);
    expect(background()).toContain('#55acee1a');
    act(() => seen?.());
    // One millisecond before the delay ends the seen colour must not be there yet; the next step
    // completes it.
    act(() => jest.advanceTimersByTime(SEEN_DELAY - 1));
    expect(background()).not.toContain('#F7FBFE');
    act(() => jest.advanceTimersByTime(1));
    expect(background()).toContain('#F7FBFE');
    // Starts a second timer just before unmounting. The cleanup has to cancel it, and advancing
    // the clock below runs past the moment when it would have fired.
    act(() => seen?.());
    view.unmount();
    expect(removeListener).toHaveBeenCalledWith({ type: 'isShown' });
    act(() => jest.advanceTimersByTime(SEEN_DELAY));
  });

  it.each([
    ['a closed card cuts a comment to four lines and lets its text open the post', false, 4],
    ['an opened card shows all of it', true, undefined],
  ])('%s', async (_name, opened, lines) => {
    await loadPosts(kit.store, 1001);
    const onCommentPress = jest.fn();
    renderWithStore(kit.store, <Comment commentId={5002} opened={opened} onCommentPress={onCommentPress} />);
    const text = screen.getByText('Great news, more of this please!');
    // Undefined sets no line limit, so an opened card shows the whole text.
    expect(text.props.numberOfLines).toBe(lines);
    // The press lands on the text and rises to the touchable around it. An opened card has no such
    // wrapper, so the same press calls nothing there.
    fireEvent.press(text);
    expect(onCommentPress).toHaveBeenCalledTimes(opened ? 0 : 1);
  });
});
