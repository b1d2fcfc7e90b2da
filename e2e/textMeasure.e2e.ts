/*
 * Runs the text measurer inside the opened page and checks its line counts. The function travels
 * there as source text, is rebuilt, and measures four texts in one batch and then singly, so both
 * results can be compared.
 */
import assert from 'node:assert/strict';

import { measureTextsInDocument } from '../src/posts/measure/textMeasureClient.web';
import { e2eTest } from './harness';

const request = (text: string, width = 358) => ({ text, width, fontSize: 14, fontFamily: 'System' });

e2eTest('post texts are measured by the page layout, each as it would lie alone', async ({ page, open }) => {
  await open('/');
  // Only the source crosses over, so the function cannot rely on imports or module variables; the
  // parentheses make eval return it as a value.
  const measure = `(${measureTextsInDocument.toString()})`;
  const lines = await page.evaluate(
    ({ source, requests }) => {
      // The test runner's compiler may wrap functions in a naming helper.
      (window as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
      const run = (0, eval)(source) as (doc: Document, r: unknown[]) => { lineCount: number; height: number }[];
      const before = document.body.childElementCount;
      const together = run(document, requests);
      // One-item batches give the baseline: a text whose neighbours changed its line count or
      // height would differ here.
      const alone = requests.map((r) => run(document, [r])[0]);
      return { counts: together.map((m) => m.lineCount), together, alone, leftBehind: document.body.childElementCount - before };
    },
    {
      source: measure,
      requests: [request('Short'), request('word '.repeat(60)), request('one\ntwo\nthree'), request('x'.repeat(400), 100)],
    },
  );
  const [short, long, broken, unbroken] = lines.counts;
  assert.equal(short, 1);
  assert.ok((long ?? 0) >= 3 && (long ?? 0) <= 8, `60 words at 358 px took ${long} lines`);
  assert.equal(broken, 3);
  assert.ok((unbroken ?? 0) > 5, 'a word wider than the line wraps');
  assert.deepEqual(lines.together, lines.alone);
  assert.equal(lines.leftBehind, 0);
});
