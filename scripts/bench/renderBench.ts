import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Runs one `*.bench.tsx` file under jest (the figures that need a React Native
 * renderer) and reads the JSON it wrote to the file named by `outVariable`.
 */
export function runRenderBench<T>(benchFile: string, outVariable: string): T {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-')), 'render.json');
  const run = spawnSync('npx', ['jest', '--config', 'scripts/bench/jest.config.js', '--silent', benchFile], {
    cwd: ROOT,
    env: { ...process.env, [outVariable]: out },
    encoding: 'utf8',
  });
  if (run.status !== 0 || !fs.existsSync(out)) throw new Error(`${benchFile} failed:\n${run.stdout}\n${run.stderr}`);
  return JSON.parse(fs.readFileSync(out, 'utf8')) as T;
}
