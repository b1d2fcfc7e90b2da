/*
 * Carries out the account actions: it sends the request, adapts the answer and puts the result
 * into the store, in some cases also navigating or running a callback. Requests go through
 * callApi, and a null answer to a handler's main request ends it without a success action.
 * accountsSaga serves the plain actions with handlers wrapped in guardHandler, while
 * watchAccountsSaga serves the routine triggers, whose handlers catch errors themselves and put a
 * failure stage. Both rating handlers share loadRating, and the profile load calls the follow and
 * rating handlers directly instead of dispatching their triggers.
 */
import { all, call, delay } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import { INFORM_TYPE } from '../../app/api/constants';
import { generalInformShow, generalLoadingFinish } from '../../app/general/actions';
import { generalLoadingFinish as loadingFinishRoutine, generalLoadingStart } from '../../app/general/routines';
import { NavigationService } from '../../app/navigation/NavigationService';
import { openProfile } from '../../app/navigation/navigationOpeners';
import { SCREENS } from '../../app/navigation/screens';
import type { ActionOf } from '../../app/store/appAction';
import { withCompletion } from '../../app/store/completion';
import { put, select, selectWith, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import type { RootState } from '../../app/store/rootReducer';
import { isRecord, type UnknownRecord } from '../../app/types/common';
import { utilsClearSelectedImage } from '../../app/utils/actions';
import { getUtilsValidations } from '../../app/utils/selectors';
import { translate } from '../../ui/translate/translate';
import { getAuthSuccess } from '../auth/selectors';
import { followGetAccountCountHandler, followGetAccountStatusHandler } from '../follow/saga';
import { followGetAccountCount, followGetAccountStatus } from '../follow/routines';
import {
  ACCOUNTS_CHANGE_LOCATION,
  ACCOUNTS_CHANGE_LOCATION_SUCCESS,
  ACCOUNTS_CHANGE_USE_CURRENT_LOCATION,
  ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS,
  ACCOUNTS_CREATE_FROM_SEARCH,
  ACCOUNTS_CREATE_FROM_SEARCH_SUCCESS,
  ACCOUNTS_GET_ACCOUNT_BY_AT_NAME,
  ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS,
  ACCOUNTS_GET_ACCOUNT_RATING,
  ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS,
  ACCOUNTS_GET_PARLEON_ACCOUNTS,
  ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS,
  ACCOUNTS_GET_PROFILE,
  ACCOUNTS_GET_PROFILE_SUCCESS,
  ACCOUNTS_UPDATE_PROFILE,
  ACCOUNTS_UPDATE_PROFILE_SUCCESS,
} from './actions';
import { adaptAccountRating, adaptAccountsAccount, adaptAccountsAccounts, adaptAccountsLocation } from './adapters';
import { LOCATION_CLEAR_AUTOCOMPLETE } from '../../preferences/location/actions';
import type { Account, AccountRating, AtName } from './records';
import * as requests from './requests';
import { accountsGetAccountRating, accountsLoadProfile, accountsOpenProfile, accountsOpenProfileData } from './routines';
import { accountsGetAccountById, getCurrent } from './selectors';
import { uploadPicture } from './uploadPicture';
import type {
  AccountRatingRequestPayload,
  ProfileUpdateValues,
  } from './types';

/** A stored account opens at once; a loaded one after this pause, so the store has settled. */
export const OPEN_LOADED_PROFILE_DELAY = 500;

/**
 * Only a load of this type goes on to the follow figures and the rating; any other type stops at
 * the account.
 */
export const PROFILE_TYPE_PERSONAL = 'personal';

/**
 * Lets a field be read from an answer of any shape: null, an array-free primitive or a missing
 * object gives undefined instead of throwing.
 */
const fieldsOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
/**
 * Only null, undefined and the empty string count as not set; 0 and false would count as set.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export function* accountsGetProfileHandler() {
  const answer = yield* callApi(() => requests.accountGetProfileRequest());
  if (answer === null) return;
  yield put({ type: ACCOUNTS_GET_PROFILE_SUCCESS, payload: adaptAccountsAccount(answer) });
}

/** The edit form's value under a validation key; undefined when the entry is missing. */
function formValue(state: RootState, key: string): unknown {
  const entry = getUtilsValidations(state)?.[key];
  if (!isRecord(entry)) return undefined;
  // An entry whose value is null or undefined reads as an empty text, which keeps an emptied field
  // apart from a field the form does not have.
  return entry.value ?? '';
}

/**
 * Matches at the end only, so line breaks inside the bio survive: "a\nb \n" becomes "a\nb".
 */
const TRAILING_WHITE_SPACE = /[ \t\r\n]+$/;

/**
 * Null means the form cannot be used: a field is missing or no text, or the at-name is empty. An
 * empty display name or bio is allowed, and the display name is not trimmed, so judging it is left
 * to the server.
 */
export function readProfileFormValues(state: RootState): ProfileUpdateValues | null {
  const atName = formValue(state, 'atName');
  const displayName = formValue(state, 'displayName');
  const bio = formValue(state, 'bio');
  if (typeof atName !== 'string' || atName === '' || typeof displayName !== 'string' || typeof bio !== 'string') {
    return null;
  }
  return { atName, displayName, bio: bio.replace(TRAILING_WHITE_SPACE, '') };
}

/**
 * Both form checks of the save end here. Loading is finished by hand because no PATCH follows on
 * this path.
 */
function* showSaveError(): Generator<unknown, void, unknown> {
  yield put(generalInformShow({ text: translate('EditProfile.body.formLost'), type: INFORM_TYPE.error }));
  yield put(generalLoadingFinish());
}

/**
 * The profile save: the avatar, then the background are uploaded, then one
 * PATCH sends the form's texts with the stored pictures' addresses. True once
 * the server has stored it; any failure leaves the form as it was.
 */
export function* accountsUpdateProfileHandler(action: ActionOf<typeof ACCOUNTS_UPDATE_PROFILE>) {
  const payload = action.payload;
  // The form must still be there, and be the signed-in member's own, before anything is sent.
  const before = readProfileFormValues(yield* select());
  // Read once and kept, so the check after the uploads compares with the member who started the
  // save, even if the current account has changed meanwhile.
  const current = yield* selectWith(getCurrent);
  // With no current account this refuses as well, since a readable form always has a non-empty
  // at-name.
  if (before === null || before.atName !== current) {
    yield* showSaveError();
    return false;
  }
  let profileImage: string | null = null;
  if (payload.profileImage) {
    profileImage = yield* uploadPicture(payload.profileImage);
    // Here null means a failed upload, while further down it means that no picture was chosen.
    // Returning inside this branch keeps the two apart.
    if (profileImage === null) return false;
  }
  let backgroundImage: string | null = null;
  if (payload.backgroundImage) {
    backgroundImage = yield* uploadPicture(payload.backgroundImage);
    // An avatar uploaded just before is not put on the profile in this case, since the PATCH is
    // never sent.
    if (backgroundImage === null) return false;
  }
  // Read again: the uploads take a while and the texts go as they are now.
  const form = readProfileFormValues(yield* select());
  // The form may have been cleared or filled for another account during the uploads.
  if (form === null || form.atName !== current) {
    yield* showSaveError();
    return false;
  }
  const values: ProfileUpdateValues = { ...form };
  // The keys are added only for pictures that were uploaded, so the request leaves the other
  // picture unmentioned.
  if (profileImage !== null) values.profileImage = profileImage;
  if (backgroundImage !== null) values.backgroundImage = backgroundImage;

  const answer = yield* callApi(() => requests.accountsUpdateProfileRequest(values));
  if (answer === null) return false;
  const body = fieldsOf(answer);
  // The store takes what the server answered and not what the form held. Picture fields missing
  // from the answer are left out of the payload altogether, and the small avatar goes along only
  // with the large one.
  yield put({
    type: ACCOUNTS_UPDATE_PROFILE_SUCCESS,
    payload: {
      atName: body.at_name,
      displayName: body.display_name,
      bio: body.bio,
      ...(isSet(body.profile_image)
        ? { profileImage: body.profile_image, smallProfileImage: body.small_profile_image }
        : {}),
      ...(isSet(body.background_image) ? { backgroundImage: body.background_image } : {}),
    },
  });
  // Only reached after a stored save, so every failure above keeps the chosen pictures for another
  // try.
  yield put(utilsClearSelectedImage());
  NavigationService.navigate(SCREENS.MAIN_TABS.HOME);
  // The result is passed on by withCompletion, which is how the form's onDone learns of success or
  // failure.
  return true;
}

export function* accountsChangeUseCurrentLocationHandler(action: ActionOf<typeof ACCOUNTS_CHANGE_USE_CURRENT_LOCATION>) {
  const payload = action.payload;
  const answer = yield* callApi(() => requests.accountsChangeUseCurrentLocationRequest(payload));
  if (answer === null) return;
  // Reports the setting the server answered with and not the one asked for, so the store cannot
  // run ahead of the server.
  yield put({
    type: ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS,
    payload: { locationUseCurrent: fieldsOf(answer).use_current_location },
  });
}

export function* accountsChangeLocationHandler(action: ActionOf<typeof ACCOUNTS_CHANGE_LOCATION>) {
  const payload = action.payload;
  const answer = yield* callApi(() => requests.accountsChangeLocationRequest(payload));
  if (answer === null) return false;
  // The place is stored before the suggestions are cleared and the settings screen opens, so that
  // screen finds the new location.
  yield put({
    type: ACCOUNTS_CHANGE_LOCATION_SUCCESS,
    payload: { location: adaptAccountsLocation(fieldsOf(answer).location) },
  });
  yield put({ type: LOCATION_CLEAR_AUTOCOMPLETE });
  NavigationService.navigate(SCREENS.SETTINGS.LOCATION);
  return true;
}

export function* accountsGetAccountByAtNameHandler(action: ActionOf<typeof ACCOUNTS_GET_ACCOUNT_BY_AT_NAME>) {
  const { atName, callback } = action.payload;
  const answer = yield* callApi(() => requests.accountsGetAccountByAtNameRequest({ atName }));
  if (answer === null) return;
  yield put({ type: ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS, payload: { account: adaptAccountsAccount(answer) } });
  // Runs after the account was put into the store, so the callback can rely on finding it there.
  // It is not run after a failed request.
  if (typeof callback === 'function') yield call(callback);
}

export function* accountsCreateFromSearchHandler(action: ActionOf<typeof ACCOUNTS_CREATE_FROM_SEARCH>) {
  const { searchResult, callback } = action.payload;
  const answer = yield* callApi(() => requests.accountsCreateFromSearchRequest({ searchResult }));
  if (answer === null) return;
  // Only the at-name is taken from the answer; the account itself is not stored here, so whoever
  // gets the callback has to load it.
  const atName = fieldsOf(answer).at_name as AtName;
  yield put({ type: ACCOUNTS_CREATE_FROM_SEARCH_SUCCESS, payload: { atName } });
  if (typeof callback === 'function') yield call(callback, { atName });
}

/**
 * Null means the answer holds no result list. An empty list is valid and gives no accounts and no
 * ratings.
 */
export function adaptParleonAccounts(answer: unknown): { accounts: Account[]; ratings: Record<AtName, AccountRating> } | null {
  const results = fieldsOf(answer).results;
  if (!Array.isArray(results)) return null;
  // Entries without an account record are dropped one by one, so a single broken entry does not
  // cost the whole list.
  const entries = results.filter((entry) => isRecord(entry) && isRecord(entry.account)) as UnknownRecord[];
  const accounts = adaptAccountsAccounts(entries.map((entry) => entry.account));
  const ratings: Record<AtName, AccountRating> = {};
  for (const entry of entries) {
    const atName = fieldsOf(entry.account).at_name;
    // An account without an at-name gets no rating, as there is no key to keep it under. Should an
    // at-name occur twice, the later rating wins.
    if (typeof atName === 'string' && atName !== '') ratings[atName] = { ...adaptAccountRating(entry.user_rank), trees: null };
  }
  return { accounts, ratings };
}

export function* accountsGetParleonAccountsHandler() {
  const answer = yield* callApi(() => requests.accountsGetParleonAccountsRequest());
  if (answer === null) return;
  const parleon = adaptParleonAccounts(answer);
  // An unreadable answer stores nothing, so a list loaded earlier is not replaced by an empty one.
  if (parleon === null) return;
  yield put({ type: ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS, payload: parleon });
}

/** The rating, with the planted trees of a Parleon account; null when the rating request failed. */
function* loadRating({ atName, isParleon }: AccountRatingRequestPayload) {
  const answer = yield* callApi(() => requests.accountsGetRatingByAtNameRequest({ atName }));
  if (answer === null) return null;
  let trees: number | null = null;
  // The second request is made for Parleon accounts only; for others trees stays null.
  if (isParleon === true) {
    const treesAnswer = yield* callApi(() => requests.accountsGetTreesByAtNameRequest({ atName }));
    // A failed trees request gives null, which reads here as a missing field, so the rating is
    // still returned.
    const planted = fieldsOf(treesAnswer).total_trees_planted;
    // 1250 stays 1250, while 0, a missing figure or a number sent as text all become null.
    trees = typeof planted === 'number' && planted !== 0 ? planted : null;
  }
  const rating: AccountRating = { ...adaptAccountRating(answer), trees };
  return rating;
}

export function* ratingGetAccountCountHandler(action: ActionOf<typeof ACCOUNTS_GET_ACCOUNT_RATING>) {
  const payload = action.payload;
  const rating = yield* loadRating(payload);
  if (rating === null) return;
  // The at-name comes from the action, so the rating is kept under the name that was asked for.
  yield put({ type: ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS, payload: { rating, atName: payload.atName } });
}

export function* accountsGetAccountRatingHandler(action: ActionOf<typeof accountsGetAccountRating.TRIGGER>) {
  const payload = action.payload;
  try {
    yield put(accountsGetAccountRating.request(payload));
    const rating = yield* loadRating(payload);
    // A failed request ends here with neither success nor failure; the failure stage is put only
    // for a thrown error.
    if (rating === null) return;
    yield put(accountsGetAccountRating.success({ rating, atName: payload.atName }));
  } catch (error) {
    yield put(accountsGetAccountRating.failure(error));
  }
}

export function* accountsOpenProfileHandler(action: ActionOf<typeof accountsOpenProfile.TRIGGER>) {
  const payload = action.payload;
  try {
    yield put(accountsOpenProfile.request(payload));
    const { atName } = payload;
    const stored = yield* selectWith(accountsGetAccountById, atName);
    if (stored) {
      // A stored account makes no request and puts no success stage, so nobody should wait for one
      // on this path.
      yield call(openProfile, { atName });
      return;
    }
    const answer = yield* callApi(() => requests.accountsGetAccountByAtNameRequest({ atName }));
    if (answer === null) return;
    // Success is put before the pause, so the account is already in the store when the profile
    // screen opens.
    yield put(accountsOpenProfile.success({ account: adaptAccountsAccount(answer) }));
    yield delay(OPEN_LOADED_PROFILE_DELAY);
    yield call(openProfile, { atName });
  } catch (error) {
    yield put(accountsOpenProfile.failure(error));
  }
}

export function* accountsOpenProfileDataHandler(action: ActionOf<typeof accountsOpenProfileData.TRIGGER>) {
  const payload = action.payload;
  try {
    yield put(accountsOpenProfileData.request(payload));
    yield put(generalLoadingStart());
    // The load runs in the task that watches this trigger. Put does not wait for it, so loading
    // finishes below while the account may still be on its way.
    yield put(accountsLoadProfile({ atName: payload.atName, type: payload.type }));
    yield put(loadingFinishRoutine());
  } catch (error) {
    yield put(accountsOpenProfileData.failure(error));
  }
}

export function* accountsLoadProfileHandler(action: ActionOf<typeof accountsLoadProfile.TRIGGER>) {
  const payload = action.payload;
  try {
    yield put(accountsLoadProfile.request(payload));
    const answer = yield* callApi(() => requests.accountsGetAccountByAtNameRequest({ atName: payload.atName }));
    if (answer === null) return;
    const account = adaptAccountsAccount(answer);
    // The account is stored before the further loads start, so the screen can show it without
    // waiting for them.
    yield put(accountsLoadProfile.success({ account }));
    const signedIn = (yield* selectWith(getAuthSuccess)) === true;
    // The adapter may give no account, and then there is no at-name to load figures for.
    if (payload.type !== PROFILE_TYPE_PERSONAL || account === null) return;
    // The handlers run here directly, each with the action its routine would make.
    const child = { atName: account.atName };
    // Only effects are collected here; nothing runs until all() below. A signed-in visitor to a
    // public account gets three loads, a signed-out one two.
    const loads = [call(followGetAccountCountHandler, followGetAccountCount(child))];
    if (signedIn) loads.push(call(followGetAccountStatusHandler, followGetAccountStatus(child)));
    if (account.type === 'public') {
      loads.push(
        call(accountsGetAccountRatingHandler, accountsGetAccountRating({ atName: account.atName, isParleon: account.parleon !== null })),
      );
    }
    // Runs the loads side by side and waits for all of them. An error that a handler lets through
    // cancels the rest and ends in the failure below.
    yield all(loads);
  } catch (error) {
    yield put(accountsLoadProfile.failure(error));
  }
}

export function* accountsSaga() {
  // withCompletion wraps the two handlers that return true or false. takeEvery starts a task for
  // each action, so two quick dispatches run side by side and the later does not cancel the
  // earlier.
  yield all([
    takeEvery(ACCOUNTS_GET_PROFILE, guardHandler(accountsGetProfileHandler)),
    takeEvery(ACCOUNTS_UPDATE_PROFILE, guardHandler(withCompletion(accountsUpdateProfileHandler))),
    takeEvery(ACCOUNTS_CHANGE_USE_CURRENT_LOCATION, guardHandler(accountsChangeUseCurrentLocationHandler)),
    takeEvery(ACCOUNTS_CHANGE_LOCATION, guardHandler(withCompletion(accountsChangeLocationHandler))),
    takeEvery(ACCOUNTS_GET_ACCOUNT_BY_AT_NAME, guardHandler(accountsGetAccountByAtNameHandler)),
    takeEvery(ACCOUNTS_GET_ACCOUNT_RATING, guardHandler(ratingGetAccountCountHandler)),
    takeEvery(ACCOUNTS_CREATE_FROM_SEARCH, guardHandler(accountsCreateFromSearchHandler)),
    takeEvery(ACCOUNTS_GET_PARLEON_ACCOUNTS, guardHandler(accountsGetParleonAccountsHandler)),
  ]);
}

export function* watchAccountsSaga() {
  // These handlers are not wrapped in guardHandler because each has its own try and catch; a new
  // one added here needs the same.
  yield all([
    takeEvery(accountsLoadProfile.TRIGGER, accountsLoadProfileHandler),
    takeEvery(accountsOpenProfile.TRIGGER, accountsOpenProfileHandler),
    takeEvery(accountsOpenProfileData.TRIGGER, accountsOpenProfileDataHandler),
    takeEvery(accountsGetAccountRating.TRIGGER, accountsGetAccountRatingHandler),
  ]);
}
