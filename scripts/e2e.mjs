// Runs every e2e/*.e2e.ts in headless Chromium against the exported web build.
// Usage: node scripts/e2e.mjs [--summary FILE] [files...]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const summaryIndex = args.indexOf('--summary');
/**
 * Removes the flag and its value together, so what stays in `args` is the list of test files.
 */
const summaryFile = summaryIndex >= 0 ? args.splice(summaryIndex, 2)[1] : null;

const files = args.length
  ? args
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort()
      .map((name) => path.join('e2e', name));

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('The web build is missing: run `npm run build:web` first.');
  process.exit(1);
}

const tapFile = path.join(root, 'e2e-artifacts', 'e2e.tap');
fs.mkdirSync(path.dirname(tapFile), { recursive: true });
/**
 * Reporters and destinations pair up in order: the readable report goes to the terminal, the TAP
 * one to the file counted below.
 */
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } },
);

const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
/**
 * Reads a TAP summary line such as `# pass 12`; a missing file or line counts as 0.
 */
const count = (key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
const passed = count('pass');
/**
 * A run that exits badly without a counted failure, such as a crash before the summary, still adds
 * one.
 */
const failed = count('fail') + count('cancelled') + (result.status !== 0 && count('fail') === 0 ? 1 : 0);
if (summaryFile) fs.writeFileSync(summaryFile, JSON.stringify({ passed, failed }));
else console.log(`\n${passed} passed, ${failed} failed`);
// `status` is null when a signal ended the run, which exits as 1.
process.exit(result.status ?? 1);
