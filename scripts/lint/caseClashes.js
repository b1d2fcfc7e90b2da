// Fails when two paths of the repository differ only by letter case
// ("Feed/" next to "feed/"), module names included: "RootNavigator.tsx" next
// to "rootNavigator.ts" are both "./rootNavigator" to an import. The Macs that
// build iOS have case-insensitive disks: there one of the two hides the other
// and an import may load the wrong module.
// Run as `node scripts/lint/caseClashes.js`; `npm test` runs it.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

// Installed packages, build output and generated native projects are not the repository's own.
const SKIPPED = new Set(['.git', 'node_modules', 'dist', 'dist-kit', 'e2e-artifacts', '.expo', 'coverage', 'ios', 'android']);

const MODULE_EXTENSION = /(\.(web|native|ios|android))?\.(tsx|ts|jsx|js|mjs|cjs|json)$/;

/** What an import names a file by: "Button.web.tsx" is "./Button"; a folder is its name. */
function moduleName(entry) {
  return entry.isDirectory() ? entry.name : entry.name.replace(MODULE_EXTENSION, '');
}

/** Names in the same folder that differ only by case, as repository-relative paths, one list per clash. */
function findCaseClashes(root) {
  const clashes = [];
  const walk = (relative) => {
    const entries = fs.readdirSync(path.join(root, relative), { withFileTypes: true });
    const byFolded = new Map();
    for (const entry of entries) {
      if (relative === '' && SKIPPED.has(entry.name)) continue;
      if (entry.name === 'node_modules') continue;
      const folded = moduleName(entry).toLowerCase();
      byFolded.set(folded, [...(byFolded.get(folded) ?? []), entry]);
      if (entry.isDirectory()) walk(path.posix.join(relative, entry.name));
    }
    // "Button.tsx" and "Button.web.tsx" are one module; a clash needs two spellings.
    for (const group of byFolded.values()) {
      if (new Set(group.map(moduleName)).size > 1) clashes.push(group.map((entry) => path.posix.join(relative, entry.name)).sort());
    }
  };
  walk('');
  return clashes;
}

module.exports = { findCaseClashes };

if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  const clashes = findCaseClashes(root);
  for (const names of clashes) console.error(`Names that differ only by case: ${names.join(', ')}`);
  if (clashes.length) process.exit(1);
  console.log('No two paths differ only by case.');
}
