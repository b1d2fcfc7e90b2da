/*
 * The browser build's own bundling steps: imports that go past the app's
 * barrel modules, and lazily loaded chunks that carry the modules they share.
 */
import path from 'path';
import { transformSync } from '@babel/core';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS helpers */
const barrelImports = require('../metro/barrelImports') as object;
const { inlineSharedModules } = require('../metro/inlineSharedModules') as {
  inlineSharedModules: (artifacts: Artifact[]) => Artifact[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[]; paths?: Record<string, string> };
}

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

describe('lazily loaded chunks carry the modules they share', () => {
  const line = (id: number, deps: number[] | object): string => `__d(function(g,r){},${id},${JSON.stringify(deps)});`;
  const HASH = (digit: string) => digit.repeat(32);
  const common: Artifact = {
    filename: `_expo/static/js/web/__common-${HASH('c')}.js`,
    type: 'js',
    source: [line(10, [11]), line(11, []), line(12, [])].join('\n'),
    metadata: { isAsync: false },
  };
  const chunkA = `_expo/static/js/web/areaA-${HASH('a')}.js`;
  const chunkB = `_expo/static/js/web/areaB-${HASH('b')}.js`;
  const artifacts = (): Artifact[] => [
    {
      filename: `_expo/static/js/web/index-${HASH('e')}.js`,
      type: 'js',
      source: `__d(function(){},1,{"0":20,"paths":{"20":"/${chunkA}"}});`,
      metadata: { isAsync: false, requires: [common.filename] },
    },
    common,
    { filename: `${common.filename}.map`, type: 'map', source: '{}' },
    // A reaches B through a lazy import of its own; its static needs are 10 (and so 11).
    { filename: chunkA, type: 'js', source: line(20, { 0: 10, 1: 30, paths: { 30: `/${chunkB}` } }), metadata: { isAsync: true } },
    { filename: `${chunkA}.map`, type: 'map', source: '{"version":3,"mappings":"AAAA"}' },
    { filename: chunkB, type: 'js', source: line(30, [12]), metadata: { isAsync: true } },
  ];

  it('drops the shared chunk and copies each module, with what it requires, in the shared order', () => {
    const out = inlineSharedModules(artifacts());
    expect(out.some((asset) => asset.filename.includes('__common'))).toBe(false);
    const [entry, a, aMap, b] = out as [Artifact, Artifact, Artifact, Artifact];
    expect(entry.metadata?.requires).toEqual([]);
    expect(a.source.split('\n')).toEqual([line(10, [11]), line(11, []), expect.stringContaining(',20,')]);
    expect(b.source.split('\n')).toEqual([line(12, []), expect.stringContaining(',30,')]);
    // The source map's lines move down past the copies.
    expect(aMap.source).toContain('"mappings":";;AAAA"');
  });

  it('renames a chunk whose content or reachable chunks changed, and every reference follows', () => {
    const out = inlineSharedModules(artifacts());
    const [entry, a, aMap, b] = out as [Artifact, Artifact, Artifact, Artifact];
    expect(a.filename).not.toBe(chunkA);
    expect(b.filename).not.toBe(chunkB);
    expect(aMap.filename).toBe(`${a.filename}.map`);
    expect(entry.source).toContain(a.filename);
    expect(a.source).toContain(b.filename);
    // Deterministic: the same build names its chunks the same.
    expect(inlineSharedModules(artifacts()).map((asset) => asset.filename)).toEqual(out.map((asset) => asset.filename));
  });

  it('leaves a build without a shared chunk as it is', () => {
    const plain = artifacts().filter((asset) => !asset.filename.includes('__common'));
    expect(inlineSharedModules(plain)).toBe(plain);
  });
});
