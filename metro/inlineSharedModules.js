// The browser build's chunks without a shared chunk loaded at start.
//
// Expo moves every module that two lazily loaded chunks both use into one
// "__common" chunk, which the page loads before anything else, so a start
// pays for code that only later screens share. Here each lazily loaded chunk
// instead carries the shared modules it uses itself (the runtime registers a
// module once and ignores a second copy), and the shared chunk is dropped.
// A chunk whose content changes so gets a new name, and so does every chunk
// that can reach it, as the hashed names are cached for good.
const crypto = require('crypto');

const MODULE_LINE = /^__d\(.*,(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** The module id a line defines, with the ids it requires statically; null for other lines. */
function parseModule(line) {
  const match = MODULE_LINE.exec(line);
  if (!match) return null;
  const map = JSON.parse(match[2]);
  if (Array.isArray(map)) return { id: Number(match[1]), deps: map, asyncPaths: [] };
  const asyncIds = new Set(Object.keys(map.paths ?? {}));
  const deps = Object.entries(map)
    .filter(([key, id]) => key !== 'paths' && !asyncIds.has(String(id)))
    .map(([, id]) => id);
  return { id: Number(match[1]), deps, asyncPaths: Object.values(map.paths ?? {}) };
}

const basename = (file) => file.replace(/^.*\//, '');
const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * `artifacts`: Expo's serial assets of one web export. Answers them with the
 * shared chunk's modules copied into the lazily loaded chunks that use them.
 */
function inlineSharedModules(artifacts) {
  const common = artifacts.find((asset) => asset.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(asset.filename));
  if (!common) return artifacts;

  const shared = new Map();
  for (const line of common.source.split('\n')) {
    const module = parseModule(line);
    if (module) shared.set(module.id, { ...module, line });
  }

  const chunks = artifacts.filter((asset) => asset.type === 'js' && asset.metadata?.isAsync);
  const inlined = new Map();
  const reaches = new Map();
  for (const chunk of chunks) {
    const needed = new Set();
    const visit = (id) => {
      const module = shared.get(id);
      if (!module || needed.has(id)) return;
      needed.add(id);
      module.deps.forEach(visit);
    };
    const targets = new Set();
    for (const line of chunk.source.split('\n')) {
      const module = parseModule(line);
      if (!module) continue;
      module.deps.forEach(visit);
      module.asyncPaths.forEach((path) => targets.add(basename(path)));
    }
    // The shared chunk's order, which is the order it would have defined them in.
    inlined.set(chunk, [...shared.values()].filter((module) => needed.has(module.id)).map((module) => module.line));
    reaches.set(basename(chunk.filename), targets);
  }

  // New names: a chunk's own hash already covers the chunks it can reach, not what they now carry.
  const byName = new Map(chunks.map((chunk) => [basename(chunk.filename), chunk]));
  const renamed = new Map();
  for (const chunk of chunks) {
    const name = basename(chunk.filename);
    const seen = new Set([name]);
    const queue = [name];
    while (queue.length > 0) {
      for (const next of reaches.get(queue.shift()) ?? []) {
        if (!seen.has(next) && byName.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    const carried = [...seen].sort().map((reached) => `${reached}\n${inlined.get(byName.get(reached)).join('\n')}`);
    const hash = md5(carried.join('\n'));
    renamed.set(name, name.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`));
  }
  const rename = (text) => {
    let result = text;
    for (const [from, to] of renamed) result = result.split(from).join(to);
    return result;
  };
  const commonName = basename(common.filename);

  return artifacts
    .filter((asset) => asset !== common && asset.filename !== `${common.filename}.map`)
    .map((asset) => {
      const requires = asset.metadata?.requires?.filter((file) => basename(file) !== commonName);
      const metadata = asset.metadata
        ? JSON.parse(rename(JSON.stringify({ ...asset.metadata, ...(requires ? { requires } : {}) })))
        : asset.metadata;
      if (asset.type === 'map') {
        const chunk = byName.get(basename(asset.filename).replace(/\.map$/, ''));
        const lines = chunk ? inlined.get(chunk).length : 0;
        // The copied modules keep no mapping: the chunk's own lines move down by that many.
        const source = lines > 0 ? asset.source.replace('"mappings":"', `"mappings":"${';'.repeat(lines)}`) : asset.source;
        return { ...asset, filename: rename(asset.filename), metadata, source };
      }
      if (asset.type !== 'js') return { ...asset, metadata };
      const copies = inlined.get(asset) ?? [];
      const source = rename(copies.length > 0 ? `${copies.join('\n')}\n${asset.source}` : asset.source);
      return { ...asset, filename: rename(asset.filename), metadata, source };
    });
}

module.exports = { inlineSharedModules, parseModule };
