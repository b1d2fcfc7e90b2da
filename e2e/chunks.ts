/*
 * What each script of the exported web build holds: its module definitions
 * (`__d(factory, id, dependencies)`), each with the source files its lines
 * map to in the script's source map.
 */
import fs from 'fs';
import path from 'path';

import { parse } from '@babel/parser';
import type { CallExpression, Expression, Statement } from '@babel/types';
import { decode } from '@jridgewell/sourcemap-codec';
import type { Page } from 'playwright-core';

import { DIST } from './harness';

const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');

export interface ChunkModule {
  id: number;
  /** The source files its lines map to. */
  sources: string[];
  /** The bundler writes the module itself, and maps none of it: an empty module, an asset's record, re-exports only. */
  generated: boolean;
}

export interface Chunk {
  file: string;
  modules: ChunkModule[];
}

const isDefinition = (statement: Statement): statement is Statement & { expression: CallExpression } =>
  statement.type === 'ExpressionStatement' &&
  statement.expression.type === 'CallExpression' &&
  statement.expression.callee.type === 'Identifier' &&
  statement.expression.callee.name.endsWith('__d');

const isDefineProperty = (expression: Expression): boolean =>
  expression.type === 'SequenceExpression'
    ? expression.expressions.every(isDefineProperty)
    : expression.type === 'CallExpression' &&
      ((expression.callee.type === 'MemberExpression' &&
        expression.callee.property.type === 'Identifier' &&
        expression.callee.property.name === 'defineProperty') ||
        // A run of export getters folded into one call (`metro/exportGetters.js`).
        (expression.callee.type === 'Identifier' && expression.callee.name === '__defineExportGetters'));

/** An empty factory, an asset's record (`module.exports = { uri: … }`), or one of re-exports and requires only. */
function isGenerated(factory: Expression | undefined): boolean {
  if (factory?.type !== 'FunctionExpression') return false;
  const body = factory.body.body;
  const [only] = body;
  if (body.length === 1 && only?.type === 'ExpressionStatement' && only.expression.type === 'AssignmentExpression') {
    const value = only.expression.right;
    return value.type === 'ObjectExpression' && value.properties.some((p) => p.type === 'ObjectProperty' && p.key.type === 'Identifier' && p.key.name === 'uri');
  }
  return body.every(
    (statement) => statement.type === 'VariableDeclaration' || (statement.type === 'ExpressionStatement' && isDefineProperty(statement.expression)),
  );
}

export function readChunk(file: string): Chunk {
  const source = fs.readFileSync(path.join(SCRIPTS, file), 'utf8');
  const mapFile = path.join(SCRIPTS, `${file}.map`);
  const map = fs.existsSync(mapFile) ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string }) : null;
  const lines = map ? decode(map.mappings) : [];
  const modules: ChunkModule[] = [];
  for (const statement of parse(source, { sourceType: 'script' }).program.body) {
    if (!isDefinition(statement)) continue;
    const [factory, id] = statement.expression.arguments;
    if (id?.type !== 'NumericLiteral' || !statement.loc) throw new Error(`${file}: a module definition without an id`);
    const sources = new Set<string>();
    for (let line = statement.loc.start.line - 1; line < statement.loc.end.line; line += 1) {
      for (const segment of lines[line] ?? []) if (segment.length > 1 && map) sources.add(map.sources[segment[1] as number] as string);
    }
    modules.push({ id: id.value, sources: [...sources], generated: isGenerated(factory as Expression) });
  }
  return { file, modules };
}

/** Every script of the build. */
export function readChunks(): Chunk[] {
  return fs
    .readdirSync(SCRIPTS)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map(readChunk);
}

/** The scripts the page itself names, which every start loads. */
export function startScripts(): string[] {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1] as string);
}

/** The text of one script of the build. */
export const scriptSource = (file: string): string => fs.readFileSync(path.join(SCRIPTS, file), 'utf8');

export const hasSourceMaps = (): boolean => fs.readdirSync(SCRIPTS).some((file) => file.endsWith('.js.map'));

/**
 * The shared chunks each lazily loaded chunk is fetched with, by file name, as
 * the entry's chunk loader lists them.
 */
export function sharedChunksByChunk(): Record<string, string[]> {
  const entry = startScripts().find((file) => file.startsWith('index-'));
  if (!entry) throw new Error('index.html names no entry');
  const source = fs.readFileSync(path.join(SCRIPTS, entry), 'utf8');
  const prelude = source.slice(0, source.indexOf('\n__d('));
  const call = /\}\)\((\[[^\]]*\]),(\{.*\})\);$/.exec(prelude.trim());
  if (!call) throw new Error('The entry lists no shared chunks');
  const names = JSON.parse(call[1] as string) as string[];
  const needs = JSON.parse(call[2] as string) as Record<string, number[]>;
  return Object.fromEntries(Object.entries(needs).map(([chunk, indices]) => [chunk, indices.map((index) => names[index] as string)]));
}

/** The script that holds the module of this source file (a path inside node_modules or src). */
export function chunkHolding(source: string): string {
  const found = readChunks().find((chunk) => chunk.modules.some((module) => module.sources.some((each) => each.endsWith(source))));
  if (!found) throw new Error(`No script holds ${source}`);
  return found.file;
}

/** Waits until the page has fetched the script that holds this source file. */
export async function scriptArrived(page: Page, source: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (name) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.endsWith(`/${name}`) && (entry as PerformanceResourceTiming).responseEnd > 0),
    chunkHolding(source),
    { timeout },
  );
}
