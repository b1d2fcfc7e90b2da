import type { AppAction } from '../src/app/store/appAction';

/**
 * An action as a reducer may meet it at run time though no slice declares it
 * so: an unknown type, a payload of the wrong shape (old stored copies, odd
 * server answers). The reducers must keep their state for these.
 */
export const looseAction = (type: string, payload?: unknown): AppAction => ({ type, payload }) as unknown as AppAction;
