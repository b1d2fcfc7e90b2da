// Scripts are named after their content and cached for good: a build step that rewrites scripts gives
// each one it changes a new name, from its old name, the step's own code and its new text, and every
// mention of an old name (the entry's and the chunks' lists of chunks, the source maps) follows.
const crypto = require('crypto');

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const basename = (file) => file.replace(/^.*\//, '');
const dirnameOf = (file) => file.slice(0, file.length - basename(file).length);

/**
 * `artifacts`: Expo's serial assets of one web export. `rewritten`: for each script the step changed,
 * its new `source` and (when it has one) its source map's asset and new `map`. `stepDigest`: a digest
 * of the step's code. Answers the artifacts with those changes in and the scripts renamed.
 */
function withRewrittenScripts(artifacts, rewritten, stepDigest) {
  const scripts = artifacts.filter((asset) => asset.type === 'js');
  // A script that names a renamed one changes with it, so it is renamed too; what the names inside it
  // become follows from the scripts they name in the same way.
  const textOf = (asset) => rewritten.get(asset)?.source ?? asset.source;
  const renamed = new Set(rewritten.keys());
  for (let grown = true; grown; ) {
    grown = false;
    const names = [...renamed].map((asset) => basename(asset.filename));
    for (const asset of scripts) {
      if (renamed.has(asset) || !names.some((name) => textOf(asset).includes(name))) continue;
      renamed.add(asset);
      grown = true;
    }
  }
  const renames = new Map();
  for (const asset of renamed) {
    const name = basename(asset.filename);
    renames.set(name, name.replace(/-[0-9a-f]{32}\.js$/, `-${md5(`${name}\n${stepDigest}\n${textOf(asset)}`)}.js`));
  }
  const rename = (text) => {
    let result = text;
    for (const [from, to] of renames) result = result.split(from).join(to);
    return result;
  };
  const renamedFile = (file) => dirnameOf(file) + rename(basename(file));
  return artifacts.map((asset) => {
    const own = rewritten.get(asset);
    if (asset.type === 'js') {
      const metadata = asset.metadata && JSON.parse(rename(JSON.stringify(asset.metadata)));
      return { ...asset, filename: renamedFile(asset.filename), metadata, source: rename(own ? own.source : asset.source) };
    }
    if (asset.type === 'map') {
      const script = [...rewritten.values()].find((entry) => entry.mapAsset === asset);
      const map = script?.map ?? JSON.parse(asset.source);
      const file = typeof map.file === 'string' ? { file: rename(map.file) } : {};
      return { ...asset, filename: renamedFile(asset.filename), source: JSON.stringify({ ...map, ...file }) };
    }
    return asset;
  });
}

module.exports = { withRewrittenScripts, md5 };
