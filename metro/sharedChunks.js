// The browser build's shared chunks: every module ships in one chunk.
//
// Expo moves every module that two lazily loaded chunks both use into one
// "__common" chunk that the page loads before anything else, so a start would
// pay for code that only later screens share. Here those modules go into
// shared chunks instead, each fetched with the lazily loaded chunks that need
// it, never at start on its own account:
// - a module that a start's own chunk needs goes with the others that the
//   same starts load (one chunk per combination of starts), split further by
//   the later chunks that use it, so a later screen fetches what it uses;
// - a module only later chunks use goes into a chunk per set of such chunks;
// - a shared chunk under `minSharedBytes` joins the one of the same starts
//   where its move loads the fewest bytes in vain, so a screen does not wait
//   on a dozen tiny files.
// The entry carries which shared chunks each lazily loaded chunk needs, and
// the chunk loader fetches them alongside it (`installSharedChunkLoader`).
// Shared chunks are named after their content; the entry, whose content now
// lists them, gets a new name too, as the hashed names are cached for good.
// Source maps follow: each shared chunk gets the slice of the shared map that
// covers its modules, and the entry's lines move down by the one it gains.
/* global __METRO_GLOBAL_PREFIX__ -- set by Metro's runtime in the page, where the loader runs */
const crypto = require('crypto');
const { parse } = require('@babel/parser');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const basename = (file) => file.replace(/^.*\//, '');
const dirname = (file) => file.slice(0, file.length - basename(file).length);
const withHash = (file, hash) => file.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
const debugIdOf = (name) => md5(name).replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');

/**
 * The module definitions of a chunk: each `__d(factory, id, dependencies)`
 * statement with its place in the source, the ids of its dependency map and
 * the chunk path of each lazily imported one that has a chunk of its own.
 */
function moduleDefinitions(source) {
  const program = parse(source, { sourceType: 'script' }).program;
  const modules = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || !call.callee.name.endsWith('__d')) continue;
    const [, idNode, mapNode] = call.arguments;
    if (idNode?.type !== 'NumericLiteral') throw new Error(`A module definition at ${statement.start} has no numeric id`);
    const entries = mapNode?.type === 'ArrayExpression' ? [...mapNode.elements] : [];
    const paths = {};
    for (const property of mapNode?.type === 'ObjectExpression' ? mapNode.properties : []) {
      const key = property.key.type === 'Identifier' ? property.key.name : String(property.key.value);
      if (key !== 'paths') entries.push(property.value);
      else for (const path of property.value.properties) paths[Number(path.key.value)] = path.value.value;
    }
    modules.push({
      id: idNode.value,
      dependencies: entries.filter((entry) => entry?.type === 'NumericLiteral').map((entry) => entry.value),
      paths,
      start: statement.start,
      end: statement.end,
      firstLine: statement.loc.start.line - 1,
      lastLine: statement.loc.end.line - 1,
    });
  }
  return modules;
}

/**
 * The ids a module requires when it runs. `isLazyImport(from, to)` tells
 * imports by `import()` apart; without it, an id with a chunk path counts as
 * lazy unless the map lists it twice (imported both ways).
 */
function requiredIds(module, isLazyImport) {
  const count = (id) => module.dependencies.filter((other) => other === id).length;
  const lazy = isLazyImport
    ? (id) => isLazyImport(module.id, id)
    : (id) => id in module.paths && count(id) === 1;
  return [...new Set(module.dependencies.filter((id) => !lazy(id)))];
}

/**
 * From Metro's module graph: whether module `from` imports `to` by `import()`
 * only (so the chunk of `from` need not hold `to` before it runs).
 */
function lazyImportsOf(graph, createModuleId) {
  const kinds = new Map();
  for (const [path, module] of graph?.dependencies ?? []) {
    const from = createModuleId(path);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath) continue;
      const key = `${from}>${createModuleId(dependency.absolutePath)}`;
      const lazy = dependency.data?.data?.asyncType != null;
      kinds.set(key, lazy && kinds.get(key) !== 'static' ? 'lazy' : 'static');
    }
  }
  return (from, to) => kinds.get(`${from}>${to}`) === 'lazy';
}

/** The lines `ranges` ([first, last], in order) of a source map, with only the sources and names they use. */
function sliceSourceMap(map, ranges, debugId) {
  if (!Array.isArray(map.sources) || typeof map.mappings !== 'string') throw new Error('The shared chunk has a source map of an unknown form');
  const lines = decode(map.mappings);
  const sourceIds = new Map();
  const nameIds = new Map();
  const index = (ids, old) => {
    if (!ids.has(old)) ids.set(old, ids.size);
    return ids.get(old);
  };
  const sliced = [];
  for (const [first, last] of ranges) {
    for (let line = first; line <= last; line += 1) {
      sliced.push(
        (lines[line] ?? []).map((segment) => {
          if (segment.length === 1) return segment;
          const [column, source, originalLine, originalColumn, name] = segment;
          const moved = [column, index(sourceIds, source), originalLine, originalColumn];
          return segment.length === 5 ? [...moved, index(nameIds, name)] : moved;
        }),
      );
    }
  }
  const kept = [...sourceIds.keys()];
  const result = {};
  for (const [key, value] of Object.entries(map)) {
    if (key === 'mappings' || key === 'names' || key === 'debugId') continue;
    if (key === 'x_google_ignoreList' || key === 'ignoreList') {
      result[key] = value.filter((old) => sourceIds.has(old)).map((old) => sourceIds.get(old));
    } else if (Array.isArray(value) && value.length === map.sources.length) {
      // sources, sourcesContent, x_facebook_sources: one entry per source.
      result[key] = kept.map((old) => value[old]);
    } else {
      result[key] = value;
    }
  }
  result.names = [...nameIds.keys()].map((old) => map.names[old]);
  result.mappings = encode(sliced);
  if (map.debugId !== undefined) result.debugId = debugId;
  return result;
}

/**
 * Runs in the page before the entry's first module: Expo's chunk loader,
 * once installed, fetches the shared chunks a chunk needs alongside it
 * (`shared`: their file names; `needs`: by chunk file name, the indices of the
 * shared chunks it needs). The chunk itself is preloaded at once but run only
 * after its shared chunks, so that none of its modules runs (and fails for
 * good) while one is missing.
 */
function installSharedChunkLoader(shared, needs) {
  const key = `${typeof __METRO_GLOBAL_PREFIX__ == 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const withShared = (load) => (path) => {
    const dir = path.slice(0, path.lastIndexOf('/') + 1);
    const own = needs[path.slice(dir.length)];
    if (!own) return load(path);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
    return Promise.all(own.map((index) => load(dir + shared[index])))
      .then(() => load(path))
      .finally(() => link.remove());
  };
  let loader = typeof globalThis[key] == 'function' ? withShared(globalThis[key]) : undefined;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (value) => {
      loader = typeof value == 'function' ? withShared(value) : value;
    },
  });
}

/** Shared groups by the starts that load them and the later chunks that use them; small ones join their nearest. */
function groupShared(shared, { isStartChunk, startsOf, minSharedBytes }) {
  const groups = new Map();
  for (const module of shared) {
    const starts = startsOf(module.users);
    const later = [...module.users]
      .filter((chunk) => !isStartChunk(chunk))
      .map((chunk) => basename(chunk.filename))
      .sort();
    const key = `${starts.join('+')}|${later.join('+')}`;
    if (!groups.has(key)) groups.set(key, { starts: starts.join('+'), users: new Set(), modules: [], bytes: 0 });
    const group = groups.get(key);
    module.users.forEach((user) => group.users.add(user));
    group.modules.push(module);
    group.bytes += module.code.length;
  }
  // Bytes fetched by chunks that do not use them, were `small` to join `host`.
  const inVain = (small, host) =>
    small.bytes * [...host.users].filter((user) => !small.users.has(user)).length +
    host.bytes * [...small.users].filter((user) => !host.users.has(user)).length;
  for (;;) {
    const ordered = [...groups].sort(([keyA, a], [keyB, b]) => a.bytes - b.bytes || (keyA < keyB ? -1 : 1));
    const small = ordered.find(([key, group]) => group.bytes < minSharedBytes && ordered.some(([other, host]) => other !== key && host.starts === group.starts));
    if (!small) break;
    const [smallKey, group] = small;
    let best = null;
    for (const [key, host] of ordered) {
      if (key === smallKey || host.starts !== group.starts) continue;
      const cost = inVain(group, host);
      if (!best || cost < best.cost) best = { cost, host };
    }
    group.users.forEach((user) => best.host.users.add(user));
    best.host.modules.push(...group.modules);
    best.host.bytes += group.bytes;
    groups.delete(smallKey);
  }
  return [...groups.values()];
}

/**
 * `artifacts`: Expo's serial assets of one web export. Answers them with the
 * shared chunk's modules moved into shared chunks of their own.
 * `starts`: for each kind of start, the source files (relative to the project)
 * of the lazily loaded chunks it fetches before its first screen.
 * `moduleIdOf(path)`: the id of a bundled module's file, for the shared chunks' module lists.
 * `isLazyImport(from, to)`: whether module `from` imports `to` by `import()` only.
 */
function shareModules(artifacts, { starts = {}, minSharedBytes = 16000, moduleIdOf, isLazyImport } = {}) {
  const js = artifacts.filter((asset) => asset.type === 'js');
  const common = js.find((asset) => !asset.metadata?.isAsync && /^__common-[0-9a-f]+\.js$/.test(basename(asset.filename)));
  if (!common) return artifacts;
  const entry = js.find((asset) => asset.metadata?.requires?.includes(common.filename));
  if (!entry) throw new Error('No chunk of the export requires its shared chunk');
  const lazyChunks = js.filter((asset) => asset.metadata?.isAsync);
  const byName = new Map(lazyChunks.map((asset) => [basename(asset.filename), asset]));

  const commonModules = moduleDefinitions(common.source);
  const shared = new Map();
  let cursor = 0;
  for (const module of commonModules) {
    if (common.source.slice(cursor, module.start).trim() !== '') throw new Error('The shared chunk holds more than module definitions');
    const requires = requiredIds(module, isLazyImport);
    shared.set(module.id, { ...module, requires, code: common.source.slice(module.start, module.end), users: new Set() });
    cursor = module.end;
  }
  const tail = common.source.slice(cursor);

  // What each lazily loaded chunk needs of the shared modules: what its modules require, and
  // the modules other chunks import lazily from it, with everything those require in turn.
  const roots = new Map(lazyChunks.map((asset) => [asset, new Set()]));
  for (const asset of [entry, ...lazyChunks]) {
    const modules = moduleDefinitions(asset.source);
    for (const module of modules) {
      const requires = requiredIds(module, isLazyImport);
      if (asset === entry) {
        const missing = requires.find((id) => shared.has(id));
        if (missing !== undefined) throw new Error(`The entry requires module ${missing} of the shared chunk`);
      } else {
        requires.forEach((id) => roots.get(asset).add(id));
      }
      for (const [id, path] of Object.entries(module.paths)) {
        const target = byName.get(basename(path));
        if (!target) continue;
        roots.get(target).add(Number(id));
      }
    }
  }
  for (const [asset, ids] of roots) {
    const visit = (id) => {
      const module = shared.get(id);
      if (!module || module.users.has(asset)) return;
      module.users.add(asset);
      module.requires.forEach(visit);
    };
    ids.forEach(visit);
  }
  const unused = [...shared.values()].filter((module) => module.users.size === 0).map((module) => module.id);
  if (unused.length > 0) throw new Error(`No chunk needs the shared modules ${unused.join(', ')}`);

  const startFiles = Object.entries(starts);
  const originOf = (asset) => (asset.originFilename ?? '').split('\\').join('/');
  const isStartChunk = (asset) => startFiles.some(([, files]) => files.includes(originOf(asset)));
  const startsOf = (users) => startFiles.filter(([, files]) => [...users].some((asset) => files.includes(originOf(asset)))).map(([kind]) => kind);
  const groups = groupShared([...shared.values()], { isStartChunk, startsOf, minSharedBytes });

  const pathOf = new Map(moduleIdOf ? (common.metadata.modulePaths ?? []).map((path) => [moduleIdOf(path), path]) : []);
  const commonMap = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${common.filename}.map`);
  const order = new Map(commonModules.map((module, place) => [module.id, place]));
  const chunkDir = dirname(common.filename);
  const made = groups
    .map((group) => {
      const modules = group.modules.sort((a, b) => order.get(a.id) - order.get(b.id));
      const code = modules.map((module) => module.code).join('\n');
      const filename = `${chunkDir}shared-${md5(code)}.js`;
      const debugId = debugIdOf(basename(filename));
      const commonDebugId = commonMap ? JSON.parse(commonMap.source).debugId : undefined;
      let ending = tail.split(basename(common.filename)).join(basename(filename));
      if (commonDebugId) ending = ending.split(commonDebugId).join(debugId);
      return { group, modules, filename, code: code + ending, debugId };
    })
    .sort((a, b) => (a.filename < b.filename ? -1 : 1));
  const sharedOf = new Map();
  for (const chunk of made) for (const user of chunk.group.users) sharedOf.set(user, [...(sharedOf.get(user) ?? []), chunk]);

  const needs = {};
  for (const asset of lazyChunks) {
    const chunks = sharedOf.get(asset);
    if (chunks) needs[basename(asset.filename)] = chunks.map((chunk) => made.indexOf(chunk));
  }
  const loader = installSharedChunkLoader.toString().replace(/\n\s*/g, '\n');
  const names = made.map((chunk) => basename(chunk.filename));
  const prelude = `(${loader})(${JSON.stringify(names)},${JSON.stringify(needs)});\n`;
  const entryName = withHash(entry.filename, md5(`${basename(entry.filename)}\n${prelude}`));
  const renameEntry = (text) => text.split(basename(entry.filename)).join(basename(entryName));

  const sharedAssets = made.flatMap((chunk) => {
    const ids = chunk.modules.map((module) => module.id);
    const asset = {
      filename: chunk.filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: {
        ...common.metadata,
        isAsync: true,
        modulePaths: ids.map((id) => pathOf.get(id)).filter(Boolean),
        paths: {},
      },
      source: chunk.code,
    };
    if (!commonMap) return [asset];
    const map = sliceSourceMap(
      JSON.parse(commonMap.source),
      chunk.modules.map((module) => [module.firstLine, module.lastLine]),
      chunk.debugId,
    );
    return [asset, { ...commonMap, filename: `${chunk.filename}.map`, source: JSON.stringify(map) }];
  });

  const result = [];
  for (const asset of artifacts) {
    if (asset === common) {
      result.push(...sharedAssets);
    } else if (asset === commonMap) {
      continue;
    } else if (asset === entry) {
      const requires = entry.metadata.requires.filter((file) => file !== common.filename);
      result.push({ ...entry, filename: entryName, metadata: { ...entry.metadata, requires }, source: renameEntry(prelude + entry.source) });
    } else if (asset.type === 'map' && asset.filename === `${entry.filename}.map`) {
      // The entry's own lines move down past the prelude's.
      const map = JSON.parse(asset.source);
      const mappings = `${';'.repeat(prelude.split('\n').length - 1)}${map.mappings}`;
      result.push({ ...asset, filename: `${entryName}.map`, source: JSON.stringify({ ...map, mappings }) });
    } else {
      result.push(asset);
    }
  }
  return result;
}

module.exports = { shareModules, lazyImportsOf, moduleDefinitions, sliceSourceMap, installSharedChunkLoader };
