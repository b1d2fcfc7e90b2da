// Finds exports nothing uses: every identifier of the project is resolved with the type checker and
// followed through imports and re-exports to the declaration it names, so barrels, renames, namespace
// imports, `require()` and the module types of `import()` count like plain imports.
// `npx tsx scripts/lint/unusedExports.ts` lists exports used nowhere (exit 1 when there is one) and, for
// review, exports of the app and the server that only tests use.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..', '..');

/** Exports kept though nothing reads them, by `file#name`, each with its reason. */
export const KEPT: Record<string, string> = {
  'src/accounts/report/actions.ts#REPOST_SEND_REPORT_SUCCESS': 'the report group\'s success type, kept under its spelling',
  'src/app/config/links.ts#OPEN_CAMPAIGN_LINK_URL': 'a documented build setting',
  'src/screens/auth/onboarding/pages.tsx#OBUpdate': 'a page of the onboarding family that the pager does not hold',
  'src/screens/auth/onboarding/pages.tsx#OBLevel': 'a page of the onboarding family that the pager does not hold',
};

/** Files whose exports a tool or runtime reads: entry points, configs, scripts and tests. */
const ENTRY = [
  /^index\.ts$/,
  /^app\.config\.ts$/,
  /^scripts\/[^/]+\.ts$/,
  /^e2e\/.*\.e2e\.ts$/,
  /\.test\.tsx?$/,
  /\.bench\.tsx?$/,
  /\.typecheck\.ts$/,
  /^server\/index\.ts$/,
];
const isTest = (file: string) => /\.test\.tsx?$/.test(file);
/** Test, browser-test and script helpers exist for tests: only an export used nowhere counts there. */
const isHelper = (file: string) => /^(test|e2e|scripts)\//.test(file);

const PLATFORM = /\.(web|native|ios|android)(?=\.tsx?$)/;
/** `name.web.ts` stands in for `name.ts` on its platform: both answer one import. */
const moduleOf = (file: string) => file.replace(PLATFORM, '').replace(/\.tsx?$/, '');

/** `unused`: nothing names it, not even its own module; `tests`: only tests name it. */
export type Finding = { file: string; name: string; kind: 'unused' | 'tests' };

export function findUnusedExports(configPath = path.join(root, 'tsconfig.json')): Finding[] {
  const config = ts.getParsedCommandLineOfConfigFile(configPath, {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error(`cannot read ${configPath}`);
  const base = path.dirname(configPath);
  const program = ts.createProgram(config.fileNames, config.options);
  const checker = program.getTypeChecker();
  const rel = (file: string) => path.relative(base, file).split(path.sep).join('/');
  const own = program.getSourceFiles().filter((file) => !file.isDeclarationFile && !file.fileName.includes('/node_modules/'));

  // symbol -> files that name it
  const users = new Map<ts.Symbol, Set<string>>();
  const mark = (symbol: ts.Symbol | undefined, file: string) => {
    for (let seen = 0; symbol && seen < 20; seen += 1) {
      const files = users.get(symbol) ?? new Set<string>();
      if (files.has(file)) return;
      files.add(file);
      users.set(symbol, files);
      if (!(symbol.flags & ts.SymbolFlags.Alias)) return;
      symbol = checker.getImmediateAliasedSymbol(symbol);
    }
  };
  const markModule = (moduleSymbol: ts.Symbol | undefined, file: string) => {
    if (!moduleSymbol) return;
    mark(moduleSymbol, file);
    for (const exported of checker.getExportsOfModule(moduleSymbol)) mark(exported, file);
  };

  const calleeName = (callee: ts.Expression) =>
    ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
  const moduleAt = (specifier: string, from: string) => {
    const resolved = ts.resolveModuleName(specifier, from, config.options, ts.sys).resolvedModule;
    const target = resolved && program.getSourceFile(resolved.resolvedFileName);
    return target && checker.getSymbolAtLocation(target);
  };

  for (const sourceFile of own) {
    const file = rel(sourceFile.fileName);
    const visit = (node: ts.Node): void => {
      // A barrel's re-export is the seam it offers: what it names counts as used, the barrel's own entry
      // is not reported. A local export list entry is the export itself, not a use.
      if (ts.isExportSpecifier(node)) {
        if (node.parent.parent.moduleSpecifier) mark(checker.getSymbolAtLocation(node.name), file);
        return;
      }
      if (ts.isExportDeclaration(node) && !node.exportClause && node.moduleSpecifier) {
        markModule(checker.getSymbolAtLocation(node.moduleSpecifier), file);
      }
      if (ts.isImportSpecifier(node)) return;
      if (ts.isIdentifier(node)) {
        let symbol = ts.isShorthandPropertyAssignment(node.parent)
          ? checker.getShorthandAssignmentValueSymbol(node.parent)
          : checker.getSymbolAtLocation(node);
        if (symbol?.declarations?.some((declaration) => ts.getNameOfDeclaration(declaration) === node)) symbol = undefined;
        if (symbol) {
          const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
          const parent = node.parent;
          const qualifies =
            (ts.isPropertyAccessExpression(parent) && parent.expression === node) || (ts.isQualifiedName(parent) && parent.left === node);
          // A namespace import handed on whole uses every export of its module.
          if (target.flags & ts.SymbolFlags.ValueModule && !qualifies) markModule(target, file);
          else mark(symbol, file);
        }
        // `const { a } = await import('./x')` names the export `a` of that module.
        if (ts.isBindingElement(node.parent) && ts.isObjectBindingPattern(node.parent.parent)) {
          const element = node.parent;
          const key = element.propertyName ?? element.name;
          if (key === node && ts.isIdentifier(key)) mark(checker.getTypeAtLocation(element.parent).getProperty(key.text), file);
        }
      }
      // `require('./x')` and jest's `requireActual('./x')` hand on the whole module.
      if (ts.isCallExpression(node) && /^(require|requireActual)$/.test(calleeName(node.expression))) {
        const [specifier] = node.arguments;
        if (specifier && ts.isStringLiteralLike(specifier)) markModule(moduleAt(specifier.text, sourceFile.fileName), file);
      }
      if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamespaceExport(node.exportClause) && node.moduleSpecifier) {
        markModule(checker.getSymbolAtLocation(node.moduleSpecifier), file);
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }

  const isReExport = (declaration: ts.Declaration) =>
    ts.isExportSpecifier(declaration) ? Boolean(declaration.parent.parent.moduleSpecifier) : ts.isNamespaceExport(declaration);

  // Every export of a module, under its platform-free name: `name.web.ts` and `name.ts` answer one import,
  // so a name is used when it is used from any of them, also where one re-exports it with `export *`.
  const namesByModule = new Map<string, Map<string, ts.Symbol[]>>();
  const declared: { file: string; name: string }[] = [];
  for (const sourceFile of own) {
    const file = rel(sourceFile.fileName);
    const moduleSymbol = checker.getSymbolAtLocation(sourceFile);
    if (!moduleSymbol) continue;
    const names = namesByModule.get(moduleOf(file)) ?? new Map<string, ts.Symbol[]>();
    namesByModule.set(moduleOf(file), names);
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      names.set(symbol.name, [...(names.get(symbol.name) ?? []), symbol]);
      // What `export *` or `export { a } from './a'` brings in is reported at the module that declares it.
      const here = symbol.declarations?.filter((declaration) => declaration.getSourceFile() === sourceFile) ?? [];
      if (here.length && !here.every(isReExport)) declared.push({ file, name: symbol.name });
    }
  }

  const findings: Finding[] = [];
  for (const { file, name } of declared) {
    if (!/\.tsx?$/.test(file) || ENTRY.some((pattern) => pattern.test(file)) || KEPT[`${file}#${name}`]) continue;
    const outside = new Set<string>();
    let usedInModule = false;
    for (const symbol of namesByModule.get(moduleOf(file))?.get(name) ?? []) {
      for (const user of users.get(symbol) ?? []) {
        if (moduleOf(user) === moduleOf(file)) usedInModule = true;
        else outside.add(user);
      }
    }
    if (outside.size === 0 && !usedInModule) findings.push({ file, name, kind: 'unused' });
    else if (outside.size > 0 && !usedInModule && !isHelper(file) && [...outside].every(isTest)) {
      findings.push({ file, name, kind: 'tests' });
    }
  }
  return findings.sort((a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name));
}

if (require.main === module) {
  const findings = findUnusedExports();
  const unused = findings.filter((finding) => finding.kind === 'unused');
  const tests = findings.filter((finding) => finding.kind === 'tests');
  if (tests.length) {
    console.log('Used only by tests (a seam the tests plug into, or dead code with a test):');
    for (const { file, name } of tests) console.log(`  ${file}: ${name}`);
  }
  if (unused.length) {
    console.log('Used nowhere:');
    for (const { file, name } of unused) console.log(`  ${file}: ${name}`);
  }
  process.exit(unused.length ? 1 : 0);
}
