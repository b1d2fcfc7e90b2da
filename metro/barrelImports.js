// Babel plugin for the browser build: a named import from one of the app's
// barrel modules (an index file that only re-exports, such as the two
// design-system hubs) goes straight to the module that defines the name.
// The source keeps importing from the barrel; the bundle then holds only the
// modules a chunk uses rather than everything the barrel lists.
const fs = require('fs');
const path = require('path');

const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// One re-export: `export { A, B as C, default as D } from './m'` (type-only ones are left out).
const REEXPORT = /export\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/g;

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

/** Name -> { from (absolute, without extension), imported }; null when the file is more than re-exports. */
function readBarrel(file) {
  if (barrels.has(file)) return barrels.get(file);
  const text = fs.readFileSync(file, 'utf8');
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const rest = code.replace(REEXPORT, '').replace(/;/g, '').trim();
  let names = null;
  if (rest === '') {
    names = new Map();
    for (const match of code.matchAll(REEXPORT)) {
      if (match[1]) continue;
      const from = path.resolve(path.dirname(file), match[3]);
      for (const part of match[2].split(',')) {
        const spec = part.trim();
        if (spec === '' || spec.startsWith('type ')) continue;
        const [imported, exported = imported] = spec.split(/\s+as\s+/).map((word) => word.trim());
        names.set(exported, { from, imported });
      }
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
