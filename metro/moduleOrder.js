// The browser build's scripts define their modules in the order of the modules' files, not in the order
// the bundler reached them: modules of one folder or package share most of their words, and gzip only
// finds a repeat within its last 32 KB. A definition only registers its module's factory; what runs, and
// when, follows the requires, so the order changes nothing that runs. Source maps follow line by line,
// as each definition has lines of its own. Every script this changes takes a new name
// (`metro/scriptRenames.js`).
const fs = require('fs');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { md5, withRewrittenScripts } = require('./scriptRenames');
const { moduleDefinitions } = require('./sharedChunks');

const STEP_DIGEST = md5(fs.readFileSync(require.resolve('./moduleOrder'), 'utf8'));

/**
 * One script's source and source map (or none) with its module definitions ordered by `pathOf(id)`, the
 * project-relative file of each module. A script is left as it is unless its definitions follow one
 * another, each on lines of its own, and every one has a known file.
 */
function orderScript(source, map, pathOf) {
  let modules;
  try {
    modules = moduleDefinitions(source);
  } catch {
    return { source, map };
  }
  if (modules.length < 2) return { source, map };
  const paths = modules.map((module) => pathOf(module.id));
  if (paths.some((file) => typeof file !== 'string')) return { source, map };
  if (source[modules[0].start - 1] !== undefined && source[modules[0].start - 1] !== '\n') return { source, map };
  for (let at = 1; at < modules.length; at += 1) {
    if (source.slice(modules[at - 1].end, modules[at].start) !== '\n') return { source, map };
  }
  const last = modules[modules.length - 1];
  if (source[last.end] !== undefined && source[last.end] !== '\n') return { source, map };

  const order = modules.map((module, at) => at).sort((a, b) => (paths[a] < paths[b] ? -1 : paths[a] > paths[b] ? 1 : a - b));
  if (order.every((place, at) => place === at)) return { source, map };
  const ordered = source.slice(0, modules[0].start) + order.map((at) => source.slice(modules[at].start, modules[at].end)).join('\n') + source.slice(last.end);
  if (!map) return { source: ordered, map };
  const lines = decode(map.mappings);
  const lineOf = (line) => lines[line] ?? [];
  const before = Array.from({ length: modules[0].firstLine }, (_, line) => lineOf(line));
  const moved = order.flatMap((at) => Array.from({ length: modules[at].lastLine - modules[at].firstLine + 1 }, (_, step) => lineOf(modules[at].firstLine + step)));
  const after = lines.slice(last.lastLine + 1);
  return { source: ordered, map: { ...map, mappings: encode([...before, ...moved, ...after]) } };
}

/**
 * `artifacts`: Expo's serial assets of one web export. `pathOf(id)`: the project-relative file of a
 * bundled module. Answers them with each script's modules in file order.
 */
function withOrderedModules(artifacts, pathOf) {
  const maps = new Map(artifacts.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  const ordered = new Map();
  for (const asset of artifacts.filter((each) => each.type === 'js')) {
    const mapAsset = maps.get(`${asset.filename}.map`);
    const { source, map } = orderScript(asset.source, mapAsset ? JSON.parse(mapAsset.source) : null, pathOf);
    if (source !== asset.source) ordered.set(asset, { source, mapAsset, map });
  }
  return ordered.size === 0 ? artifacts : withRewrittenScripts(artifacts, ordered, STEP_DIGEST);
}

module.exports = { orderScript, withOrderedModules };
