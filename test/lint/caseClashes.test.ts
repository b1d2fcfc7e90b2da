/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the check is plain CommonJS, as node runs it
const { findCaseClashes } = require('../../scripts/lint/caseClashes');

/**
 * The folder of the running case. tree() sets it and afterEach removes it, so a case should call
 * tree() once: a second call would leave the first folder on disk.
 */
let dir: string;

function tree(files: string[]): string {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'case-clashes-'));
  for (const name of files) {
    // Names carry their folders, so the parents come first. Pairs such as assets/Logo.png and
    // assets/logo.png stay two files only on a case-sensitive disk; elsewhere the second write
    // lands in the first file.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), '');
  }
  return dir;
}

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('paths that differ only by case', () => {
  // In the folders row the clash is src/Feed against src/feed: the files below them, a.ts and
  // b.ts, do not clash themselves.
  it.each([
    ['files of one folder', ['assets/Logo.png', 'assets/logo.png'], [['assets/Logo.png', 'assets/logo.png']]],
    // Both are "./rootNavigator" to an import.
    ['modules of other extensions', ['src/nav/RootNavigator.tsx', 'src/nav/rootNavigator.ts'], [['src/nav/RootNavigator.tsx', 'src/nav/rootNavigator.ts']]],
    ['a platform file', ['src/ui/Card.tsx', 'src/ui/card.web.tsx'], [['src/ui/Card.tsx', 'src/ui/card.web.tsx']]],
    // A case-insensitive disk merges the two folders into one.
    ['folders', ['src/Feed/a.ts', 'src/feed/b.ts'], [['src/Feed', 'src/feed']]],
    ['a file and a folder', ['src/Card', 'src/card/index.ts'], [['src/Card', 'src/card']]],
  ])('are found: %s', (_, files, expected) => {
    expect(findCaseClashes(tree(files))).toEqual(expected);
  });

  it('leaves one module with its platform files, and names that differ by more than case', () => {
    // Button.tsx and button.png share a stem apart from case, yet they pass: the picture is not
    // another spelling of the module.
    const files = ['src/ui/Button.tsx', 'src/ui/Button.web.tsx', 'src/ui/Button.test.tsx', 'src/ui/button.png', 'src/nav/RootNavigator.tsx', 'src/nav/navigatorCommands.ts'];
    expect(findCaseClashes(tree(files))).toEqual([]);
  });

  it('skips installed packages and build output', () => {
    // Each pair here would clash if it were walked. The src/lib/node_modules pair shows that the
    // skip holds at any depth, not just at the root.
    const files = ['node_modules/x/A.js', 'node_modules/x/a.js', 'dist/A.js', 'dist/a.js', 'e2e-artifacts/A.png', 'e2e-artifacts/a.png', 'src/lib/node_modules/B.js', 'src/lib/node_modules/b.js'];
    expect(findCaseClashes(tree(files))).toEqual([]);
  });
});
