/*
 * The browser build's own bundling steps: imports that go past the app's
 * barrel modules, and the lighter colour helper React Navigation takes in the
 * browser, and the compile hint each script of the browser build leads with. What each chunk of a real export holds is checked against the web
 * build (`e2e/startup.e2e.ts`).
 */
import path from 'path';
import { transformSync } from '@babel/core';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS helpers */
const barrelImports = require('../metro/barrelImports') as object;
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
    expect(output).toContain(`import type { TextProps } from '../../ui/baseComponents';`);
    expect(output).toContain(`import * as Base from '../../ui/baseComponents';`);
    expect(output).toContain(`from '../../ui/translate/translate'`);
    expect(output).toContain(`from 'react-redux'`);
  });

  it('keeps a name the barrel does not re-export on the barrel, so the bundler still reports it', () => {
    const output = rewrite(`import { Text, NoSuchThing } from '../../ui/baseComponents';`);
    expect(output).toContain(`import { Text } from "../../ui/baseComponents/Text";`);
    expect(output).toContain(`import { NoSuchThing } from '../../ui/baseComponents';`);
  });
});

describe('the browser build\'s colour helper', () => {
  // Every call React Navigation makes with it, on the kinds of value a theme or a style holds.
  const INPUTS = ['#5B8C3A', '#fff', '#0008', '#11223344', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.5)', 'rgba(10%, 20%, 30%, 0.25)', 'white', 'black', 'transparent', 'rebeccapurple', 'hsl(210, 40%, 30%)', 'hsla(0, 100%, 50%, 0.3)', 'hwb(90, 10%, 20%)'];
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
    for (const input of INPUTS) expect([input, call(LightColor, input)]).toEqual([input, call(PackageColor, input)]);
  });

  it('refuses what the package refuses', () => {
    for (const input of ['', 'not-a-colour', '#12', 'rgb(1, 2)']) {
      expect(() => PackageColor(input)).toThrow();
      expect(() => LightColor(input)).toThrow('Unable to parse color');
    }
  });
});

describe('the compile hint of the browser build\'s scripts', () => {
  const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings });
  const artifacts: Artifact[] = [
    { filename: '_expo/static/js/web/index-1.js', type: 'js', source: '__d(function(){},0,[]);\n__d(function(){},1,[]);' },
    { filename: '_expo/static/js/web/index-1.js.map', type: 'map', source: map('AAAA;AACA') },
    { filename: '_expo/static/js/web/homeArea-2.js', type: 'js', source: COMPILE_HINT + '__d(function(){},2,[]);' },
    { filename: '_expo/static/js/web/homeArea-2.js.map', type: 'map', source: map(';AAAA') },
    { filename: 'index.html', type: 'html', source: '<script src="/_expo/static/js/web/index-1.js"></script>' },
  ];

  it('leads each script with the hint and moves its source map down one line to match; a hinted script and other files stay as they are', () => {
    const [script, scriptMap, hinted, hintedMap, page] = withCompileHints(artifacts);
    expect(script?.source).toBe(`${COMPILE_HINT}__d(function(){},0,[]);\n__d(function(){},1,[]);`);
    // The first module's line (now the second) still maps to the first line of its source.
    expect(JSON.parse(scriptMap?.source ?? '{}')).toMatchObject({ sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect([hinted, hintedMap, page]).toEqual(artifacts.slice(2));
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });
});
