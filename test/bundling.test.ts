/*
 * The browser build's own bundling steps: imports that go past the app's
 * barrel modules, and the lighter colour helper React Navigation takes in the
 * browser, the compile hint each script of the browser build leads with, and the export getters folded into one
 * helper call per run, and the scripts' modules defined in file order. What each chunk of a real export holds is checked against the web
 * build (`e2e/startup.e2e.ts`).
 */
import path from 'path';
import { transformSync } from '@babel/core';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS helpers */
const barrelImports = require('../metro/barrelImports') as object;
/**
 * The methods the calls below use, so one type fits both the light helper and the package. `alpha`
 * is two things: without an argument it reads the opacity as a number, with one it gives a colour
 * back for chaining.
 */
type ColorValue = {
  string(places?: number): string;
  toString(): string;
  hex(): string;
  rgb(): ColorValue;
  alpha(): number;
  alpha(value: number): ColorValue;
  isLight(): boolean;
  isDark(): boolean;
  darken(ratio: number): ColorValue;
  fade(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
};
type ColorFactory = (input: string) => ColorValue;
const LightColor = require('../metro/color') as ColorFactory;
const PackageColor = require('color') as ColorFactory;
/**
 * One output file as the build steps take and return it. The source of a map is JSON text, so a
 * test has to parse it before looking at its mappings.
 */
interface Artifact {
  filename: string;
  type: string;
  source: string;
}
const { COMPILE_HINT, withCompileHints } = require('../metro/compileHints') as {
  COMPILE_HINT: string;
  withCompileHints: (artifacts: Artifact[]) => Artifact[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

const SCREEN = path.join(__dirname, '..', 'src', 'screens', 'feed', 'SomeScreen.tsx');

/**
 * Runs the barrel plugin with every Babel config file switched off, so a difference between input
 * and output is that plugin's work. The TypeScript syntax is parsed but not stripped, which is why
 * `import type` lines can still be found in the output. The file name puts the code in
 * src/screens/feed, from where "../../ui" means src/ui.
 */
const rewrite = (code: string): string =>
  transformSync(code, {
    filename: SCREEN,
    babelrc: false,
    configFile: false,
    plugins: [barrelImports],
    parserOpts: { plugins: ['typescript'] },
  })?.code ?? '';

describe('imports past the barrel modules', () => {
  it.each([
    ['a named import', `import { Text } from '../../ui/baseComponents';`, [`import { Text } from "../../ui/baseComponents/Text";`]],
    [
      'several names, one kept name each',
      `import { View, Text as Label } from '../../ui/baseComponents';`,
      [`import { View } from "../../ui/baseComponents/View";`, `import { Text as Label } from "../../ui/baseComponents/Text";`],
    ],
    [
      'a name the hub takes from a nested barrel',
      `import { useReturnFocus } from '../../ui/baseComponents';`,
      [`from "../../ui/baseComponents/focus/useReturnFocus"`],
    ],
  ])('%s goes to the defining module', (_label, code, expected) => {
    const output = rewrite(code);
    for (const line of expected) expect(output).toContain(line);
    expect(output).not.toMatch(/from "\.\.\/\.\.\/ui\/baseComponents";/);
  });

  it('leaves type imports, namespace imports and modules that are more than re-exports alone', () => {
    const code = [
      `import type { TextProps } from '../../ui/baseComponents';`,
      `import * as Base from '../../ui/baseComponents';`,
      `import { translate } from '../../ui/translate/translate';`,
      `import { connect } from 'react-redux';`,
    ].join('\n');
    const output = rewrite(code);
    // Babel prints an untouched string with the quotes it was written in and a newly made one with
    // double quotes, so the single quotes here show that the import was left alone.
    expect(output).toContain(`import type { TextProps } from '../../ui/baseComponents';`);
    expect(output).toContain(`import * as Base from '../../ui/baseComponents';`);
    expect(output).toContain(`from '../../ui/translate/translate'`);
    expect(output).toContain(`from 'react-redux'`);
  });

  it('keeps a name the barrel does not re-export on the barrel, so the bundler still reports it', () => {
    // One statement with a known and an unknown name has to come out as two, since each name now
    // has a different source.
    const output = rewrite(`import { Text, NoSuchThing } from '../../ui/baseComponents';`);
    expect(output).toContain(`import { Text } from "../../ui/baseComponents/Text";`);
    expect(output).toContain(`import { NoSuchThing } from '../../ui/baseComponents';`);
  });
});

describe('the browser build\'s colour helper', () => {
  // Every call React Navigation makes with it, on the kinds of value a theme or a style holds.
  const INPUTS = ['#5B8C3A', '#fff', '#0008', '#11223344', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.5)', 'rgba(10%, 20%, 30%, 0.25)', 'white', 'black', 'transparent', 'rebeccapurple', 'hsl(210, 40%, 30%)', 'hsla(0, 100%, 50%, 0.3)', 'hwb(90, 10%, 20%)'];
  // Each call takes the colour factory as an argument, so the same steps run on both
  // implementations. The `mix` rows build their second colour with that factory too; a colour of
  // one library is never handed to the other. Some rows go through `rgb()` first although their
  // label leaves it out.
  const CALLS: [string, (color: ColorFactory, input: string) => unknown][] = [
    ['alpha()', (color, input) => color(input).alpha()],
    ['alpha(0.5).rgb().string()', (color, input) => color(input).alpha(0.5).rgb().string()],
    ['alpha(0.3).string()', (color, input) => color(input).rgb().alpha(0.3).string()],
    ['alpha(0.2).toString()', (color, input) => color(input).rgb().alpha(0.2).toString()],
    ['isLight()', (color, input) => color(input).isLight()],
    ['isDark()', (color, input) => color(input).isDark()],
    ['fade(0.85).string()', (color, input) => color(input).rgb().fade(0.85).string()],
    ['mix(card, 0.5).hex()', (color, input) => color(input).mix(color('#f2f2f2'), 0.5).hex()],
    ['mix(a translucent card).string()', (color, input) => color(input).mix(color('rgba(255, 255, 255, 0.4)'), 0.3).rgb().string()],
    ['darken(0.71).rgb().string()', (color, input) => color(input).darken(0.71).rgb().string()],
  ];

  it.each(CALLS)('%s gives what the package gives', (_label, call) => {
    // The input stands beside each result so that a failure names the colour it came from. The
    // comparison is exact, with no tolerance for rounding: ten calls on fourteen inputs, each of
    // which must give the same string, number or boolean as the package.
    for (const input of INPUTS) expect([input, call(LightColor, input)]).toEqual([input, call(PackageColor, input)]);
  });

  it('refuses what the package refuses', () => {
    // Colour names are case-sensitive: "White" is refused here while "white" is among the accepted
    // inputs above. The package may throw any error, but the light helper's message must contain
    // the given text.
    for (const input of ['', 'not-a-colour', 'notacolour', 'White', '#12', 'rgb(1, 2)']) {
      expect(() => PackageColor(input)).toThrow();
      expect(() => LightColor(input)).toThrow('Unable to parse color');
    }
  });
});

describe('the compile hint of the browser build\'s scripts', () => {
  const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings });
  // Two scripts with their maps and a page. The second script already leads with the hint and its
  // map already has an empty first line for it, so running the step on finished output must not
  // add a second hint or shift the map again.
  const artifacts: Artifact[] = [
    { filename: '_expo/static/js/web/index-1.js', type: 'js', source: '__d(function(){},0,[]);\n__d(function(){},1,[]);' },
    { filename: '_expo/static/js/web/index-1.js.map', type: 'map', source: map('AAAA;AACA') },
    { filename: '_expo/static/js/web/homeArea-2.js', type: 'js', source: COMPILE_HINT + '__d(function(){},2,[]);' },
    { filename: '_expo/static/js/web/homeArea-2.js.map', type: 'map', source: map(';AAAA') },
    { filename: 'index.html', type: 'html', source: '<script src="/_expo/static/js/web/index-1.js"></script>' },
  ];

  it('leads each script with the hint and moves its source map down one line to match; a hinted script and other files stay as they are', () => {
    // The step has to return the files in the order it got them, as they are told apart by
    // position here and in the slice below.
    const [script, scriptMap, hinted, hintedMap, page] = withCompileHints(artifacts);
    expect(script?.source).toBe(`${COMPILE_HINT}__d(function(){},0,[]);\n__d(function(){},1,[]);`);
    // The first module's line (now the second) still maps to the first line of its source.
    expect(JSON.parse(scriptMap?.source ?? '{}')).toMatchObject({ sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect([hinted, hintedMap, page]).toEqual(artifacts.slice(2));
    // The line break at the end belongs to the hint. It makes the hint take up exactly one line,
    // which is why the map above gains exactly one ";", the mark that ends a generated line.
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });
});

describe("the browser build's folded export getters", () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS helpers */
  const { foldScript, withFoldedExports, PRELUDE } = require('../metro/exportGetters') as {
    /**
     * Text and map go in together because folding shortens lines and so moves the columns the map
     * speaks of. The map may be null when just the text matters.
     */
    foldScript: (source: string, map: object | null) => { source: string; map: { mappings: string } | null };
    withFoldedExports: (artifacts: (Artifact & { metadata?: object })[]) => (Artifact & { metadata?: object })[];
    PRELUDE: string;
  };
  const { SourceMapConsumer } = require('source-map-js') as typeof import('source-map-js');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const getter = (name: string, value: string, object = 'e') =>
    `Object.defineProperty(${object},"${name}",{enumerable:!0,get:function(){return ${value}}})`;
  // A minified module: live `let` exports, a member of another module, and forms that must stay as they are.
  const MODULE =
    `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),` +
    `${getter('count', 'c')},${getter('bump', 'b')},${getter('other', 't.other')};` +
    `${getter('__proto__', 'p')},${getter('alone', 'c')};` +
    `Object.defineProperty(e,"with-dash",{enumerable:!0,get:function(){return c}});` +
    `var t={other:'o'},c=1,p={x:1};function b(){c+=1}},5,[]);`;

  /** Runs one module definition the way Metro's runtime does and hands back its exports object. */
  function exportsOf(source: string): Record<string, unknown> {
    const exportsObject: Record<string, unknown> = {};
    // The prelude defines the helper that folded code calls, so it has to come before the module.
    // The unfolded module gets it as well and simply does not call it.
    new Function('__d', PRELUDE + source)((factory: (...args: unknown[]) => void) => {
      // The arguments follow the factory's parameters g, r, i, a, m, e, d. The module under test
      // uses neither r, i nor a, so null will do, while `m.exports` and `e` must be the same
      // object, as they are at run time.
      factory(globalThis, null, null, null, { exports: exportsObject }, exportsObject, []);
    });
    return exportsObject;
  }

  it('defines the same getters in the same order, still live, and leaves other forms as they were', () => {
    const { source } = foldScript(MODULE, null);
    expect(source).toContain('__defineExportGetters(e,{count:()=>c,bump:()=>b,other:()=>t.other})');
    // In an object literal, a `__proto__: value` entry sets the prototype instead of creating a
    // property. Folding this getter would therefore lose the export, so it keeps its full form and
    // ends the run of getters before it.
    expect(source).toContain(getter('__proto__', 'p'));
    expect(source).toContain('Object.defineProperty(e,"with-dash"');
    expect(source.length).toBeLessThan(MODULE.length);

    const [before, after] = [exportsOf(MODULE), exportsOf(source)];
    expect(Object.keys(after)).toEqual(Object.keys(before));
    for (const key of Object.keys(before)) {
      const [was, now] = [Object.getOwnPropertyDescriptor(before, key), Object.getOwnPropertyDescriptor(after, key)];
      // The getters themselves are different functions before and after, so just their type is
      // compared. The rest of each descriptor must be equal, which holds the folded exports to the
      // same `enumerable` and `configurable` flags.
      expect({ key, ...now, get: typeof now?.get }).toEqual({ key, ...was, get: typeof was?.get });
    }
    // Calling `bump` raises the module's `c` from 1 to 2. `count` and `alone` both read `c`, so
    // both must now give 2; a value copied when the exports were defined would still be 1.
    (after.bump as () => void)();
    expect([after.count, after.alone, after.other]).toEqual([2, 2, 'o']);
  });

  it("keeps each later column of a folded line on its original position", () => {
    const code = `${MODULE}\n__d(function(){},6,[]);`;
    // Every token of interest mapped to a place of its own in a made-up source.
    const marks = ['var t=', 'function b', '},5,[]', '__d(function(){},6'];
    const segments = marks.map((mark, at) => {
      const index = code.indexOf(mark);
      const line = code.slice(0, index).split('\n').length - 1;
      // The column counts from the last line break before the mark. On the first line there is
      // none, `lastIndexOf` gives -1 and the column equals the index; the last mark starts the
      // second line, so its column is 0.
      const column = index - code.lastIndexOf('\n', index - 1) - 1;
      return { line, column, originalLine: at + 1 };
    });
    const lines: number[][][] = [[], []];
    // A segment holds the generated column, the source's index, the original line and the original
    // column, all counted from 0, hence the minus one. Segments of a line must be in column order,
    // which holds because the marks are listed in the order they appear.
    for (const { line, column, originalLine } of segments) lines[line]?.push([column, 0, originalLine - 1, 0]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the codec the build step uses
    const { encode } = require('@jridgewell/sourcemap-codec') as { encode: (lines: number[][][]) => string };
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: encode(lines as never) };

    const folded = foldScript(code, map);
    const consumer = new SourceMapConsumer({ ...map, mappings: folded.map?.mappings ?? '' } as never);
    marks.forEach((mark, at) => {
      const index = folded.source.indexOf(mark);
      const line = folded.source.slice(0, index).split('\n').length;
      const column = index - folded.source.lastIndexOf('\n', index - 1) - 1;
      expect({ mark, line: consumer.originalPositionFor({ line, column }).line }).toEqual({ mark, line: at + 1 });
    });
  });

  it('defines the helper in the script that starts the page, and renames every script it changes wherever it is named', () => {
    const dir = '_expo/static/js/web/';
    const runtime = `__expo-metro-runtime-${'1'.repeat(32)}.js`;
    const entry = `index-${'2'.repeat(32)}.js`;
    const lazy = `homeArea-${'3'.repeat(32)}.js`;
    const untouched = `settingsArea-${'4'.repeat(32)}.js`;
    // Of these files just the lazy chunk has getters to fold. The others are linked to it or to
    // each other by name: the entry lists both chunks in its text and the runtime in its
    // `requires`, and the map names the entry in `file`. A new name has to be carried into each of
    // these places.
    const artifacts = [
      { filename: dir + runtime, type: 'js', source: '//# allFunctionsCalledOnLoad\nvar __BUNDLE_START_TIME__=0;\n', metadata: { isAsync: false } },
      { filename: dir + entry, type: 'js', source: `__d(function(){},0,{"paths":{"1":"/${dir}${lazy}","2":"/${dir}${untouched}"}});`, metadata: { isAsync: false, requires: [dir + runtime] } },
      { filename: `${dir}${entry}.map`, type: 'map', source: JSON.stringify({ version: 3, sources: [], names: [], mappings: 'AAAA', file: entry }) },
      { filename: dir + lazy, type: 'js', source: `${MODULE}\n//# sourceMappingURL=${lazy}.map`, metadata: { isAsync: true } },
      { filename: dir + untouched, type: 'js', source: '__d(function(){},9,[]);', metadata: { isAsync: true } },
      { filename: 'index.html', type: 'html', source: `<script src="/${dir}${runtime}"></script><script src="/${dir}${entry}"></script>` },
    ];
    // The checks below go by position: runtime, entry, the entry's map, lazy chunk, untouched
    // chunk, page. Renames spread along the references, so the entry gets a new name without any
    // getter of its own, and its map follows it.
    const out = withFoldedExports(artifacts);
    const names = out.map((asset) => asset.filename.replace(dir, ''));
    // The runtime (helper) and the folded chunk take new names, the entry one too as it names the chunk.
    expect(names.slice(0, 5).map((name, at) => name === artifacts[at]?.filename.replace(dir, ''))).toEqual([false, false, false, false, true]);
    expect(names[2]).toBe(`${names[1]}.map`);
    expect(out[0]?.source).toBe(`${PRELUDE}//# allFunctionsCalledOnLoad\nvar __BUNDLE_START_TIME__=0;\n`);
    expect(out[1]?.source).toContain(`/${dir}${names[3]}`);
    expect(out[1]?.source).toContain(`/${dir}${untouched}`);
    expect(out[1]?.metadata).toEqual({ isAsync: false, requires: [dir + names[0]] });
    expect(JSON.parse(out[2]?.source ?? '{}')).toMatchObject({ file: names[1], mappings: 'AAAA' });
    expect(out[3]?.source).toContain(`sourceMappingURL=${names[3]}.map`);
    // The page is written from the scripts' new names afterwards; this step leaves it alone.
    expect(out[5]).toBe(artifacts[5]);

    // Nothing to fold (the dev server's unminified code): everything stays as it is.
    const plain = artifacts.filter((asset) => asset.filename !== dir + lazy);
    // This covers the runtime too: it gets no helper when there is no folded script to call it.
    expect(withFoldedExports(plain)).toEqual(plain);
  });
});

describe("the browser build's module order", () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS helpers */
  const { orderScript, withOrderedModules } = require('../metro/moduleOrder') as {
    orderScript: (source: string, map: object | null, pathOf: (id: number) => string | undefined) => { source: string; map: { mappings: string } | null };
    withOrderedModules: (artifacts: (Artifact & { metadata?: object })[], pathOf: (id: number) => string | undefined) => (Artifact & { metadata?: object })[];
  };
  const { encode } = require('@jridgewell/sourcemap-codec') as { encode: (lines: number[][][]) => string };
  const { SourceMapConsumer } = require('source-map-js') as typeof import('source-map-js');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const FILES: Record<number, string> = { 0: 'src/index.ts', 1: 'node_modules/react/index.js', 2: 'src/app/App.tsx', 3: 'node_modules/react-dom/index.js' };
  // Gives undefined for an id outside the table, which a case below uses with module 9.
  const fileOf = (id: number) => FILES[id];
  // A runtime line, four definitions in the order the bundler reached them (one on two lines), and the entry's requires.
  const HEAD = '//# allFunctionsCalledOnLoad\nvar __BUNDLE_START_TIME__=0;\n';
  // List position and module id differ: the entries hold modules 0, 2, 1 and 3. Module 0 requires
  // 2, which requires 1, and nothing requires 3. The line break inside module 2 checks that a
  // definition moves with all its lines.
  const definitions = [
    '__d(function(g,r){r(2)},0,[2]);',
    '__d(function(g,r,i,a,m){m.exports=r(1)+\n"app"},2,[1]);',
    '__d(function(g,r,i,a,m){m.exports="react"},1,[]);',
    '__d(function(g,r,i,a,m){m.exports="dom"},3,[]);',
  ];
  const SCRIPT = `${HEAD}${definitions.join('\n')}\n__r(0);\n//# sourceMappingURL=index.js.map`;
  // Each line maps to the file of the module on it; the head and the tail to none.
  const lineFiles = [null, null, 0, 2, 2, 1, 3, null, null];
  // Integer keys are listed in ascending order, so a file's place in `sources` equals its module
  // id. The segments written as plain numbers in the rename test below rely on this.
  const sources = Object.values(FILES);
  // Each mapped line gets one segment, from its first column to the start of its module's file. An
  // empty list stands for a line that maps to nothing, so the mappings still have one entry for
  // each of the script's nine lines.
  const MAP = {
    version: 3,
    sources,
    names: [],
    mappings: encode(lineFiles.map((id) => (id === null ? [] : [[0, sources.indexOf(FILES[id] as string), 0, 0]]))),
  };

  /** Runs a script with a module system like Metro's: what the entry's requires leave behind. */
  function run(source: string): string[] {
    const factories = new Map<number, (...args: unknown[]) => void>();
    const done = new Map<number, { exports: unknown }>();
    const require = (id: number): unknown => {
      if (!done.has(id)) {
        const module = { exports: {} as unknown };
        // The module is recorded before its factory runs. A module required again while it is
        // still loading gets its unfinished exports instead of running twice, and the map keeps
        // the order in which modules were first required.
        done.set(id, module);
        factories.get(id)?.(globalThis, require, null, null, module);
      }
      return done.get(id)?.exports;
    };
    new Function('__d', '__r', source)((factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory), require);
    // For the script above this gives "0=[object Object]", "2=reactapp" and "1=react". Module 3 is
    // defined but not required, so it does not appear.
    return [...done].map(([id, module]) => `${id}=${String(module.exports)}`);
  }

  it('defines the modules in file order, runs as before, and maps each line to its own file', () => {
    const { source, map } = orderScript(SCRIPT, MAP, fileOf);
    // Sorted by path, react-dom comes first, then react, src/app/App.tsx and src/index.ts, that is
    // modules 3, 1, 2 and 0, found at positions 3, 2, 1 and 0 of the list. The head and the lines
    // after the definitions keep their places.
    expect(source).toBe(`${HEAD}${[3, 2, 1, 0].map((at) => definitions[at]).join('\n')}\n__r(0);\n//# sourceMappingURL=index.js.map`);
    expect(run(source)).toEqual(run(SCRIPT));
    const consumer = new SourceMapConsumer({ ...MAP, mappings: map?.mappings ?? '' } as never);
    // The files the lines should map to: none for the head and tail, each definition's own for its lines.
    const idOf = (definition: string) => Number(/,(\d+),\[[\d,]*\]\);$/.exec(definition)?.[1]);
    // A definition's file is repeated for each of its lines, so module 2 adds two entries and the
    // list matches the nine lines of the reordered script.
    const expected = [null, null, ...[3, 2, 1, 0].flatMap((at) => (definitions[at] as string).split('\n').map(() => FILES[idOf(definitions[at] as string)])), null, null];
    const found = source.split('\n').map((_, at) => consumer.originalPositionFor({ line: at + 1, column: 0 }).source);
    expect(found).toEqual(expected);
  });

  it.each([
    ['two definitions on one line', `${HEAD}${definitions[1]}${definitions[0]}\n__r(0);`],
    ['a module of no known file', `${HEAD}${definitions[0]}\n__d(function(){},9,[]);`],
    ['one definition only', `${HEAD}${definitions[0]}`],
    ['definitions already in order', `${HEAD}${definitions[3]}\n${definitions[2]}`],
    ['something other than a script', '{"artifacts":'],
  ])('leaves a script as it is with %s', (_, script) => {
    // With nothing to reorder, or a shape the step cannot reorder, the text must come back
    // character for character. The fourth case holds modules 3 and 1, whose paths are already in
    // order.
    expect(orderScript(script, null, fileOf).source).toBe(script);
  });

  it('renames the scripts it changes wherever they are named, and only those', () => {
    const dir = '_expo/static/js/web/';
    const entry = `index-${'2'.repeat(32)}.js`;
    const lazy = `homeArea-${'3'.repeat(32)}.js`;
    const untouched = `settingsArea-${'4'.repeat(32)}.js`;
    // The lazy chunk defines module 2 before module 1 and is the one script out of order. The
    // entry has a single definition, but it names the lazy chunk in its paths and so has to be
    // renamed with it.
    const artifacts = [
      { filename: dir + entry, type: 'js', source: `${HEAD}__d(function(){},0,{"paths":{"1":"/${dir}${lazy}","2":"/${dir}${untouched}"}});`, metadata: { isAsync: false } },
      { filename: dir + lazy, type: 'js', source: `${definitions[1]}\n${definitions[2]}\n//# sourceMappingURL=${lazy}.map`, metadata: { isAsync: true } },
      { filename: `${dir}${lazy}.map`, type: 'map', source: JSON.stringify({ ...MAP, mappings: encode([[[0, 2, 0, 0]], [], [[0, 1, 0, 0]]]), file: lazy }) },
      { filename: dir + untouched, type: 'js', source: definitions[3] as string, metadata: { isAsync: true } },
    ];
    const out = withOrderedModules(artifacts, fileOf);
    const names = out.map((asset) => asset.filename.replace(dir, ''));
    expect(names.map((name, at) => name === artifacts[at]?.filename.replace(dir, ''))).toEqual([false, false, false, true]);
    expect(out[1]?.source.startsWith(definitions[2] as string)).toBe(true);
    expect(out[0]?.source).toContain(`/${dir}${names[1]}`);
    expect(out[1]?.source).toContain(`sourceMappingURL=${names[1]}.map`);
    // The map's lines move as the script's do. Module 1's single line now comes first, followed by
    // both lines of module 2, the second of them still without a mapping.
    expect(JSON.parse(out[2]?.source ?? '{}')).toMatchObject({ file: names[1], mappings: encode([[[0, 1, 0, 0]], [[0, 2, 0, 0]], []]) });
    // Nothing out of order: nothing changes.
    expect(withOrderedModules([artifacts[3] as Artifact], fileOf)).toEqual([artifacts[3]]);
  });
});

describe("the browser build's plain import bindings", () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS helpers */
  const { modulesOnCycles, needsLiveBindings, noteImportCycles, withPlainBindingsOnWeb } = require('../metro/importBindings') as {
    modulesOnCycles: (graph: object) => Set<string>;
    needsLiveBindings: (ast: object) => boolean;
    noteImportCycles: (graph: object | null) => void;
    withPlainBindingsOnWeb: () => void;
  };
  const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker') as {
    applyImportSupport: (ast: object, settings: object) => { ast: import('@babel/types').File };
  };
  const { parse } = require('@babel/parser') as typeof import('@babel/parser');
  const generate = (require('@babel/generator') as { default: (ast: object) => { code: string } }).default;
  /* eslint-enable @typescript-eslint/no-require-imports */

  /** A bundler graph from `from: [to, ...]`; a target written `~path` is imported with `import()`. */
  function graphOf(edges: Record<string, string[]>, platform = 'web') {
    // The inner keys are just the position of each target, enough to keep them apart. What the
    // cycle search has to go by is the absolute path and `asyncType`, which is null for a static
    // import.
    const dependencies = new Map(
      Object.entries(edges).map(([path, targets]) => [
        path,
        {
          dependencies: new Map(
            targets.map((target, place) => [
              `${place}`,
              { absolutePath: target.replace(/^~/, ''), data: { data: { asyncType: target.startsWith('~') ? 'async' : null } } },
            ]),
          ),
        },
      ]),
    );
    return { dependencies, transformOptions: { platform } };
  }

  it('finds the modules on cycles of static imports, and no others', () => {
    // The cycle is a to b to c and back to a. d and e are reached from it but do not lead back, so
    // they stay out. A module importing itself counts. lazy and back are joined in one direction
    // by `import()`, which closes no static cycle, and "elsewhere" has no entry in the graph,
    // which the search must cope with.
    const graph = graphOf({
      a: ['b'],
      b: ['c', 'd'],
      c: ['a'],
      d: ['e'],
      e: [],
      self: ['self'],
      lazy: ['back'],
      back: ['~lazy'],
      missing: ['elsewhere'],
    });
    expect([...modulesOnCycles(graph)].sort()).toEqual(['a', 'b', 'c', 'self']);
  });

  // A getter is needed where an exported value may change after export. An exported `let` or `var`
  // counts even though nothing in the snippet assigns to it again, and so does every re-export. In
  // the last row the variable that changes is `b`, which is not exported, so the module needs
  // none.
  it.each([
    ['export * from "./x";', true],
    ['export { a } from "./x";', true],
    ['export { default } from "./x";', true],
    ['export let count = 0;', true],
    ['var count = 0; export { count };', true],
    ['export const a = 1; export function f() {} export default class Thing {}', false],
    ['const a = 1; let b = 2; export { a as c }; b += 1;', false],
  ])('%s keeps its getters: %s', (source, live) => {
    expect(needsLiveBindings(parse(source, { sourceType: 'module' }))).toBe(live);
  });

  it('compiles a browser module off any cycle without getters, and keeps them on a cycle and on devices', () => {
    // Has to run before the first compile. The compile below calls `applyImportSupport` through
    // the worker's module object each time, so it uses whatever function stands there by then.
    withPlainBindingsOnWeb();
    // The source text is the same on each call. Just the file name and the platform vary, so a
    // different output comes from those two and from the import graph noted last.
    const compile = (filename: string, platform: string) =>
      generate(
        worker.applyImportSupport(parse('import { b } from "./b"; export const a = () => b;', { sourceType: 'module' }), {
          filename,
          options: { platform, experimentalImportSupport: true, customTransformOptions: {} },
          importDefault: '_$$_IMPORT_DEFAULT',
          importAll: '_$$_IMPORT_ALL',
          collectLocations: false,
          performConstantFolding: false,
        }).ast,
      ).code;
    const hasGetter = (code: string) => /defineProperty\(exports, "a"[\s\S]*get/.test(code);
    // a and b import each other. c imports b, but nothing imports c, so it is off the cycle even
    // though its dependency is on it, and it can do without getters.
    noteImportCycles(graphOf({ '/app/a.ts': ['/app/b.ts'], '/app/b.ts': ['/app/a.ts'], '/app/c.ts': ['/app/b.ts'] }));
    expect(hasGetter(compile('/app/c.ts', 'web'))).toBe(false);
    expect(compile('/app/c.ts', 'web')).toMatch(/exports\.a = a/);
    expect(hasGetter(compile('/app/a.ts', 'web'))).toBe(true);
    expect(hasGetter(compile('/app/c.ts', 'android'))).toBe(true);
    // Without a noted web graph (a device bundle, the dev server) nothing changes.
    noteImportCycles(graphOf({}, 'ios'));
    // The same file on the same platform compiled without getters above. Noting a graph for
    // another platform must therefore also drop what was known from the earlier web graph.
    expect(hasGetter(compile('/app/c.ts', 'web'))).toBe(true);
  });
});
