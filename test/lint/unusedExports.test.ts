/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findUnusedExports, type Finding } from '../../scripts/lint/unusedExports';

/**
 * Set by findIn() and removed after each case, so a case calls findIn() once.
 */
let dir: string;

/** Writes a small project and runs the finder over it. */
function findIn(files: Record<string, string>): string[] {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'unused-exports-'));
  const tsconfig = {
    compilerOptions: { strict: true, target: 'ES2022', lib: ['ES2022'], module: 'preserve', moduleResolution: 'bundler', noEmit: true, types: [] },
    include: ['**/*.ts'],
  };
  for (const [name, text] of Object.entries({ ...files, 'tsconfig.json': JSON.stringify(tsconfig) })) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  // The kind comes first: "unused" for an export nothing names, "tests" for one that only test
  // files name.
  return findUnusedExports(path.join(dir, 'tsconfig.json')).map(({ file, name, kind }: Finding) => `${kind} ${file}#${name}`);
}

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the unused-exports finder', () => {
  it('follows every way a module is reached and reports only what none of them names', () => {
    // Some names are absent from the expected list for a reason. In plain.ts, local is read by sum
    // in its own module, and that counts as a use. Object.keys(whole) takes the namespace as a
    // value, so everything in whole.ts counts, while ns.picked uses that one name alone.
    // require('./required') names no export, so r counts as used.
    const found = findIn({
      // The entry's own exports are read by the runtime and never reported.
      'index.ts': `
        declare const require: (id: string) => unknown;
        import { used } from './plain';
        import { viaBarrel } from './barrel';
        import * as ns from './ns';
        import * as whole from './whole';
        import { thing } from './platform';
        import { Named } from './named';
        import type { Shape } from './types';
        export const out = [used, viaBarrel, ns.picked, thing, Named, Object.keys(whole)];
        export const shape: Shape = { a: 1 };
        export const later = () => import('./later').then((module) => module.loadedLater);
        export async function picked() {
          const { fromDestructuring } = await import('./destructured');
          return fromDestructuring;
        }
        export const required = () => require('./required');
      `,
      'plain.ts': `
        export const used = 1;
        export const unused = 2;
        export const testOnly = 3;
        export const local = 4;
        export const sum = local + 1;
      `,
      'plain.test.ts': `import { testOnly } from './plain';\nexport const seen = testOnly;`,
      // A barrel's list is its seam: what it re-exports counts as used.
      'barrel.ts': `export { viaBarrel, listedOnly } from './impl';`,
      'impl.ts': `export const viaBarrel = 1;\nexport const listedOnly = 2;\nexport const notListed = 3;`,
      'ns.ts': `export const picked = 1;\nexport const notPicked = 2;`,
      'whole.ts': `export const a = 1;\nexport const b = 2;`,
      // The browser's file answers the same import as the device's one.
      'platform.ts': `export const thing = 1;`,
      'platform.web.ts': `export const thing = 2;\nexport const webOnly = 3;`,
      'named.ts': `export function Named() {}\nexport default Named;`,
      'types.ts': `export type Shape = { a: number };\nexport type Unused = string;`,
      'later.ts': `export const loadedLater = 1;\nexport const neverLoaded = 2;`,
      'destructured.ts': `export const fromDestructuring = 1;`,
      'required.ts': `export const r = 1;`,
    });
    // The order is part of the check: by file, then by name, with the kinds mixed. Named is
    // imported by name, so only the default export of the same function is reported. The thing of
    // platform.web.ts is covered by the import of './platform', but webOnly is not.
    expect(found).toEqual([
      'unused impl.ts#notListed',
      'unused later.ts#neverLoaded',
      'unused named.ts#default',
      'unused ns.ts#notPicked',
      'unused plain.ts#sum',
      'tests plain.ts#testOnly',
      'unused plain.ts#unused',
      'unused platform.web.ts#webOnly',
      'unused types.ts#Unused',
    ]);
  });

  it('counts a use through renames and chained barrels at the declaring module', () => {
    // The import of renamed passes through export * in outer.ts and a rename in inner.ts before it
    // reaches original in source.ts. If uses were matched by name alone, original would be
    // reported as well.
    const found = findIn({
      'index.ts': `import { renamed } from './outer';\nexport const out = renamed;`,
      'outer.ts': `export * from './inner';`,
      'inner.ts': `export { original as renamed } from './source';`,
      'source.ts': `export const original = 1;\nexport const other = 2;`,
    });
    expect(found).toEqual(['unused source.ts#other']);
  });

  it('reports a helper of the test folder only when nothing uses it', () => {
    // A test is the only user of forTests, which in plain.ts above earned the kind "tests". Under
    // test/ that is the expected use, so just forgotten is left.
    const found = findIn({
      'test/kit.ts': `export const forTests = 1;\nexport const forgotten = 2;`,
      'src/a.test.ts': `import { forTests } from '../test/kit';\nexport const seen = forTests;`,
    });
    expect(found).toEqual(['unused test/kit.ts#forgotten']);
  });
});
