import type { AccountLocation } from '../../accounts/accounts/records';

export interface LocationState {
  /** Place suggestions of the location search; null while none are shown. */
  autocompleteResults: AccountLocation[] | null;
}
