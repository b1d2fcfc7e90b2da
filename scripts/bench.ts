/*
 * Store benchmarks: `npm run bench`. Prints three figures measured in one run:
 *   1. applying one 13-post feed page to a posts slice of 10,000 posts, against adapting that page;
 *   2. rehydrating a persisted copy holding 5,000 posts, against JSON.parse of the same text;
 *   3. selector recomputations after an action that touches neither posts nor feeds;
 * then the home feed's figures (`scripts/bench/feed.ts`): cards drawn again, and the feed in Chromium,
 * the opened post's, and start-up in Chromium (`scripts/bench/start.ts`): JavaScript loaded until the
 * first screen, its time at 1x and 4x CPU, and layout reads per card; a member's first card with the pictures
 * held back and a cold start's first card and largest paint (`scripts/bench/firstCard.ts`); the JS heap over
 * feed ↔ post round trips (`scripts/bench/heap.ts`); then a member's session (`scripts/bench/session.ts`).
 * Native and Expo modules cannot load in plain Node, so they are replaced by inert stand-ins first.
 */
import Module from 'module';
import { performance } from 'perf_hooks';

import { printFeedBench } from './bench/feed';
import { printOpenPostBench } from './bench/openPost';
import { benchFirstCard, firstCardLines } from './bench/firstCard';
import { benchHeap, heapLines } from './bench/heap';
import { benchSession, sessionLines } from './bench/session';
import { benchStart, startLines } from './bench/start';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleSystem = Module as unknown as { _load: Loader };

// One inert value that answers every property, call and `new` with itself.
const inert: unknown = new Proxy(function inertModule() {}, {
  get: (_target, key) => {
    if (key === '__esModule') return true;
    if (key === 'then') return undefined; // never looks like a promise
    if (key === Symbol.toPrimitive) return () => 0;
    return inert;
  },
  apply: () => inert,
  construct: () => inert as object,
});

const withFallback = (known: Record<string, unknown>): unknown =>
  new Proxy(known, { get: (target, key) => (key in target ? target[key as string] : inert) });

// A module record: its own keys are what default and namespace imports copy.
const moduleOf = (named: Record<string, unknown> = {}): unknown => withFallback({ __esModule: true, default: inert, ...named });

const reactNative = moduleOf({
  Platform: withFallback({ OS: 'ios', select: (options: Record<string, unknown>) => options.ios ?? options.default }),
  Dimensions: withFallback({ get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) }),
  StyleSheet: withFallback({ create: <T>(styles: T) => styles, flatten: <T>(style: T) => style, hairlineWidth: 1 }),
  I18nManager: withFallback({ isRTL: false, forceRTL: () => undefined, allowRTL: () => undefined }),
  Image: withFallback({ getSize: (_url: string, done: (w: number, h: number) => void) => done(800, 600) }),
});

const nativeModule = moduleOf();
const NATIVE = /^(react-native|react-native-.*|@react-native(-community)?\/.*|@react-native-async-storage\/.*|expo|expo-.*|@expo\/.*)$/;
const originalLoad = moduleSystem._load;
moduleSystem._load = function load(this: unknown, request, parent, isMain) {
  if (request === 'react-native') return reactNative;
  if (NATIVE.test(request)) return nativeModule;
  // Pictures are bundler assets; plain Node only needs a value for them.
  if (/\.(png|jpe?g|gif|svg|webp)$/.test(request)) return 1;
  return originalLoad.call(this, request, parent, isMain);
};

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins are in place */
const { adaptPostsPosts, getAdaptedAccountsFromPosts, getAdaptedCommentsFromPosts } =
  require('../src/posts/posts/adapters') as typeof import('../src/posts/posts/adapters');
const { configureMeasurement, estimatingTextMeasureClient } = require('../src/posts/measure') as typeof import('../src/posts/measure');
const { postsReducer } = require('../src/posts/posts/reducer') as typeof import('../src/posts/posts/reducer');
const { postsInitialState } = require('../src/posts/posts/state') as typeof import('../src/posts/posts/state');
const postsSelectors = require('../src/posts/posts/selectors') as typeof import('../src/posts/posts/selectors');
const feedsSelectors = require('../src/posts/feeds/selectors') as typeof import('../src/posts/feeds/selectors');
const { createAppStore } = require('../src/app/store/createAppStore') as typeof import('../src/app/store/createAppStore');
const { PERSIST_KEY } = require('../src/app/store/constants') as typeof import('../src/app/store/constants');
const { createMemoryCredentialStore, createMemoryStorage } =
  require('../src/app/store/persistence/memoryStorage') as typeof import('../src/app/store/persistence/memoryStorage');
const { Db, loadSeed } = require('../server/db') as typeof import('../server/db');
const { serializePost, storedPosts } = require('../server/routes/posts') as typeof import('../server/routes/posts');
/* eslint-enable @typescript-eslint/no-require-imports */

type PostRecord = import('../src/posts/posts/records').PostRecord;
type PostsState = import('../src/posts/posts/types').PostsState;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function timeAsync(runs: number, task: () => Promise<unknown>, settleMs = 0): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
    // Lets writes a run left behind finish outside the next run's time.
    if (settleMs > 0) await settle(settleMs);
  }
  return median(times);
}

function timeSync(runs: number, task: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** A ratio measured as the median of interleaved rounds, with the spread of the rounds. */
interface Ratio {
  ratio: number;
  min: number;
  max: number;
  /** Median time of each side over the rounds. */
  a: number;
  b: number;
  rounds: number;
}

const ROUNDS = 9;

/**
 * Times both sides in alternating rounds after one warm-up round, so a pause
 * of the machine lands on one round of both sides, not on one side only.
 * Each round gives a ratio; the figure is their median.
 */
async function interleavedRatio(sideA: () => Promise<number> | number, sideB: () => Promise<number> | number): Promise<Ratio> {
  await sideA();
  await sideB();
  const as: number[] = [];
  const bs: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate which side goes first, so neither always runs on a warmer machine.
    let a: number;
    let b: number;
    if (round % 2 === 0) {
      a = await sideA();
      b = await sideB();
    } else {
      b = await sideB();
      a = await sideA();
    }
    as.push(a);
    bs.push(b);
    ratios.push(a / b);
  }
  return { ratio: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), a: median(as), b: median(bs), rounds: ROUNDS };
}

const spread = (r: Ratio): string => `median of ${r.rounds} rounds, spread ${r.min.toFixed(2)}-${r.max.toFixed(2)}x`;

/** The first feed page as the local API server sends it to a signed-in member. */
function serverPage(): unknown[] {
  const db = new Db(loadSeed());
  return storedPosts(db)
    .slice(0, 13)
    .map((post) => serializePost(db, post, 'greta_w'));
}

async function adaptPage(results: unknown[]) {
  const posts = await adaptPostsPosts(results);
  const comments = await getAdaptedCommentsFromPosts(results);
  const accounts = await getAdaptedAccountsFromPosts(results);
  return { posts, total: 30, accounts, comments, merge: true };
}

/** `count` posts modelled on the page's adapted posts, under ids that the page does not use. */
function manyPosts(template: PostRecord[], count: number): PostRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const source = template[i % template.length] as PostRecord;
    return structuredClone({ ...source, id: 100000 + i });
  });
}

const sliceOf = (posts: PostRecord[]): PostsState => ({
  ...postsInitialState,
  posts: Object.fromEntries(posts.map((post) => [String(post.id), post])),
});

async function benchPageApply(results: unknown[]) {
  const page = await adaptPage(results);
  const slice = sliceOf(manyPosts(page.posts, 10000));
  const action = { type: 'FEEDS_GET_ALL_SUCCESS' as const, payload: page };
  return interleavedRatio(
    () => timeSync(50, () => postsReducer(slice, action)),
    () => timeAsync(5, () => adaptPage(results)),
  );
}

const idleSaga = function* idle(): Generator<unknown, void, unknown> {};

function bootstrapped(app: ReturnType<typeof createAppStore>): Promise<void> {
  return new Promise((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

async function benchRehydrate(results: unknown[]) {
  const page = await adaptPage(results);
  const storage = createMemoryStorage();
  const credentialStore = createMemoryCredentialStore();
  const writer = createAppStore({ storage, credentialStore, saga: idleSaga });
  await bootstrapped(writer);
  writer.store.dispatch({ type: 'FEEDS_GET_ALL_SUCCESS', payload: { ...page, posts: manyPosts(page.posts, 5000), merge: false } });
  await writer.persistor.flush();
  writer.persistor.pause();
  const text = storage.data.get(PERSIST_KEY);
  if (!text) throw new Error('Nothing was persisted');

  const rehydrateOnce = async (): Promise<void> => {
    const app = createAppStore({ storage: createMemoryStorage({ [PERSIST_KEY]: text }), credentialStore, saga: idleSaga });
    await bootstrapped(app);
    app.persistor.pause();
    const held = (app.store.getState() as { posts?: PostsState }).posts?.posts;
    if (!held || Object.keys(held).length !== 5000) throw new Error('The rehydrated copy lost posts');
  };
  const ratio = await interleavedRatio(
    () => timeAsync(3, rehydrateOnce, 100),
    () => timeSync(3, () => JSON.parse(text)),
  );
  return { ...ratio, kilobytes: Math.round(text.length / 1024) };
}

async function benchSelectors(results: unknown[]) {
  const page = await adaptPage(results);
  const app = createAppStore({ storage: createMemoryStorage(), credentialStore: createMemoryCredentialStore(), saga: idleSaga });
  await bootstrapped(app);
  app.store.dispatch({ type: 'FEEDS_GET_ALL_SUCCESS', payload: { ...page, merge: false } });
  app.store.dispatch({ type: 'FEEDS_GET_PERSONAL_SUCCESS', payload: { ...page, merge: false, atName: 'greta_w' } });
  app.persistor.pause();
  const postId = page.posts[0]?.id ?? null;

  const reads: { name: string; recomputations: () => number; read: (state: unknown) => unknown }[] = [
    ['postsGetPosts', postsSelectors.postsGetPosts, (s: never) => postsSelectors.postsGetPosts(s)],
    ['postsGetPostById', postsSelectors.postsGetPostById, (s: never) => postsSelectors.postsGetPostById(s, postId)],
    ['postsGetPostByIdText', postsSelectors.postsGetPostByIdText, (s: never) => postsSelectors.postsGetPostByIdText(s, postId)],
    ['postsGetPostByIdTitle', postsSelectors.postsGetPostByIdTitle, (s: never) => postsSelectors.postsGetPostByIdTitle(s, postId)],
    ['postsGetPostByIdLocation', postsSelectors.postsGetPostByIdLocation, (s: never) => postsSelectors.postsGetPostByIdLocation(s, postId)],
    ['postsGetPostByIdImageUrl', postsSelectors.postsGetPostByIdImageUrl, (s: never) => postsSelectors.postsGetPostByIdImageUrl(s, postId)],
    ['postsGetPostByIdMovementProfile', postsSelectors.postsGetPostByIdMovementProfile, (s: never) =>
      postsSelectors.postsGetPostByIdMovementProfile(s, postId)],
    ['feedsGetFeedByTypeOrder', feedsSelectors.feedsGetFeedByTypeOrder, (s: never) => feedsSelectors.feedsGetFeedByTypeOrder(s, 'all')],
    ['feedsGetFeedByTypeLoaded', feedsSelectors.feedsGetFeedByTypeLoaded, (s: never) =>
      feedsSelectors.feedsGetFeedByTypeLoaded(s, 'personal', 'greta_w')],
    ['feedsGetFeedByTypeTotal', feedsSelectors.feedsGetFeedByTypeTotal, (s: never) => feedsSelectors.feedsGetFeedByTypeTotal(s, 'all')],
    ['feedsGetPersonalByUser', feedsSelectors.feedsGetPersonalByUser, (s: never) => feedsSelectors.feedsGetPersonalByUser(s, 'greta_w')],
  ].map(([name, selector, read]) => ({
    name: name as string,
    recomputations: () => (selector as { recomputations: () => number }).recomputations(),
    read: read as (state: unknown) => unknown,
  }));

  for (const { read } of reads) read(app.store.getState());
  const before = reads.map(({ recomputations }) => recomputations());
  const results1 = reads.map(({ read }) => read(app.store.getState()));
  app.store.dispatch({ type: 'GENERAL_INFORM_SHOW', payload: { text: 'Unrelated', type: 'inform' } });
  const results2 = reads.map(({ read }) => read(app.store.getState()));
  const recomputed = reads.reduce((sum, { recomputations }, i) => sum + recomputations() - (before[i] ?? 0), 0);
  const sameResults = results1.every((result, i) => result === results2[i]);
  return { recomputed, sameResults, selectors: reads.length };
}

async function main(): Promise<void> {
  // Measurements answer at once: the figures are about the app's own work, not the network.
  configureMeasurement({ imageSize: { getSize: async () => ({ width: 800, height: 600 }) }, textMeasure: estimatingTextMeasureClient });
  const results = serverPage();

  const page = await benchPageApply(results);
  const copy = await benchRehydrate(results);
  const selectors = await benchSelectors(results);

  const ms = (value: number) => `${value.toFixed(2)} ms`;
  const lines = [
    `page apply / page adapt:            ${page.ratio.toFixed(2)}x  (${spread(page)}; apply to 10,000 posts ${ms(page.a)}, adapt 13 posts ${ms(page.b)}; target <= 2x)`,
    `rehydrate / JSON.parse:             ${copy.ratio.toFixed(2)}x  (${spread(copy)}; rehydrate 5,000 posts ${ms(copy.a)}, JSON.parse ${ms(copy.b)}, copy ${copy.kilobytes} KiB; target <= 1.5x)`,
    `recomputations after unrelated action: ${selectors.recomputed}  (${selectors.selectors} selectors, results ${selectors.sameResults ? 'unchanged' : 'CHANGED'}; target 0)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  await printFeedBench();
  await printOpenPostBench();
  process.stdout.write(`${startLines(await benchStart()).join('\n')}\n`);
  process.stdout.write(`${firstCardLines(await benchFirstCard()).join('\n')}\n`);
  process.stdout.write(`${heapLines(await benchHeap()).join('\n')}\n`);
  process.stdout.write(`${sessionLines(await benchSession()).join('\n')}\n`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  },
);
