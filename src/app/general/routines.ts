import { createActionsCreator } from '../routines';

// Same creator names as the plain loading pair; callers import the module they mean.
const createGeneralRoutine = createActionsCreator('GENERAL');

export const generalLoadingStart = createGeneralRoutine('LOADING_START');
export const generalLoadingFinish = createGeneralRoutine('LOADING_FINISH');
