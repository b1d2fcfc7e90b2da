import { all, call, delay, put, select, takeEvery } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import { generalLoadingFinish } from '../../app/general/actions';
import { generalLoadingFinish as loadingFinishRoutine, generalLoadingStart } from '../../app/general/routines';
import { NavigationService } from '../../app/navigation/NavigationService';
import { openProfile } from '../../app/navigation/navigationOpeners';
import { SCREENS } from '../../app/navigation/screens';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type Action, type UnknownRecord } from '../../app/types/common';
import { utilsClearSelectedImage } from '../../app/utils/actions';
import { getAuthSuccess } from '../auth/selectors';
import { followGetAccountCountHandler, followGetAccountStatusHandler } from '../follow/saga';
import { UPLOAD_FILE } from '../../posts/upload/actions';
import type { UploadRequest } from '../../posts/upload/types';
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
  ACCOUNTS_UPDATE_PROFILE_AVATAR_DONE,
  ACCOUNTS_UPDATE_PROFILE_BACKGROUND_DONE,
  ACCOUNTS_UPDATE_PROFILE_SUCCESS,
} from './actions';
import { adaptAccountRating, adaptAccountsAccount, adaptAccountsAccounts, adaptAccountsLocation } from './adapters';
import { LOCATION_CLEAR_AUTOCOMPLETE } from '../../notifications/location/actions';
import type { Account, AccountRating, AtName } from './records';
import * as requests from './requests';
import { accountsGetAccountRating, accountsLoadProfile, accountsOpenProfile, accountsOpenProfileData } from './routines';
import { accountsGetAccountById } from './selectors';
import type {
  AccountRatingRequestPayload,
  ChangeLocationPayload,
  ChangeUseCurrentLocationPayload,
  CreateFromSearchPayload,
  GetAccountByAtNamePayload,
  OpenProfilePayload,
  ProfileDataPayload,
  ProfileDonePayload,
  ProfileUpdateValues,
  UpdateProfilePayload,
} from './types';

type PayloadAction<P> = Action<string, P>;

/** A stored account opens at once; a loaded one after this pause, so the store has settled. */
export const OPEN_LOADED_PROFILE_DELAY = 500;

export const PROFILE_TYPE_PERSONAL = 'personal';

const payloadOf = <P>(action: PayloadAction<P> | undefined): P => (action?.payload ?? {}) as P;
const fieldsOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export function* accountsGetProfileHandler() {
  const answer = yield* callApi(() => requests.accountGetProfileRequest());
  if (answer === null) return;
  yield put({ type: ACCOUNTS_GET_PROFILE_SUCCESS, payload: adaptAccountsAccount(answer) });
}

/** Profile save, step 1: the avatar goes first, through the upload task. */
export function* accountsUpdateProfileHandler(action: PayloadAction<UpdateProfilePayload>) {
  const payload = payloadOf(action);
  if (payload.profileImage) {
    const upload: UploadRequest = {
      file: payload.profileImage,
      successActionType: ACCOUNTS_UPDATE_PROFILE_AVATAR_DONE,
      middlewarePayload: { ...payload },
    };
    yield put({ type: UPLOAD_FILE, payload: upload });
    return;
  }
  yield put({ type: ACCOUNTS_UPDATE_PROFILE_AVATAR_DONE, payload: { ...payload } });
}

/** Step 2: carries the stored avatar's address on, then the background. */
export function* accountsUpdateProfileAvatarDoneHandler(action: PayloadAction<ProfileDonePayload>) {
  const payload = payloadOf(action);
  const carried: ProfileDonePayload = isSet(payload.cdn_url) ? { profileImage: payload.cdn_url } : {};
  const background = payload.backgroundImage;
  if (isRecord(background)) {
    const upload: UploadRequest = {
      file: background as unknown as UploadRequest['file'],
      successActionType: ACCOUNTS_UPDATE_PROFILE_BACKGROUND_DONE,
      middlewarePayload: carried,
    };
    yield put({ type: UPLOAD_FILE, payload: upload });
    return;
  }
  yield put({ type: ACCOUNTS_UPDATE_PROFILE_BACKGROUND_DONE, payload: carried });
}

/** The edit form's value under a validation key; undefined when the entry is missing. */
function formValue(state: unknown, key: string): unknown {
  const utils = fieldsOf(fieldsOf(state).utils);
  const validations = fieldsOf(utils.validations);
  if (!isRecord(validations[key])) return undefined;
  return validations[key].value ?? '';
}

const TRAILING_WHITE_SPACE = /[ \t\r\n]+$/;

export function readProfileFormValues(state: unknown): ProfileUpdateValues | null {
  const atName = formValue(state, 'atName');
  const displayName = formValue(state, 'displayName');
  const bio = formValue(state, 'bio');
  if (typeof atName !== 'string' || atName === '' || typeof displayName !== 'string' || typeof bio !== 'string') {
    return null;
  }
  return { atName, displayName, bio: bio.replace(TRAILING_WHITE_SPACE, '') };
}

/** Step 3: the one PATCH with the texts of the form and the stored pictures' addresses. */
export function* accountsUpdateProfileBackgroundDoneHandler(action: PayloadAction<ProfileDonePayload>) {
  const payload = payloadOf(action);
  const form = readProfileFormValues(yield select());
  if (form === null) {
    // The edit form always holds these; without them nothing sensible can be saved.
    yield put(generalLoadingFinish());
    return;
  }
  const values: ProfileUpdateValues = { ...form };
  if (typeof payload.profileImage === 'string' && payload.profileImage !== '') values.profileImage = payload.profileImage;
  if (typeof payload.cdn_url === 'string' && payload.cdn_url !== '') values.backgroundImage = payload.cdn_url;

  const answer = yield* callApi(() => requests.accountsUpdateProfileRequest(values));
  if (answer === null) return;
  const body = fieldsOf(answer);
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
  yield put(utilsClearSelectedImage());
  NavigationService.navigate(SCREENS.MAIN_TABS.HOME);
}

export function* accountsChangeUseCurrentLocationHandler(action: PayloadAction<ChangeUseCurrentLocationPayload>) {
  const payload = payloadOf(action);
  const answer = yield* callApi(() => requests.accountsChangeUseCurrentLocationRequest(payload));
  if (answer === null) return;
  yield put({
    type: ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS,
    payload: { locationUseCurrent: fieldsOf(answer).use_current_location },
  });
}

export function* accountsChangeLocationHandler(action: PayloadAction<ChangeLocationPayload>) {
  const payload = payloadOf(action);
  const answer = yield* callApi(() => requests.accountsChangeLocationRequest(payload));
  if (answer === null) return;
  yield put({
    type: ACCOUNTS_CHANGE_LOCATION_SUCCESS,
    payload: { location: adaptAccountsLocation(fieldsOf(answer).location) },
  });
  yield put({ type: LOCATION_CLEAR_AUTOCOMPLETE });
  NavigationService.navigate(SCREENS.SETTINGS.LOCATION);
}

export function* accountsGetAccountByAtNameHandler(action: PayloadAction<GetAccountByAtNamePayload>) {
  const { atName, callback } = payloadOf(action);
  const answer = yield* callApi(() => requests.accountsGetAccountByAtNameRequest({ atName }));
  if (answer === null) return;
  yield put({ type: ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS, payload: { account: adaptAccountsAccount(answer) } });
  if (typeof callback === 'function') yield call(callback);
}

export function* accountsCreateFromSearchHandler(action: PayloadAction<CreateFromSearchPayload>) {
  const { searchResult, callback } = payloadOf(action);
  const answer = yield* callApi(() => requests.accountsCreateFromSearchRequest({ searchResult }));
  if (answer === null) return;
  const atName = fieldsOf(answer).at_name as AtName;
  yield put({ type: ACCOUNTS_CREATE_FROM_SEARCH_SUCCESS, payload: { atName } });
  if (typeof callback === 'function') yield call(callback, { atName });
}

export function adaptParleonAccounts(answer: unknown): { accounts: Account[]; ratings: Record<AtName, AccountRating> } | null {
  const results = fieldsOf(answer).results;
  if (!Array.isArray(results)) return null;
  const entries = results.filter((entry) => isRecord(entry) && isRecord(entry.account)) as UnknownRecord[];
  const accounts = adaptAccountsAccounts(entries.map((entry) => entry.account));
  const ratings: Record<AtName, AccountRating> = {};
  for (const entry of entries) {
    const atName = fieldsOf(entry.account).at_name;
    if (typeof atName === 'string' && atName !== '') ratings[atName] = { ...adaptAccountRating(entry.user_rank), trees: null };
  }
  return { accounts, ratings };
}

export function* accountsGetParleonAccountsHandler() {
  const answer = yield* callApi(() => requests.accountsGetParleonAccountsRequest());
  if (answer === null) return;
  const parleon = adaptParleonAccounts(answer);
  if (parleon === null) return;
  yield put({ type: ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS, payload: parleon });
}

/** The rating, with the planted trees of a Parleon account; null when the rating request failed. */
function* loadRating({ atName, isParleon }: AccountRatingRequestPayload) {
  const answer = yield* callApi(() => requests.accountsGetRatingByAtNameRequest({ atName }));
  if (answer === null) return null;
  let trees: number | null = null;
  if (isParleon === true) {
    const treesAnswer = yield* callApi(() => requests.accountsGetTreesByAtNameRequest({ atName }));
    const planted = fieldsOf(treesAnswer).total_trees_planted;
    trees = typeof planted === 'number' && planted !== 0 ? planted : null;
  }
  const rating: AccountRating = { ...adaptAccountRating(answer), trees };
  return rating;
}

export function* ratingGetAccountCountHandler(action: PayloadAction<AccountRatingRequestPayload>) {
  const payload = payloadOf(action);
  const rating = yield* loadRating(payload);
  if (rating === null) return;
  yield put({ type: ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS, payload: { rating, atName: payload.atName } });
}

export function* accountsGetAccountRatingHandler(action: PayloadAction<AccountRatingRequestPayload>) {
  const payload = payloadOf(action);
  try {
    yield put(accountsGetAccountRating.request(payload));
    const rating = yield* loadRating(payload);
    if (rating === null) return;
    yield put(accountsGetAccountRating.success({ rating, atName: payload.atName }));
  } catch (error) {
    yield put(accountsGetAccountRating.failure(error));
  }
}

export function* accountsOpenProfileHandler(action: PayloadAction<OpenProfilePayload>) {
  const payload = payloadOf(action);
  try {
    yield put(accountsOpenProfile.request(payload));
    const { atName } = payload;
    const stored = (yield select(accountsGetAccountById, atName)) as Account | null;
    if (stored) {
      yield call(openProfile, { atName });
      return;
    }
    const answer = yield* callApi(() => requests.accountsGetAccountByAtNameRequest({ atName }));
    if (answer === null) return;
    yield put(accountsOpenProfile.success({ account: adaptAccountsAccount(answer) }));
    yield delay(OPEN_LOADED_PROFILE_DELAY);
    yield call(openProfile, { atName });
  } catch (error) {
    yield put(accountsOpenProfile.failure(error));
  }
}

export function* accountsOpenProfileDataHandler(action: PayloadAction<ProfileDataPayload>) {
  const payload = payloadOf(action);
  try {
    yield put(accountsOpenProfileData.request(payload));
    yield put(generalLoadingStart());
    yield put(accountsLoadProfile({ atName: payload.atName, type: payload.type }));
    yield put(loadingFinishRoutine());
  } catch (error) {
    yield put(accountsOpenProfileData.failure(error));
  }
}

export function* accountsLoadProfileHandler(action: PayloadAction<ProfileDataPayload>) {
  const payload = payloadOf(action);
  try {
    yield put(accountsLoadProfile.request(payload));
    const answer = yield* callApi(() => requests.accountsGetAccountByAtNameRequest({ atName: payload.atName }));
    if (answer === null) return;
    const account = adaptAccountsAccount(answer);
    yield put(accountsLoadProfile.success({ account }));
    const signedIn = ((yield select(getAuthSuccess)) as boolean | null) === true;
    if (payload.type !== PROFILE_TYPE_PERSONAL || account === null) return;
    const child = { payload: { atName: account.atName } };
    const loads = [call(followGetAccountCountHandler, child)];
    if (signedIn) loads.push(call(followGetAccountStatusHandler, child));
    if (account.type === 'public') {
      loads.push(
        call(accountsGetAccountRatingHandler, { type: accountsGetAccountRating.TRIGGER, payload: {
          atName: account.atName,
          isParleon: account.parleon !== null,
        } }),
      );
    }
    yield all(loads);
  } catch (error) {
    yield put(accountsLoadProfile.failure(error));
  }
}

export function* accountsSaga() {
  yield all([
    takeEvery(ACCOUNTS_GET_PROFILE, guardHandler(accountsGetProfileHandler)),
    takeEvery(ACCOUNTS_UPDATE_PROFILE, guardHandler(accountsUpdateProfileHandler)),
    takeEvery(ACCOUNTS_UPDATE_PROFILE_AVATAR_DONE, guardHandler(accountsUpdateProfileAvatarDoneHandler)),
    takeEvery(ACCOUNTS_UPDATE_PROFILE_BACKGROUND_DONE, guardHandler(accountsUpdateProfileBackgroundDoneHandler)),
    takeEvery(ACCOUNTS_CHANGE_USE_CURRENT_LOCATION, guardHandler(accountsChangeUseCurrentLocationHandler)),
    takeEvery(ACCOUNTS_CHANGE_LOCATION, guardHandler(accountsChangeLocationHandler)),
    takeEvery(ACCOUNTS_GET_ACCOUNT_BY_AT_NAME, guardHandler(accountsGetAccountByAtNameHandler)),
    takeEvery(ACCOUNTS_GET_ACCOUNT_RATING, guardHandler(ratingGetAccountCountHandler)),
    takeEvery(ACCOUNTS_CREATE_FROM_SEARCH, guardHandler(accountsCreateFromSearchHandler)),
    takeEvery(ACCOUNTS_GET_PARLEON_ACCOUNTS, guardHandler(accountsGetParleonAccountsHandler)),
  ]);
}

export function* watchAccountsSaga() {
  yield all([
    takeEvery(accountsLoadProfile.TRIGGER, accountsLoadProfileHandler),
    takeEvery(accountsOpenProfile.TRIGGER, accountsOpenProfileHandler),
    takeEvery(accountsOpenProfileData.TRIGGER, accountsOpenProfileDataHandler),
    takeEvery(accountsGetAccountRating.TRIGGER, accountsGetAccountRatingHandler),
  ]);
}
