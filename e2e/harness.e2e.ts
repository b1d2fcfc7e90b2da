/*
 * Runs journeys that misbehave on purpose and checks that the harness rejects each with the
 * matching message and saves a picture, then runs one with a harmless console error that must
 * pass.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, e2eTest, runJourney } from './harness';

const shotOf = (name: string): string => path.join(ARTIFACTS, `${name}.png`);

e2eTest('a journey fails on an uncaught page error and on a React error in the console, leaving a screenshot', async () => {
  const cases: [string, string, RegExp][] = [
    ['harness-probe-page-error', "setTimeout(() => { throw new Error('probe went wrong'); }, 0)", /Page errors:[\s\S]*probe went wrong/],
    ['harness-probe-react-error', "console.error('The above error occurred in the <Probe> component')", /React errors in the console/],
  ];
  for (const [name, script, message] of cases) {
    // A picture left by an earlier run would satisfy the existence check below.
    fs.rmSync(shotOf(name), { force: true });
    await assert.rejects(
      runJourney(name, async ({ page, open }) => {
        await open('/');
        await page.evaluate(script);
        // The thrown error comes from a timer, after evaluate has returned; the body must outlast
        // it for the error to be collected.
        await page.waitForTimeout(100);
      }),
      message,
    );
    assert.ok(fs.existsSync(shotOf(name)), `no screenshot for ${name}`);
  }
  // A console line that is not React's does not fail a journey.
  await runJourney('harness-probe-plain-console', async ({ page, open }) => {
    await open('/');
    await page.evaluate("console.error('Failed to load resource: the server responded with a status of 404')");
  });
});
