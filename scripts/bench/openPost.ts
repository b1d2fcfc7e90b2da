/*
 * Open-post benchmarks, printed by `npm run bench` after the store figures.
 * The app's modules are loaded inside the functions: `scripts/bench.ts` puts
 * its stand-ins for native modules in place before it calls them.
 */
import { performance } from 'perf_hooks';

import { runRenderBench } from './renderBench';
import { treeAnswer } from './treeAnswer';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the stand-ins are in place */
const load = () => ({
  adapters: require('../../src/posts/comments/adapters') as typeof import('../../src/posts/comments/adapters'),
  selectors: require('../../src/posts/comments/selectors') as typeof import('../../src/posts/comments/selectors'),
  rootReducer: (require('../../src/app/store/rootReducer') as typeof import('../../src/app/store/rootReducer')).rootReducer,
  makePost: (require('../../test/postRecord') as typeof import('../../test/postRecord')).makePost,
  createCommentsController: (require('../../src/screens/feed/PostCard/commentsController') as typeof import('../../src/screens/feed/PostCard/commentsController'))
    .createCommentsController,
});
/* eslint-enable @typescript-eslint/no-require-imports */

type Modules = ReturnType<typeof load>;
type RootState = import('../../src/app/store/rootReducer').RootState;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const ROUNDS = 9;
const POST_ID = 77;

/** Everything opening the post does with its tree: adapt, store, and lay the thread out depth first. */
function openPost(modules: Modules, base: RootState, answer: ReturnType<typeof treeAnswer>): number {
  const { adapters, selectors, rootReducer } = modules;
  const payload = {
    comments: adapters.getAdaptedCommentsFromTree(answer.results),
    accounts: adapters.getAdaptedAccountsFromTree(answer.results),
    orders: adapters.getAdaptedOrdersFromTree(answer.results, answer.total),
    total: answer.total,
    parentId: null,
    postId: POST_ID,
    merge: false,
    postTimestamp: 1,
  };
  const state = rootReducer(base, { type: 'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS', payload });
  const orders = state.posts.posts?.[String(POST_ID)]?.comments.commentsOrders;
  return selectors.getCommentsFlatOrder({ commentsOrders: orders })?.length ?? 0;
}

function timePerComment(run: () => number, repeats: number, comments: number): number {
  const start = performance.now();
  for (let i = 0; i < repeats; i += 1) {
    if (run() !== comments) throw new Error('The opened thread lost comments');
  }
  return (performance.now() - start) / repeats / comments;
}

export interface OpenPostFigure {
  ratio: number;
  min: number;
  max: number;
  smallMs: number;
  largeMs: number;
}

/** Cost per comment of opening a post with 2,000 comments against one with 20. */
export function benchOpenPostTree(): OpenPostFigure {
  const modules = load();
  // A type no slice declares gives every slice its first state.
  const initial = modules.rootReducer(undefined, { type: '@@bench/INIT' } as never);
  const base = modules.rootReducer(initial, {
    type: 'POSTS_GET_POSTS_BY_IDS_SUCCESS',
    payload: { posts: [modules.makePost(POST_ID)], total: 1, accounts: [], comments: [] },
  });
  const small = treeAnswer(POST_ID, 1);
  const large = treeAnswer(POST_ID, 100);
  const runSmall = () => openPost(modules, base, small);
  const runLarge = () => openPost(modules, base, large);
  // Warm-up, then interleaved rounds so a pause of the machine hits both sides.
  timePerComment(runSmall, 200, 20);
  timePerComment(runLarge, 2, 2000);
  const ratios: number[] = [];
  const smalls: number[] = [];
  const larges: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let large = 0;
    let small = 0;
    if (round % 2 === 0) {
      large = timePerComment(runLarge, 3, 2000);
      small = timePerComment(runSmall, 300, 20);
    } else {
      small = timePerComment(runSmall, 300, 20);
      large = timePerComment(runLarge, 3, 2000);
    }
    ratios.push(large / small);
    smalls.push(small * 20);
    larges.push(large * 2000);
  }
  return { ratio: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), smallMs: median(smalls), largeMs: median(larges) };
}

/** The seen test of an opened card: a controller holding `count` laid-out rows, each with a listener. */
function seenController(modules: Modules, count: number) {
  const controller = modules.createCommentsController();
  controller.containerDimensions.height = 700;
  controller.containerDimensions.position = 100;
  for (let id = 1; id <= count; id += 1) {
    controller.changePosition({ id, position: 100 + id * 80, height: 80 });
    controller.addListener({ type: 'isShown', id, callback: () => undefined });
  }
  return controller;
}

/** Cost per entry of one scroll event's seen test, 2,000 entries against 20. */
export function benchSeenTest(): OpenPostFigure {
  const modules = load();
  const small = seenController(modules, 20);
  const large = seenController(modules, 2000);
  let offset = 0;
  const scroll = (controller: ReturnType<typeof seenController>, repeats: number, entries: number): number => {
    const start = performance.now();
    for (let i = 0; i < repeats; i += 1) {
      // Each event moves the window, so rows enter and leave it as in a real scroll.
      offset = (offset + 37) % 1500;
      controller.changeContainerContentPosition({ position: offset });
    }
    return (performance.now() - start) / repeats / entries;
  };
  scroll(small, 20000, 20);
  scroll(large, 200, 2000);
  const ratios: number[] = [];
  const smalls: number[] = [];
  const larges: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let perLarge = 0;
    let perSmall = 0;
    if (round % 2 === 0) {
      perLarge = scroll(large, 300, 2000);
      perSmall = scroll(small, 30000, 20);
    } else {
      perSmall = scroll(small, 30000, 20);
      perLarge = scroll(large, 300, 2000);
    }
    ratios.push(perLarge / perSmall);
    smalls.push(perSmall * 20);
    larges.push(perLarge * 2000);
  }
  return { ratio: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), smallMs: median(smalls), largeMs: median(larges) };
}

interface RenderFigures {
  open: OpenPostFigure;
  agree: { rows: number; rowsShown: number; redrawn: number; agreed: string };
}

/** The figures that need a renderer come from a jest run of `openPost.bench.tsx`. */
const renderFigures = (): RenderFigures => runRenderBench<RenderFigures>('scripts/bench/openPost.bench.tsx', 'BENCH_OPEN_POST_OUT');

const spread = (figure: OpenPostFigure): string =>
  `median of the rounds, spread ${figure.min.toFixed(2)}-${figure.max.toFixed(2)}x`;

/** The open-post lines of the bench output. */
export async function printOpenPostBench(): Promise<void> {
  const tree = benchOpenPostTree();
  const seen = benchSeenTest();
  const drawn = renderFigures();
  const lines = [
    `open post, per comment 2,000 / 20:   ${tree.ratio.toFixed(2)}x  (${spread(tree)}; adapting, storing and laying out the thread: ` +
      `2,000 comments ${tree.largeMs.toFixed(2)} ms, 20 comments ${tree.smallMs.toFixed(3)} ms; target <= 1.5x)`,
    `open post drawn, per comment 2,000 / 20: ${drawn.open.ratio.toFixed(2)}x  (${spread(drawn.open)}; the opened card drawn with its thread: ` +
      `2,000 comments ${drawn.open.largeMs.toFixed(1)} ms, 20 comments ${drawn.open.smallMs.toFixed(1)} ms; target <= 1.5x)`,
    `comment rows drawn again after one agree: ${drawn.agree.redrawn}  (${drawn.agree.rows} comments, ${drawn.agree.rowsShown} rows on screen; target 1)`,
    `seen test per entry, 2,000 / 20:     ${seen.ratio.toFixed(2)}x  (${spread(seen)}; one scroll event over ` +
      `2,000 entries ${seen.largeMs.toFixed(3)} ms, 20 entries ${seen.smallMs.toFixed(4)} ms; target <= 1.5x)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
