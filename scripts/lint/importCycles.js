// Lint rule: no module may import itself again through other modules at run
// time. Each platform bundle resolves "./name" to its own file (name.web.tsx on
// the web, name.native.tsx or name.tsx on a device), so the graph is built per
// platform. Type-only imports leave no trace at run time and do not count;
// dynamic import() and require() do.
//
// eslint-plugin-import's no-cycle does the same job, but under the flat config
// it serialises the whole language options for every import it follows and
// took a minute on its own here; this reads each file once per lint run.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CODE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
const PLATFORMS = {
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};

/** @typedef {{ specifier: string, start: number }} ValueImport */

/** The imports of a file that load a module at run time. */
function valueImportsOf(fileName, text) {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  /** @type {ValueImport[]} */
  const found = [];
  const add = (literal) => found.push({ specifier: literal.text, start: literal.getStart(source) });

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) add(statement.moduleSpecifier);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.exportClause;
      const onlyTypes =
        statement.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) add(statement.moduleSpecifier);
    }
  }

  const visit = (node) => {
    if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      const loads = callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require');
      if (loads) add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { source, imports: found };
}

function isFile(fileName) {
  try {
    return fs.statSync(fileName).isFile();
  } catch {
    return false;
  }
}

/** The file a platform bundle loads for a relative specifier; null for packages and assets. */
function resolveFor(platform, fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (CODE_EXTENSIONS.includes(path.extname(base)) && isFile(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of PLATFORMS[platform]) {
      for (const extension of CODE_EXTENSIONS) {
        const candidate = `${stem}${suffix}${extension}`;
        if (isFile(candidate)) return candidate;
      }
    }
  }
  return null;
}

/** One lint run's view of the module graph: files are read once, components found once per platform. */
function createGraph() {
  const parsed = new Map();
  const resolved = new Map();
  const components = { ios: new Map(), android: new Map(), web: new Map() };

  function importsOf(fileName) {
    let entry = parsed.get(fileName);
    if (!entry) {
      entry = valueImportsOf(fileName, fs.readFileSync(fileName, 'utf8')).imports;
      parsed.set(fileName, entry);
    }
    return entry;
  }

  function targetsOf(platform, fileName) {
    const key = `${platform}\0${fileName}`;
    let targets = resolved.get(key);
    if (!targets) {
      targets = [];
      for (const { specifier } of importsOf(fileName)) {
        const target = resolveFor(platform, fileName, specifier);
        if (target && !target.includes(`${path.sep}node_modules${path.sep}`)) targets.push(target);
      }
      resolved.set(key, targets);
    }
    return targets;
  }

  /** Tarjan's algorithm from one file; every component it completes is kept for later files. */
  function componentOf(platform, root) {
    const done = components[platform];
    if (done.has(root)) return done.get(root);
    const index = new Map();
    const low = new Map();
    const stack = [];
    const onStack = new Set();
    let counter = 0;
    // Iterative, so a long import chain cannot overflow the call stack.
    const work = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = targetsOf(platform, frame.node);
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (done.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node), low.get(frame.node)));
      if (low.get(frame.node) === index.get(frame.node)) {
        const members = new Set();
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.add(member);
        } while (member !== frame.node);
        for (const file of members) done.set(file, members);
      }
    }
    return done.get(root);
  }

  /** The shortest way back from a file to the one importing it, inside their component. */
  function pathBack(platform, from, to, members) {
    const cameFrom = new Map([[from, null]]);
    const queue = [from];
    while (queue.length > 0) {
      const node = queue.shift();
      if (node === to) break;
      for (const target of targetsOf(platform, node)) {
        if (members.has(target) && !cameFrom.has(target)) {
          cameFrom.set(target, node);
          queue.push(target);
        }
      }
    }
    const chain = [];
    for (let node = to; node !== null && node !== undefined; node = cameFrom.get(node)) chain.unshift(node);
    return chain;
  }

  return { componentOf, pathBack };
}

let graph = null;
let graphTime = 0;

/** The graph of this run; an editor's long-lived lint server starts a new one once a file was saved after it. */
function graphFor(fileName) {
  let changed = 0;
  try {
    changed = fs.statSync(fileName).mtimeMs;
  } catch {
    // A buffer not yet saved: the graph on disk still holds.
  }
  if (!graph || changed > graphTime) {
    graph = createGraph();
    graphTime = Date.now();
  }
  return graph;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids import cycles between modules at run time, per platform bundle.' },
    schema: [],
    messages: { cycle: 'Import cycle ({{platforms}}): {{chain}}' },
  },
  create(context) {
    const fileName = context.filename;
    return {
      'Program:exit'() {
        const modules = graphFor(fileName);
        const { source, imports } = valueImportsOf(fileName, context.sourceCode.text);
        const root = context.cwd ?? process.cwd();
        const reported = new Set();
        for (const { specifier, start } of imports) {
          const byChain = new Map();
          for (const platform of Object.keys(PLATFORMS)) {
            const target = resolveFor(platform, fileName, specifier);
            if (!target) continue;
            const members = modules.componentOf(platform, fileName);
            if (!members || !members.has(target) || target === fileName) continue;
            const chain = [fileName, ...modules.pathBack(platform, target, fileName, members)]
              .map((file) => path.relative(root, file))
              .join(' → ');
            byChain.set(chain, [...(byChain.get(chain) ?? []), platform]);
          }
          for (const [chain, platforms] of byChain) {
            if (reported.has(chain)) continue;
            reported.add(chain);
            const { line, character } = source.getLineAndCharacterOfPosition(start);
            context.report({
              loc: { start: { line: line + 1, column: character }, end: { line: line + 1, column: character + specifier.length + 2 } },
              messageId: 'cycle',
              data: { chain, platforms: platforms.join(', ') },
            });
          }
        }
      },
    };
  },
};
