/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is plain CommonJS, as the lint config loads it
const importCycles = require('../../scripts/lint/importCycles');

/**
 * Set by lintTree() and removed after each case, so a case calls lintTree() once.
 */
let dir: string;

/** Writes a small source tree and lints each named file with the rule alone. */
function lintTree(files: Record<string, string>, lint: string[]): Record<string, string[]> {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  // The whole tree is on disk before the first lint: the linter is handed the text of one file at
  // a time, and the rule has to find the imported ones itself.
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  // The config's file patterns are matched relative to cwd. With the default, the repository's
  // folder, the temporary files would lie outside it and the rule would not run on them.
  const linter = new Linter({ cwd: dir });
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tsParser },
      plugins: { orvanta: { rules: { 'import-cycles': importCycles } } },
      rules: { 'orvanta/import-cycles': 'error' as const },
    },
  ];
  const found: Record<string, string[]> = {};
  for (const name of lint) {
    const fileName = path.join(dir, name);
    // Keeping the line in the text lets a case pin which import is reported. A parse error comes
    // back as a message too, so a broken sample fails an expected empty list instead of passing
    // unseen.
    found[name] = linter.verify(fs.readFileSync(fileName, 'utf8'), config, fileName).map((message) => `${message.line}: ${message.message}`);
  }
  return found;
}

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('import cycles', () => {
  it('reports each import that closes a cycle, with the way round', () => {
    const found = lintTree(
      {
        'a.ts': "import { b } from './b';\nimport { d } from './d';\nexport const a = b + d;\n",
        'b.ts': "import { c } from './c';\nexport const b = c;\n",
        'c.ts': "import { a } from './a';\nexport const c = () => a;\n",
        'd.ts': 'export const d = 1;\n',
      },
      ['a.ts', 'c.ts', 'd.ts'],
    );
    expect(found).toEqual({
      'a.ts': ['1: Import cycle (ios, android, web): a.ts → b.ts → c.ts → a.ts'],
      'c.ts': ['1: Import cycle (ios, android, web): c.ts → a.ts → b.ts → c.ts'],
      'd.ts': [],
    });
  });

  it.each([
    ['import type', "import type { A } from './a';"],
    ['inline type names only', "import { type A } from './a';"],
    ['a type re-export', "export type { A } from './a';"],
    ['inline type re-exports only', "export { type A } from './a';"],
  ])('lets %s close a loop: it leaves nothing at run time', (_kind, backImport) => {
    // a.ts imports b.ts by value in each row, so the type-only way back is the one thing that
    // keeps the loop open. Both files are linted, since a closed loop would show up in either.
    const found = lintTree(
      { 'a.ts': "import { b } from './b';\nexport type A = string;\nexport const a = b;\n", 'b.ts': `${backImport}\nexport const b = 1;\n` },
      ['a.ts', 'b.ts'],
    );
    expect(found).toEqual({ 'a.ts': [], 'b.ts': [] });
  });

  it.each([
    ['a value beside a type name', "import { type A, a } from './a';"],
    ['a side-effect import', "import './a';"],
    ['a re-export', "export { a } from './a';"],
    ['import()', "export const load = () => import('./a');"],
    ['require()', "export const load = () => require('./a');"],
  ])('counts %s', (_kind, backImport) => {
    const found = lintTree({ 'a.ts': "import { b } from './b';\nexport const a = b;\n", 'b.ts': `${backImport}\nexport const b = 1;\n` }, [
      'b.ts',
    ]);
    expect(found['b.ts']).toEqual(['1: Import cycle (ios, android, web): b.ts → a.ts → b.ts']);
  });

  it('follows each platform to its own file, and a folder to its index', () => {
    // The two imports close their loops on different platforms. './area' means area.web.tsx in the
    // browser and the harmless area.tsx on devices; './parts' means parts/index.native.ts on
    // devices and the harmless parts/index.ts in the browser. One graph shared by all platforms
    // would miss one loop or name the wrong platforms.
    const found = lintTree(
      {
        'screen.tsx': "import { area } from './area';\nimport { parts } from './parts';\nexport const screen = area + parts;\n",
        'area.tsx': 'export const area = 1;\n',
        'area.web.tsx': "import { screen } from './screen';\nexport const area = () => screen;\n",
        'parts/index.native.ts': "import { screen } from '../screen';\nexport const parts = () => screen;\n",
        'parts/index.ts': 'export const parts = 2;\n',
      },
      ['screen.tsx'],
    );
    expect(found['screen.tsx']).toEqual([
      '1: Import cycle (web): screen.tsx → area.web.tsx → screen.tsx',
      '2: Import cycle (ios, android): screen.tsx → parts/index.native.ts → screen.tsx',
    ]);
  });
});
