/*
 * Render figures of the home feed, written as JSON to BENCH_FEED_OUT for
 * `scripts/bench/feed.ts` to print. Run by `npm run bench` only.
 *
 * Every card of the list is mounted here (the list below draws all its rows)
 * so that a card that draws again is counted wherever it stands; keeping the
 * mounted cards few is the browser figure's business.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/testStore';
import type { EntityId } from '../../src/app/types/common';
import { generalChangeEditCommentBlock, generalInformShow, generalShowEditCommentBlock } from '../../src/app/general/actions';
import { makePost } from '../../test/postRecord';
import type { PostRecord } from '../../src/posts/posts/records';
import * as previewSelectors from '../../src/posts/preview/selectors';
import { FeedPosts } from '../../src/screens/feed/FeedPosts';
import { Post } from '../../src/screens/feed/PostCard';
import * as videoLinks from '../../src/app/utils/text/videoLinks';
import { RView } from '../../src/screens/feed/RichText';
import type { FeedRenderFigures } from './feedFigures';
import * as parsing from '../../src/screens/feed/RichText/parseRichText';
import { setI18nConfig } from '../../src/ui/translate';

// Every draw of a card is counted: the card's own render runs inside the counting one.
const drawn: string[] = [];
// Jest runs this factory when the module is first required, ahead of this file's own constants, so
// React is fetched inside it. The array of drawn ids is touched only when a card renders, by which
// time it exists.
jest.mock('../../src/screens/feed/PostCard/Post', () => {
  const actual = jest.requireActual('../../src/screens/feed/PostCard/Post');
  const ReactModule = jest.requireActual('react');
  // Post is a memo component: its type is the plain render function and its compare the props
  // check.
  const inner = actual.Post.type;
  function CountedPost(props: { postId: EntityId }) {
    drawn.push(String(props.postId));
    // Called as a function, not rendered as a child element, so the card's hooks belong to
    // CountedPost. A redraw caused by the card's own store subscription therefore passes through
    // the push above; with a child element it would go uncounted.
    return inner(props);
  }
  // Keeping the card's own compare makes the counted card skip the same redraws as the real one.
  return { ...actual, Post: ReactModule.memo(CountedPost, actual.Post.compare) };
});

// A list that draws every row it is given, with the real list's keys and row function.
jest.mock('../../src/ui/baseComponents/AppList', () => {
  const ReactModule = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function AppList(props: {
    data?: readonly unknown[] | null;
    renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
    keyExtractor?: (item: unknown, index: number) => string;
    ListHeaderComponent?: React.ReactNode;
    ListFooterComponent?: React.ReactNode;
  }) {
    // Each render of the list builds new elements for all rows, so only the card's memo check
    // keeps held cards from drawing again. The keys matter too: with unstable ones, an append
    // would remount old cards and count them as redrawn. Null data gives no rows.
    const rows = (props.data ?? []).map((item, index) =>
      ReactModule.createElement(
        ReactModule.Fragment,
        { key: props.keyExtractor ? props.keyExtractor(item, index) : String(index) },
        props.renderItem({ item, index }),
      ),
    );
    return ReactModule.createElement(View, null, props.ListHeaderComponent ?? null, rows, props.ListFooterComponent ?? null);
  }
  return { AppList };
});

/**
 * A saga that ends at once, so no dispatched action sets off a side effect through it.
 */
const idle = function* idle(): Generator<unknown, void, unknown> {};
const navigation = { navigate: () => undefined, dispatch: () => undefined };
const noop = () => undefined;

/**
 * Ids run from `from` to `from + count - 1`. The link goes by position, not id: feedPosts(1, 200)
 * puts one in posts 1, 11, … 191, and feedPosts(201, 13) in 201 and 211. Padding makes the 11
 * characters of a YouTube id, so post 1 links to vvvvvvvvvv1.
 */
function feedPosts(from: number, count: number): PostRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const id = from + i;
    // Every tenth post holds a video link, each its own.
    const text = i % 10 === 0 ? `Watch https://youtu.be/${String(id).padStart(11, 'v')} today` : `Post ${id} about the climate`;
    return makePost(id, { text });
  });
}

function page(posts: PostRecord[], merge: boolean) {
  return { type: 'FEEDS_GET_ALL_SUCCESS', payload: { posts, total: 10000, accounts: [], comments: [], merge } };
}

const countOf = (ids: readonly string[], wanted: (id: string) => boolean) => ids.filter(wanted).length;

/**
 * The posts are in the store before the first render, so the mount already draws them. getPosts is
 * an empty mock: further pages arrive only when a test dispatches them.
 */
function drawFeed(posts: number) {
  const store = makeTestStore({ saga: idle });
  store.store.dispatch(page(feedPosts(1, posts), false));
  const getPosts = jest.fn();
  render(
    <Provider store={store.store}>
      <FeedPosts navigation={navigation} feedType="all" getPosts={getPosts} />
    </Provider>,
  );
  return store;
}

/**
 * Filled in by the three tests and written once after them. The tests assert nothing about the
 * figures; a test that throws leaves its remaining fields out of the JSON.
 */
const figures: Partial<FeedRenderFigures> = {};

beforeAll(() => setI18nConfig());
afterAll(() => {
  const out = process.env.BENCH_FEED_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
});

it('redraws one card for one agree, none for an unrelated action, and only the new cards of an appended page', () => {
  // Installed before the feed is drawn, so the searches of the first draw count as well. The spy
  // still calls the real function.
  const videoSearch = jest.spyOn(videoLinks, 'findYoutubeVideoId');
  let allDraws = 0;
  // Closes one phase of the measurement: hands over the draws since the last call, adds them to
  // the running total and empties the array in place, since the counting card pushes to that same
  // array.
  const take = (): string[] => {
    const taken = [...drawn];
    allDraws += taken.length;
    drawn.length = 0;
    return taken;
  };
  drawn.length = 0;
  const store = drawFeed(200);
  // Distinct ids, as a card may draw more than once while mounting.
  figures.cards = new Set(take()).size;

  act(() => {
    store.store.dispatch({ type: 'POSTS_AGREE_POST', payload: { postId: 57, agreedByMe: false, atName: 'greta_w' } });
  });
  figures.agreeRedraws = take().length;

  act(() => {
    store.store.dispatch(generalInformShow({ text: 'Something else', type: 'inform' }));
  });
  figures.unrelatedRedraws = take().length;

  act(() => {
    store.store.dispatch(page(feedPosts(201, 13), true));
  });
  const appended = take();
  // The first page holds ids 1 to 200 and the appended one 201 to 213, so 200 separates new cards
  // from held ones.
  figures.appendedNew = countOf(appended, (id) => Number(id) > 200);
  figures.appendedOld = countOf(appended, (id) => Number(id) <= 200);

  // Every card drawn again: the video pattern still runs once per text.
  act(() => {
    for (let id = 1; id <= 213; id += 1) {
      store.store.dispatch({ type: 'POSTS_AGREE_POST', payload: { postId: id, agreedByMe: false, atName: 'greta_w' } });
    }
  });
  // Called for its effect on allDraws alone; without it the draws of this last round would be
  // missing from videoDraws.
  take();
  figures.videoDraws = allDraws;
  // 200 first posts and 13 appended ones, each text distinct because it contains the post's id.
  figures.videoTexts = 213;
  // Read before mockRestore, which clears the recorded calls.
  figures.videoSearches = videoSearch.mock.calls.length;
  videoSearch.mockRestore();
});

it('draws no card again while a member types in the comment composer', () => {
  drawn.length = 0;
  const store = drawFeed(100);
  // Reads the mount's draws without clearing them, hence the separate reset before the composer
  // opens. The same reset between opening and typing keeps the two figures apart.
  figures.composerCards = new Set(drawn).size;
  drawn.length = 0;
  act(() => {
    store.store.dispatch(generalShowEditCommentBlock({ postId: 5, mode: 'create', source: 'commentField' }));
  });
  figures.composerOpenRedraws = drawn.length;
  drawn.length = 0;
  act(() => {
    store.store.dispatch(generalChangeEditCommentBlock({ text: 'a' }));
  });
  figures.typingRedraws = drawn.length;
});

it('parses an article once and looks each link preview up once however often they draw', () => {
  const parse = jest.spyOn(parsing, 'parseRichTextDocument');
  const lookup = jest.spyOn(previewSelectors, 'findPreviewByUrl');
  drawn.length = 0;
  const store = makeTestStore({ saga: idle });
  // One heading and ten preview blocks with distinct links; slice(1) further down drops the
  // heading to leave just the previews.
  const document = [
    { type: 'heading-one', children: [{ text: 'Streets' }] },
    ...Array.from({ length: 10 }, (_, i) => ({ type: 'preview', url: `https://pages.example/${i}` })),
  ];
  store.store.dispatch({
    type: 'POSTS_GET_POSTS_BY_IDS_SUCCESS',
    payload: { posts: [makePost(900, { type: 'article', title: 'Streets', richText: JSON.stringify(document) })], total: 1, accounts: [], comments: [] },
  });
  render(
    <Provider store={store.store}>
      <Post postId={900} opened onUserPress={noop} onOtherPress={noop} onAgreesPress={noop} onSharesPress={noop} />
    </Provider>,
  );
  for (let i = 0; i < 5; i += 1) {
    // Each action has its own act, so React finishes one redraw before the next change instead of
    // batching all five. agreedByMe goes false, true, false, true, false.
    act(() => {
      store.store.dispatch({ type: 'POSTS_AGREE_POST', payload: { postId: 900, agreedByMe: i % 2 === 1, atName: 'greta_w' } });
    });
  }
  figures.richTextDraws = drawn.filter((id) => id === '900').length;
  // Taken before RView is rendered below, so the figure covers the article's draws alone.
  figures.richTextParses = parse.mock.calls.length;

  // The preview blocks see every change of the state; only a new map of previews means a new lookup.
  render(
    <Provider store={store.store}>
      <RView data={document.slice(1)} />
    </Provider>,
  );
  act(() => {
    for (let i = 0; i < 20; i += 1) store.store.dispatch(generalInformShow({ text: `change ${i}`, type: 'inform' }));
  });
  // Ten blocks in the article, which is still mounted, and ten in the RView just rendered, both
  // showing the same ten links.
  figures.previewBlocks = 20;
  figures.previewStateChanges = 20;
  // The spy dates from before the first render, so this total includes the lookups made while the
  // article was mounted and agreed to, not just those during the 20 changes.
  figures.previewLookups = lookup.mock.calls.length;
  parse.mockRestore();
  lookup.mockRestore();
});
