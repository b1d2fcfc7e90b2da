// The browser build's export getters, written once per run instead of once per name.
//
// Expo's import/export step keeps every export live: each name becomes
//   Object.defineProperty(e,"name",{enumerable:!0,get:function(){return local}})
// which the minifier leaves as it is, about two thousand times across a session's scripts. A run of
// these on one exports object becomes one call of a small helper the entry defines first,
//   __defineExportGetters(e,{name:()=>local,other:()=>t.other})
// which defines the same getters in the same order: enumerable, not configurable, read on each access.
// Only plain identifier names are folded (never `__proto__`, which an object literal would take for its
// prototype); anything else stays as it was. Source maps follow: a line's later columns move by what its
// earlier folds took away. Every script this changes takes a new name (`metro/scriptRenames.js`).
const fs = require('fs');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { md5, withRewrittenScripts } = require('./scriptRenames');

const STEP_DIGEST = md5(fs.readFileSync(require.resolve('./exportGetters'), 'utf8'));

const HELPER = '__defineExportGetters';
const PRELUDE =
  `var ${HELPER}=function(e,o){Object.keys(o).forEach(function(k){Object.defineProperty(e,k,{enumerable:!0,get:o[k]})})};\n`;

const IDENTIFIER = '[A-Za-z_$][\\w$]*';
const getter = (object) =>
  `Object\\.defineProperty\\(${object},"(${IDENTIFIER})",\\{enumerable:!0,get:function\\(\\)\\{return (${IDENTIFIER}(?:\\.${IDENTIFIER})*)\\}\\}\\)`;
// A run of getters on one exports object, joined by the comma operator.
const RUN = new RegExp(`${getter(`(${IDENTIFIER})`)}(?:,${getter('\\1')})*`, 'g');
const ONE = new RegExp(getter(IDENTIFIER), 'g');

/** The folds of one line: where each run starts and ends, and what replaces it. */
function foldsOf(line) {
  const folds = [];
  for (const run of line.matchAll(RUN)) {
    const [text, object] = run;
    const getters = [...text.matchAll(ONE)].map(([, name, value]) => [name, value]);
    if (getters.some(([name]) => name === '__proto__')) continue;
    const body = getters.map(([name, value]) => `${name}:()=>${value}`).join(',');
    folds.push({ start: run.index, end: run.index + text.length, text: `${HELPER}(${object},{${body}})` });
  }
  return folds;
}

/** Where column `column` of a folded line lands: past a fold it moves by what the folds before it took away. */
function movedColumn(folds, column) {
  let shift = 0;
  for (const fold of folds) {
    if (column < fold.start) break;
    if (column < fold.end) return fold.start + shift;
    shift += fold.text.length - (fold.end - fold.start);
  }
  return column + shift;
}

/** One script's source and source map (or none) with its export getters folded. */
function foldScript(source, map) {
  const lines = source.split('\n');
  const foldsByLine = lines.map(foldsOf);
  if (foldsByLine.every((folds) => folds.length === 0)) return { source, map };
  const folded = lines.map((line, index) => {
    let result = '';
    let at = 0;
    for (const fold of foldsByLine[index]) {
      result += line.slice(at, fold.start) + fold.text;
      at = fold.end;
    }
    return result + line.slice(at);
  });
  if (!map) return { source: folded.join('\n'), map };
  const mappings = decode(map.mappings).map((segments, index) => {
    const folds = foldsByLine[index] ?? [];
    if (folds.length === 0) return segments;
    const moved = segments.map((segment) => [movedColumn(folds, segment[0]), ...segment.slice(1)]);
    // Two segments folded onto one column: the first one stays.
    return moved.filter((segment, at) => at === 0 || segment[0] !== moved[at - 1][0]);
  });
  return { source: folded.join('\n'), map: { ...map, mappings: encode(mappings) } };
}

/**
 * `artifacts`: Expo's serial assets of one web export, after the shared chunks are made. Answers them with
 * every script's export getters folded, each source map to match, and the helper defined at the top of the
 * first script (the one that defines the module system, which runs before any module does).
 */
function withFoldedExports(artifacts) {
  const maps = new Map(artifacts.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  const folded = new Map();
  const scripts = artifacts.filter((asset) => asset.type === 'js');
  // Unminified code (the dev server's) has nothing to fold, and its scripts keep their names.
  if (!scripts.some((asset) => foldsOf(asset.source).length > 0)) return artifacts;
  const first = scripts.filter((asset) => /^(\/\/[^\n]*\n)*var __BUNDLE_START_TIME__=/.test(asset.source));
  if (first.length !== 1) throw new Error(`Expected one script that defines the module system, found ${first.length}`);
  for (const asset of scripts) {
    const mapAsset = maps.get(`${asset.filename}.map`);
    const { source, map } = foldScript(asset.source, mapAsset ? JSON.parse(mapAsset.source) : null);
    const helped = asset === first[0];
    if (source === asset.source && !helped) continue;
    const withPrelude = helped ? PRELUDE + source : source;
    const mappings = map && helped ? `;${map.mappings}` : map?.mappings;
    folded.set(asset, { source: withPrelude, mapAsset, map: map && { ...map, mappings } });
  }
  return withRewrittenScripts(artifacts, folded, STEP_DIGEST);
}

module.exports = { foldScript, withFoldedExports, HELPER, PRELUDE };
