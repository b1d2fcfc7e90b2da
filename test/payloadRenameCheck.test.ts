/*
 * Runs the payload rename check on a small in-memory project and looks at which files it expects
 * to break and which of them do not. Each case builds its sources, wraps them as a project that
 * TypeScript can read, and starts a new service, so nothing carries over between cases. What
 * varies is the typing of the helper, or one extra file. The text edit behind the check is also
 * tested alone.
 */
import path from 'node:path';
import ts from 'typescript';

import { createService, renameField, runCheck, type Project, type RenameTarget } from '../scripts/payloadRenameCheck';

/*
 * The check on a project of five small files held in memory: an action, a
 * dispatcher, a reducer that hands the payload to a helper of another module,
 * and that helper, typed either as declared or loosely.
 */

const ROOT = path.join(path.sep, 'virtual');

/**
 * These names must match the sources in files() below: the interface, its field, the action
 * constant and its creator.
 */
const TARGET: RenameTarget = {
  typesFile: 'types.ts',
  payload: 'LikePayload',
  field: 'likedBefore',
  actionsFile: 'actions.ts',
  actionType: 'LIKE',
  creator: 'like',
};

/**
 * button.ts writes likedBefore in an object literal, so a rename breaks it directly. reducer.ts
 * passes the payload on without naming the field, so it only leads the check to state.ts.
 */
const files = (helper: string): Record<string, string> => ({
  'types.ts': 'export interface LikePayload {\n  id: number;\n  likedBefore: boolean;\n}\n',
  'actions.ts': [
    "import type { LikePayload } from './types';",
    "export const LIKE = 'LIKE';",
    'export const like = (payload: LikePayload) => ({ type: LIKE, payload }) as const;',
    'export type Action = ReturnType<typeof like> | { type: "OTHER"; payload: undefined };',
    '',
  ].join('\n'),
  'button.ts': "import { like } from './actions';\nexport const press = (id: number, likedBefore: boolean) => like({ id, likedBefore });\n",
  'reducer.ts': [
    "import { LIKE, type Action } from './actions';",
    "import { countAfterLike } from './state';",
    'export function reducer(count = 0, action: Action): number {',
    '  switch (action.type) {',
    '    case LIKE:',
    '      return countAfterLike(action.payload, count);',
    '    default:',
    '      return count;',
    '  }',
    '}',
    '',
  ].join('\n'),
  'state.ts': helper,
});

const TYPED = [
  "import type { LikePayload } from './types';",
  'export const countAfterLike = (payload: LikePayload, count: number): number => (payload.likedBefore ? count - 1 : count + 1);',
  '',
].join('\n');

// A look-alike of its own: it compiles whatever the declared payload is called.
const LOOSE = [
  'export const countAfterLike = (payload: { likedBefore?: boolean } | undefined, count: number): number =>',
  '  payload?.likedBefore ? count - 1 : count + 1;',
  '',
].join('\n');

/**
 * Extra files are merged last, so they can add to the five or replace one of them.
 */
function project(helper: string, extra: Record<string, string> = {}): Project {
  const held = new Map(Object.entries({ ...files(helper), ...extra }).map(([name, text]) => [path.join(ROOT, name), text]));
  return {
    root: ROOT,
    fileNames: [...held.keys()],
    options: { strict: true, noEmit: true, target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler },
    // The held files win, and the disk answers for the rest, such as TypeScript's own library
    // declarations. Paths are normalized because the compiler asks with forward slashes, while the
    // keys use the platform's separator.
    readFile: (file) => held.get(path.normalize(file)) ?? ts.sys.readFile(file),
    fileExists: (file) => held.has(path.normalize(file)) || ts.sys.fileExists(file),
    directoryExists: (directory) => path.normalize(directory) === ROOT || ts.sys.directoryExists(directory),
  };
}

const check = (helper: string, extra?: Record<string, string>) => runCheck(createService(project(helper, extra)), TARGET, []);

describe('the payload rename check', () => {
  it('follows a reducer case to the helper it hands the payload to, and passes when every handler breaks', () => {
    const outcome = check(TYPED);
    // The project has to compile before the rename; otherwise an old error in a handler could pass
    // for one the rename caused.
    expect(outcome.cleanErrors).toEqual([]);
    expect([...outcome.handlers.keys()].sort()).toEqual(['button.ts', 'state.ts']);
    expect(outcome.unbroken).toEqual([]);
  });

  it('reports a helper with a look-alike payload type, found through the reducer', () => {
    const outcome = check(LOOSE);
    // The loose state.ts imports neither the payload type nor the action, so the call in
    // reducer.ts is its one link to LIKE. It still compiles after the rename, which is what puts
    // it in unbroken.
    expect(outcome.handlers.get('state.ts')).toBe('reduces LIKE for reducer.ts');
    expect(outcome.unbroken).toEqual(['state.ts']);
  });

  it('fails on compile errors of the unchanged project', () => {
    const outcome = check(TYPED, { 'broken.ts': 'export const n: number = "one";\n' });
    // A diagnostic need not belong to a file, hence the guard before its name is read.
    expect(outcome.cleanErrors.map((diagnostic) => diagnostic.file && path.basename(diagnostic.file.fileName))).toEqual(['broken.ts']);
  });

  it('renames only the field of the named interface', () => {
    // Other comes first and has a field of the same name, so replacing the first match in the text
    // would change the wrong interface.
    const text = 'interface Other { likedBefore: boolean }\nexport interface LikePayload {\n  likedBefore: boolean;\n}\n';
    expect(renameField(text, 'LikePayload', 'likedBefore', 'likedBeforeRenamed')).toBe(
      'interface Other { likedBefore: boolean }\nexport interface LikePayload {\n  likedBeforeRenamed: boolean;\n}\n',
    );
    // A missing field or interface gives null, not the text unchanged, so a mistyped target cannot
    // pass for a rename.
    expect(renameField(text, 'LikePayload', 'missing', 'x')).toBeNull();
    expect(renameField(text, 'Missing', 'likedBefore', 'x')).toBeNull();
  });
});
