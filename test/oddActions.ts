import type { AppAction, AppActionType } from '../src/app/store/appAction';

/*
 * Actions as a reducer may meet them at run time though no slice declares
 * them so. Only for the cases that prove a reducer keeps its state; every
 * other test builds its actions with the app's own creators or as typed
 * `AppAction` literals.
 */

/** An action of a type no slice declares: redux's own '@@INIT', another library's. */
export const undeclaredAction = (type: string): AppAction => ({ type }) as unknown as AppAction;

/** A declared action whose payload came in another shape: an odd server answer, an old stored copy. */
export const actionWithOddPayload = (type: AppActionType, payload: unknown): AppAction => ({ type, payload }) as unknown as AppAction;
