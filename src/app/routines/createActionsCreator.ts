export const ACTION_STAGE_TYPE = {
  TRIGGER: 'TRIGGER',
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  FULFILL: 'FULFILL',
} as const;

export type ActionStage = keyof typeof ACTION_STAGE_TYPE;

// A type alias (not an interface) so stage actions fit redux's dispatch signature.
export type StageAction<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
};

/** What a stage carries when its routine declares nothing for it: an empty record. */
export type EmptyPayload = Record<string, never>;

/** The payload of each stage a routine puts; a stage left out carries an empty record. */
export interface StagePayloads {
  trigger?: unknown;
  request?: unknown;
  success?: unknown;
  failure?: unknown;
}

type StagePayload<S extends StagePayloads, K extends keyof StagePayloads> = S extends { [P in K]: infer V } ? V : EmptyPayload;

/** The argument may be left out only where an empty record is a valid payload. */
type StageArgs<P> = Record<never, never> extends P ? [payload?: P] : [payload: P];

export type StageCreator<T extends string, P> = (...args: StageArgs<P>) => StageAction<T, P>;

/**
 * A family of stage actions for one operation. Calling the routine makes its
 * TRIGGER action; used as a saga pattern it stands for TRIGGER.
 */
export interface Routine<N extends string = string, S extends StagePayloads = StagePayloads> {
  (...args: StageArgs<StagePayload<S, 'trigger'>>): StageAction<`${N}/TRIGGER`, StagePayload<S, 'trigger'>>;
  readonly routineName: N;
  readonly TRIGGER: `${N}/TRIGGER`;
  readonly REQUEST: `${N}/REQUEST`;
  readonly SUCCESS: `${N}/SUCCESS`;
  readonly FAILURE: `${N}/FAILURE`;
  readonly FULFILL: `${N}/FULFILL`;
  readonly request: StageCreator<`${N}/REQUEST`, StagePayload<S, 'request'>>;
  readonly success: StageCreator<`${N}/SUCCESS`, StagePayload<S, 'success'>>;
  readonly failure: StageCreator<`${N}/FAILURE`, StagePayload<S, 'failure'>>;
  /** Lets the routine itself be a saga pattern (matches TRIGGER only). */
  toString(): string;
}

/** A group whose routines take any name and any payloads. */
type UntypedRoutines = Record<string, { trigger: unknown; request: unknown; success: unknown; failure: unknown }>;

/** Every action a routine makes: its trigger and the stages its task puts. */
export type RoutineAction<R> =
  R extends Routine<string, StagePayloads>
    ? ReturnType<R | R['request'] | R['success'] | R['failure']>
    : never;

/** The actions of every routine a module exports. */
export type RoutineActionsOf<M> = { [K in keyof M]: RoutineAction<M[K]> }[keyof M];

function stageCreator<T extends string, P>(type: T): StageCreator<T, P> {
  // An absent argument gives {}; an explicit null stays null.
  return (...args: [payload?: P]): StageAction<T, P> => ({
    type,
    payload: args.length === 0 || args[0] === undefined ? ({} as P) : args[0],
  });
}

/**
 * Stage types read "PREFIX/NAME/STAGE": the "/" keeps them apart from every
 * plain action type, which never contains one. `M` names each routine of the
 * group with the payloads of its stages, so a name not declared there is refused.
 */
export function createActionsCreator<const Prefix extends string, M extends { [K in keyof M]: StagePayloads } = UntypedRoutines>(
  prefix: Prefix,
) {
  return <const Name extends keyof M & string>(name: Name): Routine<`${Prefix}/${Name}`, M[Name]> => {
    type N = `${Prefix}/${Name}`;
    const routineName: N = `${prefix}/${name}`;
    const types = {
      TRIGGER: `${routineName}/${ACTION_STAGE_TYPE.TRIGGER}`,
      REQUEST: `${routineName}/${ACTION_STAGE_TYPE.REQUEST}`,
      SUCCESS: `${routineName}/${ACTION_STAGE_TYPE.SUCCESS}`,
      FAILURE: `${routineName}/${ACTION_STAGE_TYPE.FAILURE}`,
      FULFILL: `${routineName}/${ACTION_STAGE_TYPE.FULFILL}`,
    } as const;
    const trigger = stageCreator<`${N}/TRIGGER`, StagePayload<M[Name], 'trigger'>>(types.TRIGGER);
    return Object.assign(trigger, {
      routineName,
      ...types,
      request: stageCreator<`${N}/REQUEST`, StagePayload<M[Name], 'request'>>(types.REQUEST),
      success: stageCreator<`${N}/SUCCESS`, StagePayload<M[Name], 'success'>>(types.SUCCESS),
      failure: stageCreator<`${N}/FAILURE`, StagePayload<M[Name], 'failure'>>(types.FAILURE),
      toString: () => types.TRIGGER,
    });
  };
}
