/*
 * Open-post benchmarks, printed by `npm run bench` after the store figures.
 * The app's modules are loaded inside the functions: `scripts/bench.ts` puts
 * its stand-ins for native modules in place before it calls them.
 */
import { performance } from 'perf_hooks';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the stand-ins are in place */
const load = () => ({
  adapters: require('../../src/posts/comments/adapters') as typeof import('../../src/posts/comments/adapters'),
  selectors: require('../../src/posts/comments/selectors') as typeof import('../../src/posts/comments/selectors'),
  rootReducer: (require('../../src/app/store/rootReducer') as typeof import('../../src/app/store/rootReducer')).rootReducer,
  makePost: (require('../../src/posts/posts/postRecord.fixture') as typeof import('../../src/posts/posts/postRecord.fixture')).makePost,
});
/* eslint-enable @typescript-eslint/no-require-imports */

type Modules = ReturnType<typeof load>;
type RootState = import('../../src/app/store/rootReducer').RootState;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const ROUNDS = 9;
const POST_ID = 77;
const REPLIES_PER_THREAD = 19;

/** A comment tree as the server answers it: `threads` top-level comments with 19 replies each. */
function treeAnswer(threads: number): { results: unknown[]; total: number } {
  let nextId = 1;
  const comment = (parentId: number | null, depth: number) => {
    const id = nextId++;
    return {
      id,
      post_id: POST_ID,
      parent_id: parentId === null ? null : String(parentId),
      depth,
      author: { at_name: `writer_${id % 50}`, display_name: `Writer ${id % 50}` },
      text: `Comment ${id} on the new bike lanes`,
      date_created: '2026-12-31T18:00:00Z',
      is_deleted: false,
      children: depth === 0 ? REPLIES_PER_THREAD : 0,
      pinned_by: [],
      agrees: { agreed_by_me: false, agrees: id % 7 },
    };
  };
  const results = Array.from({ length: threads }, () => {
    const top = comment(null, 0);
    const replies = Array.from({ length: REPLIES_PER_THREAD }, () => comment(top.id, 1));
    return { ...top, child_comments: { results: replies } };
  });
  return { results, total: threads };
}

/** Everything opening the post does with its tree: adapt, store, and lay the thread out depth first. */
function openPost(modules: Modules, base: RootState, answer: { results: unknown[]; total: number }): number {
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
  const initial = modules.rootReducer(undefined, { type: '@@bench/INIT' });
  const base = modules.rootReducer(initial, {
    type: 'POSTS_GET_POSTS_BY_IDS_SUCCESS',
    payload: { posts: [modules.makePost(POST_ID)], total: 1, accounts: [], comments: [] },
  });
  const small = treeAnswer(1);
  const large = treeAnswer(100);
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

/** The open-post lines of the bench output. */
export async function printOpenPostBench(): Promise<void> {
  const tree = benchOpenPostTree();
  const lines = [
    `open post, per comment 2,000 / 20:   ${tree.ratio.toFixed(2)}x  (median of ${ROUNDS} rounds, spread ${tree.min.toFixed(2)}-${tree.max.toFixed(2)}x; ` +
      `2,000 comments ${tree.largeMs.toFixed(2)} ms, 20 comments ${tree.smallMs.toFixed(3)} ms; target <= 1.5x)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
