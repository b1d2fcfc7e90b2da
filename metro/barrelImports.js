// Babel plugin for the browser build: a named import from one of the app's
// barrel modules (an index file that only re-exports, such as the two
// design-system hubs) goes straight to the module that defines the name.
// The source keeps importing from the barrel; the bundle then holds only the
// modules a chunk uses rather than everything the barrel lists.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

const barrels = new Map();

/** The index file of a folder inside `src`, if there is one. */
function indexOf(base) {
  if (!base.startsWith(SRC)) return null;
  for (const ext of EXTENSIONS) {
    const candidate = path.join(base, `index${ext}`);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

const isTypeOnly = (node) => node.exportKind === 'type' || node.importKind === 'type';

/**
 * Name -> { from (absolute, without extension), imported }; null when the file is more than
 * re-exports (`export { A, B as C, default as D } from './m'`; type-only ones do not count).
 */
function readBarrel(file) {
  if (barrels.has(file)) return barrels.get(file);
  const { program } = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  let names = new Map();
  for (const node of program.body) {
    if (isTypeOnly(node)) continue;
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.declaration) {
      names = null;
      break;
    }
    const from = path.resolve(path.dirname(file), node.source.value);
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || isTypeOnly(specifier)) continue;
      const nameOf = (id) => (id.type === 'StringLiteral' ? id.value : id.name);
      names.set(nameOf(specifier.exported), { from, imported: nameOf(specifier.local) });
    }
  }
  barrels.set(file, names);
  return names;
}

/** Where a name of a barrel is defined, following barrels that re-export other barrels. */
function definition(barrel, name) {
  const target = readBarrel(barrel)?.get(name);
  if (!target) return null;
  const next = indexOf(target.from);
  return (next && definition(next, target.imported)) ?? target;
}

function relativeImport(fromFile, target) {
  const relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** A digest of every index file in `src`: the transform cache must not outlive a change to one. */
function barrelsDigest() {
  const hash = require('crypto').createHash('md5');
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/^index\.(ts|tsx|js|jsx)$/.test(entry.name)) hash.update(full).update(fs.readFileSync(full));
    }
  };
  walk(SRC);
  return hash.digest('hex');
}

function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const file = state.filename;
        const { node } = declaration;
        if (!file || node.importKind === 'type') return;
        const source = node.source.value;
        const barrel = source.startsWith('.') ? indexOf(path.resolve(path.dirname(file), source)) : null;
        if (!barrel || !readBarrel(barrel)) return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const target =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? definition(barrel, specifier.imported.name ?? specifier.imported.value)
              : null;
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const imported =
            target.imported === 'default' ? t.importDefaultSpecifier(local) : t.importSpecifier(local, t.identifier(target.imported));
          direct.push(t.importDeclaration([imported], t.stringLiteral(relativeImport(file, target.from))));
        }
        if (direct.length === 0) return;
        if (kept.length > 0) declaration.insertAfter(t.importDeclaration(kept, node.source));
        declaration.replaceWithMultiple(direct);
      },
    },
  };
}

module.exports = barrelImports;
module.exports.barrelsDigest = barrelsDigest;
