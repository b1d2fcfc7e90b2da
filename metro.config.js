// Expo's Metro defaults, with these changes:
// - the component-kit build keeps its own transform cache, because the entry's
//   switch is inlined at build time and the cache key does not include environment settings;
// - each library that would otherwise ship in two module formats or versions resolves to one copy;
// - in the browser, a library file that imports all of react-native-web for one export takes a shim;
// - the transform cache follows the build's `EXPO_PUBLIC_*` values, which a release bundle inlines (`metro/inlinedEnvDigest.js`);
// - the browser build imports past the app's barrel modules (`metro/barrelImports.js`), so the
//   transform cache follows their content;
// - the browser build ships each module in one chunk: what lazily loaded chunks share comes in shared
//   chunks fetched with them, not at start (`metro/sharedChunks.js`);
// - in the browser, React Navigation's `color` takes a lighter stand-in with the same results (`metro/color.js`);
// - in the browser, react-native-screens answers only that its screens are off, as they are there (`metro/screensOff.js`);
// - in the browser, the app's stack navigators are its own, drawn as the library's are there without its
//   animated cards (`src/app/navigation/webStack.tsx`);
// - in the browser, react-native-web's Animated comes without its lists, which join where a screen needs them (`metro/animated.js`);
// - in the browser, react-native-web's style prefixer is a smaller one with the same output (`metro/prefixStyles.js`);
// - in the browser, react-native-web's onLayout and UIManager measure views together, reading each ancestor once
//   (`metro/elementLayout.js`, `metro/uiManager.js`);
// - the browser build's scripts ask Chromium to compile their functions as they stream in (`metro/compileHints.js`);
// - the browser build's export getters come in one helper call per run of them (`metro/exportGetters.js`);
// - the minifier compresses each module twice, which folds what the first pass left behind;
// - the browser build's imports and exports are plain property reads and writes, not getters (`metro/importBindings.js`);
// - the browser build's scripts define their modules in the order of the modules' files (`metro/moduleOrder.js`).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { barrelsDigest } = require('./metro/barrelImports');
const { withCompileHints } = require('./metro/compileHints');
const { withFoldedExports } = require('./metro/exportGetters');
const { inlinedEnvDigest } = require('./metro/inlinedEnvDigest');
const { lazyImportsOf, shareModules } = require('./metro/sharedChunks');
const { noteImportCycles, withPlainBindingsOnWeb } = require('./metro/importBindings');
const { withOrderedModules } = require('./metro/moduleOrder');

const config = getDefaultConfig(__dirname);
withPlainBindingsOnWeb();
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};
config.cacheVersion = `${config.cacheVersion ?? ''}barrels-${barrelsDigest()}`;
config.cacheVersion = `${config.cacheVersion}env-${inlinedEnvDigest()}`;
if (process.env.EXPO_PUBLIC_COMPONENT_KIT === '1') {
  config.cacheVersion = `${config.cacheVersion}component-kit`;
}

// The lazily loaded chunks each start fetches before its first screen: what they share with later
// chunks comes with that start.
const START_CHUNKS = {
  guest: ['src/app/navigation/areas/onboardingArea.tsx', 'src/screens/auth/AuthStack.tsx'],
  member: ['src/app/navigation/MainTabs.tsx', 'src/app/navigation/areas/homeArea.tsx', 'src/app/store/feedTasks.ts'],
};

// Each bundled module's id and its file, relative to the project (so the same on every machine).
const filesById = (graph, createModuleId) =>
  new Map([...(graph?.dependencies?.keys() ?? [])].map((file) => [createModuleId(file), path.relative(__dirname, file).split(path.sep).join('/')]));

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  noteImportCycles(args[2]);
  const output = await expoSerializer(...args);
  const [, , graph, { createModuleId, dev } = {}] = args;
  let lazyImports = null;
  const isLazyImport = (from, to) => (lazyImports ??= lazyImportsOf(graph, createModuleId))(from, to);
  const share = (artifacts) => shareModules(artifacts, { starts: START_CHUNKS, moduleIdOf: createModuleId, isLazyImport });
  let files = null;
  const fileOf = (id) => (files ??= filesById(graph, createModuleId)).get(id);
  const ordered = (artifacts) => (dev || !createModuleId ? artifacts : withOrderedModules(artifacts, fileOf));
  // An export hands back its artifacts (the dev server their JSON text); plain bundles stay as they are.
  const hinted = (artifacts) => (graph?.transformOptions?.platform === 'web' ? withCompileHints(ordered(withFoldedExports(artifacts))) : artifacts);
  const inline = (result) => (Array.isArray(result?.artifacts) ? { ...result, artifacts: hinted(share(result.artifacts)) } : result);
  if (typeof output === 'string' && output.startsWith('{"artifacts"')) return JSON.stringify(inline(JSON.parse(output)));
  return typeof output === 'object' ? inline(output) : output;
}, expoSerializer);

// `redux-saga` resolves to its CommonJS build through "import", `redux-saga/effects` to the
// ES one: every redux-saga package takes its ES build, so the middleware and the effects share one core.
const SAGA = /^(redux-saga|@redux-saga\/[^/]+)(\/effects)?$/;
// hoist-non-react-statics keeps react-is 16 for itself; the one that matches React 19 serves both.
const REACT_IS = require.resolve('react-is', {
  paths: [path.dirname(require.resolve('@react-navigation/core/package.json'))],
});

const WEB_STACK = path.join(__dirname, 'src', 'app', 'navigation', 'webStack.tsx');
const NODE_MODULES = /[\\/]node_modules[\\/]/;
const COLOR_SHIM = path.join(__dirname, 'metro', 'color.js');
const SCREENS_OFF = path.join(__dirname, 'metro', 'screensOff.js');
const ANIMATED_EXPORT = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED_SHIM = path.join(__dirname, 'metro', 'animated.js');
const PREFIX_STYLES = /react-native-web[\\/]dist[\\/](cjs[\\/])?modules[\\/]prefixStyles[\\/]index\.js$/;
const PREFIX_STYLES_SHIM = path.join(__dirname, 'metro', 'prefixStyles.js');
const UI_MANAGER = /react-native-web[\\/]dist[\\/]exports[\\/]UIManager[\\/]index\.js$/;
const UI_MANAGER_SHIM = path.join(__dirname, 'metro', 'uiManager.js');
const ELEMENT_LAYOUT = /react-native-web[\\/]dist[\\/]modules[\\/]useElementLayout[\\/]index\.js$/;
const ELEMENT_LAYOUT_SHIM = path.join(__dirname, 'metro', 'elementLayout.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-is') return { type: 'sourceFile', filePath: REACT_IS };
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: COLOR_SHIM };
  if (platform === 'web' && moduleName === 'react-native-screens') return { type: 'sourceFile', filePath: SCREENS_OFF };
  if (platform === 'web' && moduleName === '@react-navigation/stack' && !NODE_MODULES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: WEB_STACK };
  }
  if (platform === 'web' && ANIMATED_EXPORT.test(context.originModulePath) && /Animated\/Animated$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: ANIMATED_SHIM };
  }
  if (SAGA.test(moduleName)) {
    return context.resolveRequest(
      { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] },
      moduleName,
      platform,
    );
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && PREFIX_STYLES.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: PREFIX_STYLES_SHIM };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && ELEMENT_LAYOUT.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ELEMENT_LAYOUT_SHIM };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && UI_MANAGER.test(resolution.filePath) && context.originModulePath !== UI_MANAGER_SHIM) {
    return { type: 'sourceFile', filePath: UI_MANAGER_SHIM };
  }
  return resolution;
};

module.exports = config;
