import { createActionsCreator } from '../../app/routines/createActionsCreator';

const createAccountsRoutine = createActionsCreator('ACCOUNTS');

/** Opens a profile from a link or a push, loading the account first when it is not held. */
export const accountsOpenProfile = createAccountsRoutine('OPEN_PROFILE');
/** What the profile screen asks for whenever it shows an at-name. */
export const accountsOpenProfileData = createAccountsRoutine('OPEN_PROFILE_DATA');
export const accountsLoadProfile = createAccountsRoutine('LOAD_PROFILE');
export const accountsGetAccountRating = createAccountsRoutine('GET_ACCOUNT_RATING');
export const accountsCloseProfilePage = createAccountsRoutine('CLOSE_PROFILE_PAGE');
