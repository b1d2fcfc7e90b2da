// The browser build's imports and exports: plain property reads and writes.
//
// Expo compiles each module's exports to one getter per name ("live bindings"),
// so that an importer always reads the current value. Copying the values once
// the module has run reads the same everywhere except where an importer reads
// a module before it has run to its end (an import cycle of static imports), a
// module re-exports another's names (copied as they stand when it runs), or an
// exported variable changes later. Those modules keep their getters; every
// other module of the browser build drops them, which the export pays for in
// bytes on each module. Device bundles keep Expo's default.
const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');

/** The modules of a graph on a cycle of static imports (Tarjan's strongly connected components). */
function modulesOnCycles(graph) {
  const edges = new Map();
  for (const [path, module] of graph?.dependencies ?? []) {
    const to = [];
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && dependency.data?.data?.asyncType == null) to.push(dependency.absolutePath);
    }
    edges.set(path, to);
  }
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cyclic = new Set();
  let counter = 0;
  for (const root of edges.keys()) {
    if (index.has(root)) continue;
    // Iterative, since a long import chain would overflow the call stack.
    const work = [[root, 0]];
    index.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = edges.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!edges.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfImport = (edges.get(node) ?? []).includes(node);
      if (component.length > 1 || selfImport) component.forEach((path) => cyclic.add(path));
    }
  }
  return cyclic;
}

/** Whether a module re-exports another's names or exports a variable it may change later. */
function needsLiveBindings(ast) {
  const body = ast?.program?.body ?? [];
  const variables = new Set();
  for (const statement of body) {
    if (statement.type === 'VariableDeclaration' && statement.kind !== 'const') {
      for (const declarator of statement.declarations) if (declarator.id.type === 'Identifier') variables.add(declarator.id.name);
    }
  }
  return body.some((statement) => {
    if (statement.type === 'ExportAllDeclaration') return true;
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') return false;
    if (statement.source) return true;
    if (statement.declaration?.type === 'VariableDeclaration') return statement.declaration.kind !== 'const';
    return (statement.specifiers ?? []).some((specifier) => variables.has(specifier.local?.name));
  });
}

// The modules on cycles of the web graph being serialized, or null when none was noted.
let cyclicModules = null;

/** Notes the web graph's cyclic modules before Expo's serializer compiles its imports and exports. */
function noteImportCycles(graph) {
  cyclicModules = graph?.transformOptions?.platform === 'web' ? modulesOnCycles(graph) : null;
}

const applyImportSupport = worker.applyImportSupport;

/** Compiles the browser build's modules without getters where they read the same (see above). */
function withPlainBindingsOnWeb() {
  if (worker.applyImportSupport.plainBindingsOnWeb) return;
  const patched = (ast, settings) => {
    const { filename, options } = settings;
    const plain =
      options?.platform === 'web' && cyclicModules !== null && !cyclicModules.has(filename) && !needsLiveBindings(ast);
    if (!plain) return applyImportSupport(ast, settings);
    return applyImportSupport(ast, {
      ...settings,
      options: { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } },
    });
  };
  patched.plainBindingsOnWeb = true;
  worker.applyImportSupport = patched;
}

module.exports = { withPlainBindingsOnWeb, noteImportCycles, modulesOnCycles, needsLiveBindings };
