/*
 * Render figures of the open post, written as JSON to BENCH_OPEN_POST_OUT for
 * `scripts/bench/openPost.ts` to print. Run by `npm run bench` only.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/testStore';
import type { EntityId } from '../../src/app/types/common';
import { commentsAgreeComment } from '../../src/posts/comments/actions';
import { getAdaptedAccountsFromTree, getAdaptedCommentsFromTree, getAdaptedOrdersFromTree } from '../../src/posts/comments/adapters';
import { makePost } from '../../test/postRecord';
import { OpenPost } from '../../src/screens/feed/OpenPost';
import { setI18nConfig } from '../../src/ui/translate';
import { treeAnswer } from './treeAnswer';

// Every draw of a comment row is counted: the row's own render runs inside the counting one.
const drawn: string[] = [];
// Jest lifts this call above the imports, so OpenPost already receives the counting row when it
// loads. `drawn` is touched only when a row renders, not while the factory runs.
jest.mock('../../src/screens/feed/PostCard/Comment', () => {
  const actual = jest.requireActual('../../src/screens/feed/PostCard/Comment');
  const ReactModule = jest.requireActual('react');
  // `Comment` is a memo object: `type` holds its render function and `compare` its props test.
  // Calling `inner(props)` directly, not as an element, runs the row's hooks inside the counting
  // component, so redraws caused by a hook are counted too. Passing `compare` on keeps the row's
  // own rule for skipping draws.
  const inner = actual.Comment.type;
  function CountedComment(props: { commentId?: EntityId }) {
    drawn.push(String(props.commentId));
    return inner(props);
  }
  return { ...actual, Comment: ReactModule.memo(CountedComment, actual.Comment.compare) };
});

const POST_ID = 77;
/**
 * A saga that ends at once, so dispatched actions start no side effects here and the benchmark
 * supplies the tree itself.
 */
const idle = function* idle(): Generator<unknown, void, unknown> {};

/**
 * Seeds the post but only returns the tree payload, leaving each caller to choose when to dispatch
 * it: inside the timed part, or before mounting.
 */
function storeWithThread(threads: number) {
  const store = makeTestStore({ saga: idle });
  const answer = treeAnswer(POST_ID, threads);
  store.store.dispatch({
    type: 'POSTS_GET_POSTS_BY_IDS_SUCCESS',
    payload: {
      posts: [makePost(POST_ID, { comments: { ...makePost(POST_ID).comments, commentsTotal: answer.count } })],
      total: 1,
      accounts: [],
      comments: [],
    },
  });
  // `total` counts top-level threads while `count` includes replies: 100 threads give a total of
  // 100 and a count of 2,000.
  const tree = {
    comments: getAdaptedCommentsFromTree(answer.results),
    accounts: getAdaptedAccountsFromTree(answer.results),
    orders: getAdaptedOrdersFromTree(answer.results, answer.total),
    total: answer.total,
    parentId: null,
    postId: POST_ID,
    merge: false,
    postTimestamp: 1,
  };
  return { store, tree, count: answer.count };
}

const navigation = { navigate: () => undefined, goBack: () => undefined, setOptions: () => undefined, setParams: () => undefined };
const route = { name: 'OpenPost', params: { postId: POST_ID, loading: false, postTimestamp: 1 } };

/**
 * The zero timeout lets promises and timers that are already due run, and `act` applies the React
 * updates they cause before returning.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Milliseconds from the tree's answer to the opened card drawn with it. */
async function openOnce(threads: number): Promise<number> {
  const { store, tree } = storeWithThread(threads);
  const screen = render(
    <Provider store={store.store}>
      <OpenPost navigation={navigation} route={route} />
    </Provider>,
  );
  // Mounting and its follow-up work finish before the clock starts, so the figure covers the
  // reducer and the redraw, not the first mount.
  await flush();
  const start = performance.now();
  await act(async () => {
    store.store.dispatch({ type: 'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS', payload: tree });
  });
  const took = performance.now() - start;
  // A screen left mounted could add its own work to later rounds.
  screen.unmount();
  return took;
}

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper middle value, 3 for [1,
 * 2, 3, 4], and an empty list gives 0.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

beforeAll(() => setI18nConfig());

it('measures the open post', async () => {
  // Opening: the cost per comment of drawing the card with its tree, 2,000 comments against 20.
  await openOnce(1);
  await openOnce(100);
  const ratios: number[] = [];
  const smalls: number[] = [];
  const larges: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    // The small case is short and therefore noisy, so each round takes the median of three.
    const small = median([await openOnce(1), await openOnce(1), await openOnce(1)]);
    const large = await openOnce(100);
    smalls.push(small);
    larges.push(large);
    // Cost per comment, large over small: 10 ms for 20 comments and 1,500 ms for 2,000 give 0.75 /
    // 0.5 = 1.5.
    ratios.push(large / 2000 / (small / 20));
  }

  // One comment agreed among 500: only its row is drawn again.
  const { store, tree } = storeWithThread(25);
  store.store.dispatch({ type: 'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS', payload: tree });
  render(
    <Provider store={store.store}>
      <OpenPost navigation={navigation} route={route} />
    </Provider>,
  );
  // Several passes let updates that trigger further updates settle before the agree is dispatched.
  for (let i = 0; i < 5; i += 1) await flush();
  const shown = new Set(drawn);
  const agreed = [...shown][3] ?? '1';
  // Emptied in place because the mocked row pushes to this same array; from here it records only
  // draws that follow the agree.
  drawn.length = 0;
  await act(async () => {
    store.store.dispatch(commentsAgreeComment({ commentId: Number(agreed), agreedByMe: false, postId: POST_ID }));
  });
  await flush();
  const redrawn = [...drawn];

  const out = process.env.BENCH_OPEN_POST_OUT;
  const figures = {
    open: { ratio: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), smallMs: median(smalls), largeMs: median(larges) },
    agree: { rows: 500, rowsShown: shown.size, redrawn: redrawn.length, redrawnIds: redrawn, agreed },
  };
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
  // Guards against an agree that redraws nothing. The number of redrawn rows is reported, not
  // limited here.
  expect(redrawn.length).toBeGreaterThan(0);
});
