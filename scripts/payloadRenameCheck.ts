/*
 * Proves that an action's payload type is followed by every piece of code
 * that handles it. In memory (no copy of the tree), the check renames one
 * field of `AgreePostPayload` and type-checks again: every file that creates,
 * takes or reduces that payload must then fail to compile. A handler that
 * declared its own loose look-alike, or took `unknown`, would keep compiling
 * and be reported. The unchanged project must compile clean first.
 * Run by `npm test`; `npm run check:payload` runs it alone.
 */
import path from 'node:path';
import ts from 'typescript';

export interface RenameTarget {
  /** The module declaring the payload interface. */
  typesFile: string;
  payload: string;
  field: string;
  /** The module declaring the action's type constant and creator. */
  actionsFile: string;
  actionType: string;
  creator: string;
}

export const AGREE_POST: RenameTarget = {
  typesFile: 'src/posts/posts/types.ts',
  payload: 'AgreePostPayload',
  field: 'agreedByMe',
  actionsFile: 'src/posts/posts/actions.ts',
  actionType: 'POSTS_AGREE_POST',
  creator: 'postsAgreePost',
};

/**
 * Files that must break whatever the search below finds, so a handler that
 * stops naming the action (and so drops out of the search) is still caught.
 */
export const KNOWN_HANDLERS: readonly { file: string; reason: string }[] = [
  { file: 'src/screens/feed/FeedPosts/useFeedCallbacks.ts', reason: 'dispatches an agree from a feed card' },
  { file: 'src/screens/feed/OpenPost/useOpenPostCallbacks.ts', reason: 'dispatches an agree from an opened post' },
  { file: 'src/posts/posts/saga.ts', reason: 'sends the agree to the server' },
  { file: 'src/posts/posts/state.ts', reason: 'changes the count at once' },
  { file: 'src/analytics/activity/state.ts', reason: 'counts the agree in the session' },
];

export const isTestFile = (file: string): boolean =>
  file.startsWith('test/') || /\.test\.tsx?$/.test(file) || /[tT]estKit\.tsx?$/.test(file) || /\.fixture\.tsx?$/.test(file);

/** In-memory files over the disk: a language service whose one file's text can be swapped. */
export interface Project {
  root: string;
  fileNames: string[];
  options: ts.CompilerOptions;
  readFile(file: string): string | undefined;
  fileExists(file: string): boolean;
  directoryExists(directory: string): boolean;
}

export function loadProject(root: string): Project {
  const configFile = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root, undefined, configFile);
  return {
    root,
    fileNames: parsed.fileNames,
    options: parsed.options,
    readFile: ts.sys.readFile,
    fileExists: ts.sys.fileExists,
    directoryExists: ts.sys.directoryExists,
  };
}

export interface Service {
  service: ts.LanguageService;
  /** Replaces one file's text (null restores the one on disk). */
  override(file: string, text: string | null): void;
  absolute(file: string): string;
  relative(file: string): string;
}

export function createService(project: Project): Service {
  const overrides = new Map<string, string>();
  const versions = new Map<string, number>();
  const absolute = (file: string): string => (path.isAbsolute(file) ? file : path.join(project.root, file));
  const relative = (file: string): string => path.relative(project.root, file).split(path.sep).join('/');
  const read = (file: string): string | undefined => overrides.get(path.normalize(file)) ?? project.readFile(file);
  const host: ts.LanguageServiceHost = {
    getCompilationSettings: () => project.options,
    getScriptFileNames: () => project.fileNames,
    getScriptVersion: (file) => String(versions.get(path.normalize(file)) ?? 0),
    getScriptSnapshot: (file) => {
      const text = read(file);
      return text === undefined ? undefined : ts.ScriptSnapshot.fromString(text);
    },
    getCurrentDirectory: () => project.root,
    getDefaultLibFileName: (options) => ts.getDefaultLibFilePath(options),
    fileExists: (file) => overrides.has(path.normalize(file)) || project.fileExists(file),
    readFile: read,
    readDirectory: ts.sys.readDirectory,
    directoryExists: (directory) => project.directoryExists(directory),
    getDirectories: ts.sys.getDirectories,
  };
  const service = ts.createLanguageService(host, ts.createDocumentRegistry());
  return {
    service,
    absolute,
    relative,
    override(file, text) {
      const key = path.normalize(absolute(file));
      if (text === null) overrides.delete(key);
      else overrides.set(key, text);
      versions.set(key, (versions.get(key) ?? 0) + 1);
    },
  };
}

function findDeclaration(source: ts.SourceFile, name: string): ts.Identifier | null {
  let found: ts.Identifier | null = null;
  const visit = (node: ts.Node): void => {
    if (found) return;
    if ((ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node) || ts.isVariableDeclaration(node)) && ts.isIdentifier(node.name) && node.name.text === name) {
      found = node.name;
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The text with the interface's field renamed, or null when either is missing. */
export function renameField(text: string, interfaceName: string, field: string, newName: string): string | null {
  const source = ts.createSourceFile('payload.ts', text, ts.ScriptTarget.Latest, true);
  const declaration = findDeclaration(source, interfaceName)?.parent;
  if (!declaration || !ts.isInterfaceDeclaration(declaration)) return null;
  const member = declaration.members.find((candidate) => candidate.name && ts.isIdentifier(candidate.name) && candidate.name.text === field);
  if (!member?.name) return null;
  const start = member.name.getStart(source);
  return text.slice(0, start) + newName + text.slice(member.name.end);
}

function nodeAt(source: ts.SourceFile, position: number): ts.Node | null {
  let found: ts.Node | null = null;
  const visit = (node: ts.Node): void => {
    if (position < node.getStart(source) || position >= node.end) return;
    found = node;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The statements a `case` runs: its own, or those of the first case below it that has any. */
function caseStatements(clause: ts.CaseClause): readonly ts.Statement[] {
  const clauses = clause.parent.clauses;
  for (let index = clauses.indexOf(clause); index < clauses.length; index += 1) {
    const statements = clauses[index]?.statements ?? [];
    if (statements.length > 0) return statements;
  }
  return [];
}

const isPayloadRead = (node: ts.Node): boolean => ts.isPropertyAccessExpression(node) && node.name.text === 'payload';

/**
 * Where a reducer's `case` hands `action.payload` to a helper, the helper's
 * file is the handler; a case that reads the payload inline is its own.
 */
function caseHandlers(service: Service, file: string, source: ts.SourceFile, clause: ts.CaseClause): string[] {
  const files = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.arguments.some(isPayloadRead)) {
      const callee = ts.isPropertyAccessExpression(node.expression) ? node.expression.name : node.expression;
      for (const definition of service.service.getDefinitionAtPosition(file, callee.getStart(source)) ?? []) {
        files.add(service.relative(definition.fileName));
      }
    }
    ts.forEachChild(node, visit);
  };
  caseStatements(clause).forEach(visit);
  return files.size > 0 ? [...files] : [service.relative(file)];
}

/** A name in an import or export line is not a use. */
function isImport(reference: ts.ReferencedSymbolEntry, program: ts.Program | undefined): boolean {
  const source = program?.getSourceFile(reference.fileName);
  let node = source ? nodeAt(source, reference.textSpan.start) : null;
  while (node && !ts.isSourceFile(node)) {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return true;
    node = node.parent;
  }
  return false;
}

/** Every non-test file that creates, takes or reduces the target's action, with how it was found. */
export function findHandlers(service: Service, target: RenameTarget): Map<string, string> {
  const handlers = new Map<string, string>();
  const program = service.service.getProgram();
  const declarations: [string, string][] = [
    [target.actionsFile, target.creator],
    [target.actionsFile, target.actionType],
    [target.typesFile, target.payload],
  ];
  for (const [declaringFile, name] of declarations) {
    const file = service.absolute(declaringFile);
    const source = program?.getSourceFile(file);
    const identifier = source && findDeclaration(source, name);
    if (!source || !identifier) throw new Error(`${name} is not declared in ${declaringFile}`);
    for (const symbol of service.service.findReferences(file, identifier.getStart(source)) ?? []) {
      for (const reference of symbol.references) {
        const referencing = service.relative(reference.fileName);
        if (isImport(reference, program)) continue;
        if (reference.isDefinition || isTestFile(referencing) || referencing === target.actionsFile || referencing === target.typesFile) continue;
        const referencingSource = program?.getSourceFile(reference.fileName);
        if (!referencingSource) continue;
        let node = nodeAt(referencingSource, reference.textSpan.start);
        while (node && !ts.isCaseClause(node) && !ts.isSourceFile(node)) node = node.parent;
        const found = node && ts.isCaseClause(node) ? caseHandlers(service, reference.fileName, referencingSource, node) : [referencing];
        for (const handler of found) {
          if (!handlers.has(handler) && !isTestFile(handler)) handlers.set(handler, handler === referencing ? `names ${name}` : `reduces ${name} for ${referencing}`);
        }
      }
    }
  }
  return handlers;
}

const diagnosticsOf = (service: Service, file: string): ts.Diagnostic[] => [
  ...service.service.getSyntacticDiagnostics(file),
  ...service.service.getSemanticDiagnostics(file),
];

export interface CheckOutcome {
  /** Errors of the unchanged project. */
  cleanErrors: ts.Diagnostic[];
  /** Each handler and how it was found or why it is listed. */
  handlers: Map<string, string>;
  /** Handlers that still compiled with the field renamed. */
  unbroken: string[];
}

export function runCheck(service: Service, target: RenameTarget, known: readonly { file: string; reason: string }[]): CheckOutcome {
  const program = service.service.getProgram();
  const cleanErrors = program ? [...ts.getPreEmitDiagnostics(program)] : [];
  const handlers = findHandlers(service, target);
  for (const { file, reason } of known) if (!handlers.has(file)) handlers.set(file, reason);

  const typesText = service.service.getProgram()?.getSourceFile(service.absolute(target.typesFile))?.text ?? '';
  const renamed = renameField(typesText, target.payload, target.field, `${target.field}Renamed`);
  if (renamed === null) throw new Error(`${target.payload}.${target.field} is not declared in ${target.typesFile}`);
  service.override(target.typesFile, renamed);
  try {
    const unbroken = [...handlers.keys()].filter((file) => diagnosticsOf(service, service.absolute(file)).length === 0);
    return { cleanErrors, handlers, unbroken };
  } finally {
    service.override(target.typesFile, null);
  }
}

function main(): void {
  const started = Date.now();
  const service = createService(loadProject(path.resolve(__dirname, '..')));
  const outcome = runCheck(service, AGREE_POST, KNOWN_HANDLERS);
  const format = (diagnostic: ts.Diagnostic): string => {
    const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n');
    if (!diagnostic.file || diagnostic.start === undefined) return message;
    const { line } = diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start);
    return `${service.relative(diagnostic.file.fileName)}:${line + 1}: ${message}`;
  };
  for (const diagnostic of outcome.cleanErrors) console.log(format(diagnostic));
  const field = `${AGREE_POST.payload}.${AGREE_POST.field}`;
  for (const [file, reason] of outcome.handlers) {
    const broke = !outcome.unbroken.includes(file);
    console.log(`${broke ? 'breaks' : 'STILL COMPILES'}  ${file} (${reason})`);
  }
  const ok = outcome.cleanErrors.length === 0 && outcome.unbroken.length === 0;
  if (outcome.cleanErrors.length > 0) console.log(`the unchanged project has ${outcome.cleanErrors.length} compile errors`);
  if (outcome.unbroken.length > 0) console.log(`renaming ${field} leaves ${outcome.unbroken.length} handlers compiling: type their payload as declared`);
  console.log(`payload rename: ${ok ? 'ok' : 'failed'} (${outcome.handlers.size} handlers of ${field}, ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  process.exit(ok ? 0 : 1);
}

if (require.main === module) main();
