/**
 * Defines the action that asks for the current version, without data.
 */
export const GET_CURRENT_VERSION = 'GET_CURRENT_VERSION';

export const getCurrentVersion = () => ({ type: GET_CURRENT_VERSION, payload: undefined }) as const;
