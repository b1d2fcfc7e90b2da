export const ACTION_STAGE_TYPE = {
  TRIGGER: 'TRIGGER',
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  FULFILL: 'FULFILL',
} as const;

export type ActionStage = keyof typeof ACTION_STAGE_TYPE;

// A type alias (not an interface) so stage actions fit redux's dispatch signature.
export type StageAction<P = unknown> = {
  type: string;
  payload: P;
};

type StageCreator = <P = Record<string, never>>(...args: [] | [P]) => StageAction<P>;

/**
 * A family of five stage actions for one operation. Calling the routine makes
 * its TRIGGER action; used as a saga pattern it stands for TRIGGER.
 */
export interface Routine {
  <P = Record<string, never>>(...args: [] | [P]): StageAction<P>;
  readonly routineName: string;
  readonly TRIGGER: string;
  readonly REQUEST: string;
  readonly SUCCESS: string;
  readonly FAILURE: string;
  readonly FULFILL: string;
  readonly request: StageCreator;
  readonly success: StageCreator;
  readonly failure: StageCreator;
  /** Lets the routine itself be a saga pattern (matches TRIGGER only). */
  toString(): string;
}

function stageCreator(type: string): StageCreator {
  // An absent argument gives {}; an explicit null stays null.
  return ((...args: unknown[]) => ({
    type,
    payload: args.length === 0 || args[0] === undefined ? {} : args[0],
  })) as StageCreator;
}

/**
 * Stage types read "PREFIX/NAME/STAGE": the "/" keeps them apart from every
 * plain action type, which never contains one.
 */
export function createActionsCreator(prefix: string): (name: string) => Routine {
  return (name: string): Routine => {
    const routineName = `${prefix}/${name}`;
    const types = {
      TRIGGER: `${routineName}/${ACTION_STAGE_TYPE.TRIGGER}`,
      REQUEST: `${routineName}/${ACTION_STAGE_TYPE.REQUEST}`,
      SUCCESS: `${routineName}/${ACTION_STAGE_TYPE.SUCCESS}`,
      FAILURE: `${routineName}/${ACTION_STAGE_TYPE.FAILURE}`,
      FULFILL: `${routineName}/${ACTION_STAGE_TYPE.FULFILL}`,
    };
    const trigger = stageCreator(types.TRIGGER);
    const routine = Object.assign((...args: [] | [unknown]) => trigger(...(args as [])), {
      routineName,
      ...types,
      request: stageCreator(types.REQUEST),
      success: stageCreator(types.SUCCESS),
      failure: stageCreator(types.FAILURE),
      toString: () => types.TRIGGER,
    });
    return routine as unknown as Routine;
  };
}
