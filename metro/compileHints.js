// Chromium compiles a script's functions lazily, on the main thread, the first time each is called; almost
// every function of a chunk runs as it loads (the module factories and what they call), so each script asks V8
// to compile all of its functions up front instead, which it does while the script streams in, off the main
// thread (`//# allFunctionsCalledOnLoad`, V8's explicit compile hints; other engines read a plain comment).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * `artifacts`: Expo's serial assets of one web export. Answers them with the hint as the first line of each
 * script and that script's source map moved down one line to match.
 */
function withCompileHints(artifacts) {
  const scripts = new Set(artifacts.filter((asset) => asset.type === 'js' && !asset.source.startsWith(COMPILE_HINT)).map((asset) => asset.filename));
  return artifacts.map((asset) => {
    if (asset.type === 'js' && scripts.has(asset.filename)) return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map' && scripts.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

module.exports = { COMPILE_HINT, withCompileHints };
