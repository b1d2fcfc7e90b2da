import { createActionsCreator } from '../../app/routines/createActionsCreator';
import type {
  AccountPayload,
  AccountRatingPayload,
  AccountRatingRequestPayload,
  OpenProfilePayload,
  ProfileDataPayload,
} from './types';

// A failure carries the error that stopped the task.
interface AccountsRoutines {
  OPEN_PROFILE: { trigger: OpenProfilePayload; request: OpenProfilePayload; success: AccountPayload; failure: unknown };
  OPEN_PROFILE_DATA: { trigger: ProfileDataPayload; request: ProfileDataPayload; failure: unknown };
  LOAD_PROFILE: { trigger: ProfileDataPayload; request: ProfileDataPayload; success: AccountPayload; failure: unknown };
  GET_ACCOUNT_RATING: {
    trigger: AccountRatingRequestPayload;
    request: AccountRatingRequestPayload;
    success: AccountRatingPayload;
    failure: unknown;
  };
  CLOSE_PROFILE_PAGE: Record<never, never>;
}

const createAccountsRoutine = createActionsCreator<'ACCOUNTS', AccountsRoutines>('ACCOUNTS');

/** Opens a profile from a link or a push, loading the account first when it is not held. */
export const accountsOpenProfile = createAccountsRoutine('OPEN_PROFILE');
/** What the profile screen asks for whenever it shows an at-name. */
export const accountsOpenProfileData = createAccountsRoutine('OPEN_PROFILE_DATA');
export const accountsLoadProfile = createAccountsRoutine('LOAD_PROFILE');
export const accountsGetAccountRating = createAccountsRoutine('GET_ACCOUNT_RATING');
export const accountsCloseProfilePage = createAccountsRoutine('CLOSE_PROFILE_PAGE');
