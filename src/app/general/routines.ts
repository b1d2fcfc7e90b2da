import { createActionsCreator } from '../routines';

interface GeneralRoutines {
  LOADING_START: Record<never, never>;
  LOADING_FINISH: Record<never, never>;
}

// Same creator names as the plain loading pair; callers import the module they mean.
const createGeneralRoutine = createActionsCreator<'GENERAL', GeneralRoutines>('GENERAL');

export const generalLoadingStart = createGeneralRoutine('LOADING_START');
export const generalLoadingFinish = createGeneralRoutine('LOADING_FINISH');
