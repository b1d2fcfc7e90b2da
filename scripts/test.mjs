// The project's one test command: lint, typecheck, the store types and payload checks,
// jest, the device builds' bundles and generated projects, then the browser
// tests against a fresh web build. The last line is "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-test-'));
let passed = 0;
let failed = 0;
const problems = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) problems.push(label);
  return result.status === 0;
}

const npx = (args, label, env) => run(label, 'npx', args, env);

/** Adds the counts a step wrote as {passed, failed}; a step that wrote none counts as one failure. */
function countSummary(file) {
  if (!fs.existsSync(file)) {
    failed += 1;
    return;
  }
  const summary = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
}

if (!npx(['eslint', '.', '--max-warnings=0'], 'lint')) failed += 1;
// Two names that differ only by case are one file on the Macs that build iOS.
if (!run('file names', process.execPath, ['scripts/lint/caseClashes.js'])) failed += 1;
if (!npx(['tsc', '--noEmit', '-p', '.'], 'typecheck')) failed += 1;
// Typed store hooks, no untyped selector callbacks, few explained casts through unknown.
if (!npx(['tsx', 'scripts/storeTypesCheck.ts'], 'store types')) failed += 1;
// A renamed payload field must break every file that handles the payload.
if (!npx(['tsx', 'scripts/payloadRenameCheck.ts'], 'payload rename')) failed += 1;

const jestJson = path.join(tmp, 'jest.json');
npx(['jest', '--ci', '--json', `--outputFile=${jestJson}`], 'jest');
if (fs.existsSync(jestJson)) {
  const report = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}

// Exports the Android and iOS bundles and prebuilds both platforms in throw-away copies.
const nativeJson = path.join(tmp, 'native.json');
npx(['tsx', 'scripts/nativeCheck.ts', '--summary', nativeJson], 'device builds');
countSummary(nativeJson);

if (run('web build', 'npm', ['run', '--silent', 'build:web']) && run('component-kit build', 'npm', ['run', '--silent', 'build:kit'])) {
  const e2eJson = path.join(tmp, 'e2e.json');
  run('browser tests', process.execPath, ['scripts/e2e.mjs', '--summary', e2eJson]);
  countSummary(e2eJson);
} else {
  failed += 1;
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
