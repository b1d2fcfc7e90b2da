/**
 * Defines the action that drops the autocomplete results held in the location state.
 */
export const LOCATION_CLEAR_AUTOCOMPLETE = 'LOCATION_CLEAR_AUTOCOMPLETE';

export const locationClearAutocomplete = () => ({ type: LOCATION_CLEAR_AUTOCOMPLETE }) as const;
