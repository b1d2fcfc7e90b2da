/*
 * Home-feed benchmarks, printed by `npm run bench` after the store figures:
 * render counts from a jest run of `feedRenders.bench.tsx`, then the feed in
 * Chromium against the web build (`feedBrowser.ts`).
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { benchFeedInBrowser } from './feedBrowser';
import type { FeedRenderFigures } from './feedFigures';
import { runRenderBench } from './renderBench';

/**
 * Two levels up from scripts/bench, so the build starts in the repository root whatever directory
 * the bench was started from.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * The second argument names the environment variable from which the bench file's afterAll takes
 * the path for its JSON.
 */
const renderFigures = (): FeedRenderFigures =>
  runRenderBench<FeedRenderFigures>('scripts/bench/feedRenders.bench.tsx', 'BENCH_FEED_OUT');

/**
 * Only the presence of dist/index.html is tested: an existing build is measured as it stands, even
 * when the sources have changed since.
 */
function ensureWebBuild(): void {
  if (fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) return;
  process.stdout.write('building the web app for the browser figures…\n');
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  // A build killed by a signal, or one that could not be started, has the status null, which this
  // comparison also treats as a failure.
  if (build.status !== 0) throw new Error('The web build failed');
}

/**
 * The build has to come before the browser run, because launchChromium throws when index.html is
 * missing. The figures are written in one piece at the end, so a failure in any step rejects the
 * promise before a figure is printed.
 */
export async function printFeedBench(): Promise<void> {
  const r = renderFigures();
  ensureWebBuild();
  const b = await benchFeedInBrowser();
  // The heap ratio is NaN when the first heap reading was 0; toFixed then prints "NaN" instead of
  // throwing.
  const lines = [
    '',
    'home feed (cards drawn, counted per card):',
    `one agree in a feed of ${r.cards} cards: ${r.agreeRedraws} card(s) drawn again (target 1)`,
    `an unrelated action: ${r.unrelatedRedraws} drawn again (target 0)`,
    `appending a 13-post page to ${r.cards} cards: ${r.appendedNew} new cards drawn, ${r.appendedOld} held cards drawn again (target 13 and 0)`,
    `opening the comment composer with ${r.composerCards} cards: ${r.composerOpenRedraws} drawn again; typing one character: ${r.typingRedraws} drawn again (target 0)`,
    `video pattern: ${r.videoSearches} searches for ${r.videoTexts} texts over ${r.videoDraws} card draws (target one per text)`,
    `rich text: ${r.richTextParses} parse(s) of one article over ${r.richTextDraws} draws (target 1)`,
    `link previews: ${r.previewLookups} lookups for ${r.previewBlocks} blocks of 10 links over ${r.previewStateChanges} state changes (target one per link and stored map)`,
    '',
    `home feed in Chromium (${b.posts} posts, scrolled to the end, window ${b.screenHeight} high):`,
    `cards seen ${b.cardsSeen} of ${b.posts}, shown twice ${b.duplicates}, feed pages asked ${b.pagesAsked}`,
    `mounted cards: median ${b.mountedMedian}, at most ${b.mountedMax} over ${b.mountedSamples} moments of the scroll, ${b.mountedAtEnd} at the end (bounded: a few screens' worth)`,
    `JS heap after the scroll against after the first screen: ${b.ratio.toFixed(2)}x (${b.heapEndMb.toFixed(1)} MiB against ${b.heapFirstMb.toFixed(1)} MiB; target under 2x)`,
    `layout reads per card drawn during the scroll: ${b.layoutReadsPerCard.toFixed(1)} (offsetHeight reads and getBoundingClientRect calls)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
