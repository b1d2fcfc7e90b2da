/*
 * Feeds short source texts to the store types check under made-up paths and compares what it
 * reports. Single texts go through checkSource and are judged by rule name alone, while checkFiles
 * takes lists of files and adds the overall verdict, the tally of double casts and the place of a
 * finding. The path matters as much as the text: an import reported in a screen passes in the
 * hooks module.
 */
import { checkFiles, checkSource, HOOKS_MODULE, MAX_DOUBLE_CASTS, type Rule } from '../scripts/storeTypesCheck';

/**
 * Keeps one entry per finding, repeats included, so an import and a call of the same raw hook give
 * raw-hook twice.
 */
const rules = (file: string, text: string): Rule[] => checkSource(file, text).findings.map((finding) => finding.rule);

describe('the store types check', () => {
  // A test path excuses a double cast but not a raw hook. A reason counts on the cast's line or
  // directly above the cast or its statement; a blank line between breaks the link, and the
  // slashes of a URL inside a string are no comment.
  it.each<[string, string, string, Rule[]]>([
    ['the raw selector hook', 'src/screens/A.tsx', "import { useSelector } from 'react-redux';\nconst a = useSelector(selectA);", ['raw-hook', 'raw-hook']],
    ['the raw dispatch hook, renamed', 'src/screens/A.tsx', "import { useDispatch as useD } from 'react-redux';", ['raw-hook']],
    ['the raw hooks in a test', 'src/screens/A.test.tsx', 'ReactRedux.useDispatch();', ['raw-hook']],
    ['the raw hooks in the hooks module', HOOKS_MODULE, "import { useDispatch, useSelector } from 'react-redux';", []],
    ['the typed hooks', 'src/screens/A.tsx', 'const a = useAppSelector((state) => state.auth);\nconst d = useAppDispatch();', []],
    ['a selector callback typed unknown', 'src/screens/A.tsx', 'useAppSelector((state: unknown) => pick(state));', ['untyped-selector']],
    ['a selector function typed any', 'src/screens/A.tsx', 'useAppSelector(function (state: any) { return state; });', ['untyped-selector']],
    ['a selector with a typed state', 'src/screens/A.tsx', 'useAppSelector((state: RootState) => state.auth);', []],
    ['a double cast without a reason', 'src/a.ts', 'const b = a as unknown as B;', ['uncommented-cast']],
    ['a double cast in parentheses', 'src/a.ts', 'const b = (a as unknown) as B;', ['uncommented-cast']],
    ['a double cast with its reason on the line', 'src/a.ts', 'const b = a as unknown as B; // the library types it loosely', []],
    ['a double cast with its reason above', 'src/a.ts', '// the library types it loosely\nconst b = a as unknown as B;', []],
    ['a double cast with its reason above the statement', 'src/a.ts', '/* the library types it loosely */\nconst b = call(\n  a as unknown as B,\n);', []],
    ['a double cast in a test', 'src/a.test.ts', 'const b = a as unknown as B;', []],
    ['a single cast', 'src/a.ts', 'const b = a as B;', []],
    ['a double cast after a line holding a link', 'src/a.ts', "const url = 'https://example.org'; const b = a as unknown as B;", ['uncommented-cast']],
    ['a double cast under a comment two lines up', 'src/a.ts', '// a note about something else\n\nconst b = a as unknown as B;', ['uncommented-cast']],
  ])('%s', (_label, file, text, expected) => {
    expect(rules(file, text)).toEqual(expected);
  });

  it('counts the double casts outside tests and fails above the limit', () => {
    // The cast carries its reason, so it yields no finding and only the count can make the check
    // fail.
    const cast = { file: 'src/a.ts', text: '// why\nconst b = a as unknown as B;' };
    // This cast has no reason and its path lacks .test, yet it must be neither reported nor
    // counted.
    const kit = { file: 'src/cardTestKit.tsx', text: 'const b = a as unknown as B;' };
    // The same file repeated counts each time, so the list holds MAX_DOUBLE_CASTS counted casts
    // plus the kit's uncounted one.
    const atLimit = checkFiles([...Array.from({ length: MAX_DOUBLE_CASTS }, () => cast), kit]);
    expect(atLimit).toMatchObject({ ok: true, findings: [] });
    expect(atLimit.doubleCasts).toHaveLength(MAX_DOUBLE_CASTS);
    expect(checkFiles(Array.from({ length: MAX_DOUBLE_CASTS + 1 }, () => cast)).ok).toBe(false);
  });

  it('fails on any finding and names its place', () => {
    const result = checkFiles([{ file: 'src/b.tsx', text: "\n\nimport { useSelector } from 'react-redux';" }]);
    expect(result.ok).toBe(false);
    expect(result.findings).toEqual([expect.objectContaining({ file: 'src/b.tsx', line: 3, rule: 'raw-hook' })]);
  });
});
