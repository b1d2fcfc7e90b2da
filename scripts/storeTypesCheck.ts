/*
 * Keeps the store typed at its seams. Fails (exit 1) when
 * - `useSelector` or `useDispatch` is used outside the typed hooks module,
 * - a selector callback types its state `unknown` (or `any`),
 * - `src/` outside tests holds more than MAX_DOUBLE_CASTS `as unknown as`,
 *   or one without a comment saying why.
 * Run by `npm test`; `npm run check:store` runs it alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Compared as plain text with the path given to `checkSource`, so a caller must pass paths from
 * the project root with forward slashes, as `sourceFiles` builds them; any other form would make
 * the hooks module report itself.
 */
export const HOOKS_MODULE = 'src/app/store/hooks.ts';
export const MAX_DOUBLE_CASTS = 5;

const RAW_HOOKS = new Set(['useSelector', 'useDispatch']);
/**
 * The typed hook is listed too, because TypeScript accepts a `(state: unknown)` callback where one
 * taking a known state type is wanted; the compiler alone would let it through.
 */
const SELECTOR_HOOKS = new Set(['useSelector', 'useAppSelector']);

export type Rule = 'raw-hook' | 'untyped-selector' | 'uncommented-cast';

export interface Finding {
  file: string;
  line: number;
  rule: Rule;
  message: string;
}

export interface SourceReport {
  findings: Finding[];
  /** Lines of the `as unknown as` casts outside tests. */
  doubleCasts: number[];
}

/** Tests and the kits and fixtures they build from. */
export const isTestFile = (file: string): boolean =>
  /\.test\.tsx?$/.test(file) || /[tT]estKit\.tsx?$/.test(file) || /\.fixture\.tsx?$/.test(file);

/**
 * Strips nested parentheses, so `((x as unknown)) as T` is recognised like `x as unknown as T`.
 */
const unwrap = (node: ts.Expression): ts.Expression => (ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node);

/**
 * Gives `useSelector` for both `useSelector(f)` and `redux.useSelector(f)`. Other callee forms,
 * such as `hooks['useSelector'](f)`, give null.
 */
function calleeName(node: ts.CallExpression): string | null {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
}

/**
 * A missing annotation is not loose, since the parameter then takes its type from the hook. Just
 * the bare keywords count: `{ a: unknown }` passes.
 */
function isLooseType(type: ts.TypeNode | undefined): boolean {
  return type !== undefined && (type.kind === ts.SyntaxKind.UnknownKeyword || type.kind === ts.SyntaxKind.AnyKeyword);
}

/**
 * A comment just before the cast or its statement (ending at most one line
 * above), or after the statement on its last line.
 */
function hasComment(source: ts.SourceFile, node: ts.Node): boolean {
  const { text } = source;
  const lineOf = (position: number): number => source.getLineAndCharacterOfPosition(position).line;
  // Climbs to the outermost node directly inside a block or the file, so a cast deep in an
  // expression may be explained by the comment above its whole statement. The climb relies on the
  // parent links that `checkSource` asks the parser for.
  let statement: ts.Node = node;
  while (statement.parent && !ts.isSourceFile(statement.parent) && !ts.isBlock(statement.parent)) statement = statement.parent;
  const before = (target: ts.Node): boolean =>
    (ts.getLeadingCommentRanges(text, target.getFullStart()) ?? []).some((range) => lineOf(target.getStart(source)) - lineOf(range.end) <= 1);
  const after = (ts.getTrailingCommentRanges(text, statement.end) ?? []).some((range) => lineOf(range.pos) === lineOf(statement.end));
  return before(node) || before(statement) || after;
}

export function checkSource(file: string, text: string): SourceReport {
  // The `true` sets parent links, which the import test below and `hasComment` read. The script
  // kind matters because `<T>x` is a cast in a .ts file but opens a JSX element in a .tsx file.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const findings: Finding[] = [];
  const doubleCasts: number[] = [];
  // Exempts tests from the cast rule alone; the two hook rules hold in them as well.
  const test = isTestFile(file);
  const lineOf = (node: ts.Node): number => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const report = (node: ts.Node, rule: Rule, message: string): void => {
    findings.push({ file, line: lineOf(node), rule, message });
  };

  const visit = (node: ts.Node): void => {
    // Looks at identifiers, so the names in strings and comments do not count. Importing
    // `useSelector` and calling it once gives two findings, one for each place.
    if (ts.isIdentifier(node) && RAW_HOOKS.has(node.text) && file !== HOOKS_MODULE) {
      // An import names it twice (`useSelector as x`); one report per place is enough.
      if (!(ts.isImportSpecifier(node.parent) && node.parent.name === node && node.parent.propertyName)) {
        report(node, 'raw-hook', `${node.text} outside ${HOOKS_MODULE}: use ${node.text === 'useSelector' ? 'useAppSelector' : 'useAppDispatch'}`);
      }
    }
    if (ts.isCallExpression(node) && SELECTOR_HOOKS.has(calleeName(node) ?? '')) {
      const selector = node.arguments[0];
      // Only a function written inline is examined; a selector passed by name is not followed to
      // its declaration. The optional access covers a callback without parameters.
      if (selector && (ts.isArrowFunction(selector) || ts.isFunctionExpression(selector)) && isLooseType(selector.parameters[0]?.type)) {
        report(selector, 'untyped-selector', 'a selector callback typed unknown: let the hook give it RootState');
      }
    }
    // `x as unknown as T` parses as `(x as unknown) as T`, so the outer cast matches and the inner
    // one does not: one chain counts once.
    if (!test && ts.isAsExpression(node)) {
      const inner = unwrap(node.expression);
      if (ts.isAsExpression(inner) && inner.type.kind === ts.SyntaxKind.UnknownKeyword) {
        // Counted whether or not it is explained, because a comment does not exempt a cast from
        // the limit.
        doubleCasts.push(lineOf(node));
        if (!hasComment(source, node)) report(node, 'uncommented-cast', '`as unknown as` without a comment saying why');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { findings, doubleCasts };
}

export interface CheckResult {
  findings: Finding[];
  doubleCasts: { file: string; line: number }[];
  ok: boolean;
}

/**
 * Works on texts already read, without touching the disk, so it can be called with made-up files.
 * The casts are summed over the whole list, not per file.
 */
export function checkFiles(files: readonly { file: string; text: string }[]): CheckResult {
  const findings: Finding[] = [];
  const doubleCasts: { file: string; line: number }[] = [];
  for (const { file, text } of files) {
    const result = checkSource(file, text);
    findings.push(...result.findings);
    doubleCasts.push(...result.doubleCasts.map((line) => ({ file, line })));
  }
  // The limit is inclusive: five explained casts pass, a sixth fails the check even though
  // `findings` stays empty.
  return { findings, doubleCasts, ok: findings.length === 0 && doubleCasts.length <= MAX_DOUBLE_CASTS };
}

function sourceFiles(root: string, dir = 'src'): string[] {
  const entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true });
  return entries.flatMap((entry) => {
    // Joined with a slash rather than `path.join`, so the result equals HOOKS_MODULE on Windows
    // too.
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(root, relative);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [relative] : [];
  });
}

function main(): void {
  const root = path.resolve(__dirname, '..');
  const files = sourceFiles(root).map((file) => ({ file, text: fs.readFileSync(path.join(root, file), 'utf8') }));
  const result = checkFiles(files);
  for (const finding of result.findings) console.log(`${finding.file}:${finding.line}: ${finding.message}`);
  // Going over the limit creates no finding, so the casts are listed here; otherwise a failure
  // could name no place to look.
  if (result.doubleCasts.length > MAX_DOUBLE_CASTS) {
    console.log(`${result.doubleCasts.length} \`as unknown as\` in src outside tests, at most ${MAX_DOUBLE_CASTS}:`);
    for (const cast of result.doubleCasts) console.log(`  ${cast.file}:${cast.line}`);
  }
  console.log(`store types: ${result.ok ? 'ok' : 'failed'} (${result.doubleCasts.length} of ${MAX_DOUBLE_CASTS} \`as unknown as\` in use)`);
  process.exit(result.ok ? 0 : 1);
}

// Importing the exported functions must not scan the disk or end the importing process, so `main`
// runs only when this script is started directly.
if (require.main === module) main();
