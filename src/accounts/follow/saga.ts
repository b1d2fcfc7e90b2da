/*
 * Turns follow actions into API calls and puts the answers back as success actions for the
 * reducer. The usual path is request, a null check, an adapter or payload builder, then put; a
 * null answer stops it before anything is stored. List and follow sagas are made by factories
 * whose closures remember what is under way per account. followSaga serves the plain actions,
 * while watchFollowSaga serves the routine triggers with handlers that also report their stages.
 */
import { all } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import { NavigationService } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import type { ActionOf } from '../../app/store/appAction';
import { withCompletion } from '../../app/store/completion';
import { put, selectWith, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type UnknownRecord } from '../../app/types/common';
import { getCurrent } from '../accounts/selectors';
import type { AtName } from '../accounts/records';
import {
  FOLLOW_GET_ACCOUNT_COUNT,
  FOLLOW_GET_ACCOUNT_COUNT_SUCCESS,
  FOLLOW_GET_ACCOUNT_STATUS,
  FOLLOW_GET_ACCOUNT_STATUS_SUCCESS,
  FOLLOW_GET_FOLLOWERS_BY_AT_NAME,
  FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS,
  FOLLOW_GET_FOLLOWING_BY_AT_NAME,
  FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS,
  FOLLOW_GET_SETTINGS,
  FOLLOW_GET_SETTINGS_SUCCESS,
  FOLLOW_GET_SUGGESTIONS,
  FOLLOW_GET_SUGGESTIONS_SUCCESS,
  FOLLOW_SET_FOLLOW,
  FOLLOW_SET_FOLLOW_SUCCESS,
  FOLLOW_SET_SETTING,
  FOLLOW_SET_SETTING_SUCCESS,
  FOLLOW_SET_SUGGESTIONS,
  FOLLOW_SET_SUGGESTIONS_ALL,
  FOLLOW_SET_SUGGESTIONS_SUCCESS,
} from './actions';
import { adaptFollowListPage, adaptFollowSettings, isLastFollowListPage } from './adapters';
import * as requests from './requests';
import { followGetAccountCount, followGetAccountStatus } from './routines';
import type {
  AtNamePayload,
  FollowListRequestPayload,
  } from './types';

/**
 * Lets the payload builders read fields without a null check; anything that isn't a record counts
 * as having no fields.
 */
const fieldsOf = (payload: unknown): UnknownRecord => (isRecord(payload) ? payload : {});

/**
 * Totals that aren't numbers become 0, so '7' is stored as 0. The request payload is spread last,
 * so its atName wins over anything built from the answer.
 */
const countPayload = (answer: unknown, payload: AtNamePayload) => {
  const body = fieldsOf(answer);
  return {
    followingTotal: typeof body.following === 'number' ? body.following : 0,
    followersTotal: typeof body.followers === 'number' ? body.followers : 0,
    ...payload,
  };
};

/**
 * Requires a real boolean: 'yes' or a missing field gives false.
 */
const statusPayload = (answer: unknown, payload: AtNamePayload) => ({
  followedByMe: typeof fieldsOf(answer).following === 'boolean' ? (fieldsOf(answer).following as boolean) : false,
  ...payload,
});

export function* followGetAccountCountSaga(action: ActionOf<typeof FOLLOW_GET_ACCOUNT_COUNT>) {
  const payload = action.payload;
  const answer = yield* callApi(() => requests.followGetAccountCountRequest(payload));
  if (answer === null) return;
  yield put({ type: FOLLOW_GET_ACCOUNT_COUNT_SUCCESS, payload: countPayload(answer, payload) });
}

export function* followGetAccountStatusSaga(action: ActionOf<typeof FOLLOW_GET_ACCOUNT_STATUS>) {
  const payload = action.payload;
  const answer = yield* callApi(() => requests.followGetAccountStatusRequest(payload));
  if (answer === null) return;
  yield put({ type: FOLLOW_GET_ACCOUNT_STATUS_SUCCESS, payload: statusPayload(answer, payload) });
}

/**
 * One next page per list at a time: a second end-of-list while a page is on
 * its way would ask with the same skip. A first page (merge false) always goes.
 */
function listSaga(
  request: (payload: FollowListRequestPayload) => Promise<Response>,
  successType: typeof FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS | typeof FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS,
) {
  // Counts requests by at-name. There is one map per listSaga call, so a followers page never
  // holds up a following page of the same account. A count is needed because first pages may
  // overlap: with two running, the first to finish leaves 1, and next pages stay blocked until the
  // second ends.
  const inFlight = new Map<AtName, number>();
  return function* followListSaga(
    action: ActionOf<typeof FOLLOW_GET_FOLLOWERS_BY_AT_NAME | typeof FOLLOW_GET_FOLLOWING_BY_AT_NAME>,
  ): Generator<unknown, boolean, unknown> {
    // Takes the callback out so that it reaches neither the request nor the success action.
    const { onDone: _onDone, ...payload } = action.payload;
    const running = inFlight.get(payload.atName) ?? 0;
    if (payload.merge === true && running > 0) return false;
    // Must be set before the first yield; otherwise a second action could pass the check above
    // while this one waits.
    inFlight.set(payload.atName, running + 1);
    try {
      const answer = yield* callApi(() => request(payload));
      if (answer === null) return false;
      // The page goes in first and the request payload last, so atName and merge are those that
      // were asked for. The reducer thus knows which list to extend or replace.
      yield put({ type: successType, payload: { ...adaptFollowListPage(answer), lastPage: isLastFollowListPage(answer), ...payload } });
      return true;
    } finally {
      // Runs on success, on a null answer and on a throw, so a failed page can't block the list.
      // Deleting at 0 keeps the map down to accounts with a running request.
      const left = (inFlight.get(payload.atName) ?? 1) - 1;
      if (left > 0) inFlight.set(payload.atName, left);
      else inFlight.delete(payload.atName);
    }
  };
}

export const followGetFollowersByAtNameSaga = listSaga(
  requests.followGetFollowersByAtNameRequest,
  FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS,
);
export const followGetFollowingByAtNameSaga = listSaga(
  requests.followGetFollowingByAtNameRequest,
  FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS,
);

export function* followGetSuggestionsSaga() {
  const answer = yield* callApi(() => requests.followGetSuggestionsRequest());
  if (answer === null) return;
  yield put({ type: FOLLOW_GET_SUGGESTIONS_SUCCESS, payload: adaptFollowListPage(answer) });
}

/**
 * The stored state follows the answer, not what was asked. A second press on
 * the same account while its request is under way is ignored, so one change
 * is never counted twice in the totals.
 */
function setFollowSaga(successType: typeof FOLLOW_SET_FOLLOW_SUCCESS | typeof FOLLOW_SET_SUGGESTIONS_SUCCESS) {
  // Each call to the factory has its own set, so a press in the suggestions isn't blocked by one
  // on the same account elsewhere.
  const pending = new Set<AtName>();
  return function* followSetSaga(
    action: ActionOf<typeof FOLLOW_SET_FOLLOW | typeof FOLLOW_SET_SUGGESTIONS>,
  ): Generator<unknown, boolean, unknown> {
    const payload = action.payload;
    if (pending.has(payload.atName)) return false;
    // Marked before the request starts and released in the finally block, so the account can be
    // pressed again after a failure too.
    pending.add(payload.atName);
    try {
      const answer = yield* callApi(() => requests.followSetFollowRequest(payload));
      if (answer === null) return false;
      const body = fieldsOf(answer);
      const currentAccountAtName = yield* selectWith(getCurrent);
      // Both the at-name and the flag come from the answer. A status other than 'follow' is stored
      // as not followed.
      yield put({
        type: successType,
        payload: { atName: body.username, followedByMe: body.status === 'follow', currentAccountAtName },
      });
      return true;
    } finally {
      pending.delete(payload.atName);
    }
  };
}

export const followSetFollowSaga = setFollowSaga(FOLLOW_SET_FOLLOW_SUCCESS);
export const followSetSuggestionsSaga = setFollowSaga(FOLLOW_SET_SUGGESTIONS_SUCCESS);

/**
 * Stores nothing in the slice: success shows as a move to the main tabs, and a null answer leaves
 * the user on the current screen.
 */
export function* followSetSuggestionsAllSaga(action: ActionOf<typeof FOLLOW_SET_SUGGESTIONS_ALL>) {
  const payload = action.payload;
  const answer = yield* callApi(() => requests.followSetFollowAllUsersRequest(payload));
  if (answer === null) return false;
  NavigationService.replace(SCREENS.ROOT.MAIN_TABS);
  return true;
}

export function* followGetSettingsSaga() {
  const answer = yield* callApi(() => requests.followGetSettingsRequest());
  if (answer === null) return;
  yield put({ type: FOLLOW_GET_SETTINGS_SUCCESS, payload: adaptFollowSettings(answer) });
}

/** True once the answer is stored; `onDone` in the payload hears the outcome. */
export function* followSetSettingSaga(action: ActionOf<typeof FOLLOW_SET_SETTING>) {
  const { onDone: _onDone, ...payload } = action.payload;
  const answer = yield* callApi(() => requests.followSetSettingRequest(payload));
  if (answer === null) return false;
  // What gets stored is the server's answer, not the switches that were sent.
  yield put({ type: FOLLOW_SET_SETTING_SUCCESS, payload: adaptFollowSettings(answer) });
  return true;
}

/**
 * takeEvery starts a handler for each action and drops none, so the guards against repeats have to
 * live inside the list and follow sagas. The wrapped sagas that return a boolean use it to tell
 * withCompletion how they ended.
 */
export function* followSaga() {
  yield all([
    takeEvery(FOLLOW_GET_ACCOUNT_COUNT, guardHandler(followGetAccountCountSaga)),
    takeEvery(FOLLOW_GET_ACCOUNT_STATUS, guardHandler(followGetAccountStatusSaga)),
    takeEvery(FOLLOW_GET_FOLLOWERS_BY_AT_NAME, guardHandler(withCompletion(followGetFollowersByAtNameSaga))),
    takeEvery(FOLLOW_GET_FOLLOWING_BY_AT_NAME, guardHandler(withCompletion(followGetFollowingByAtNameSaga))),
    takeEvery(FOLLOW_GET_SUGGESTIONS, guardHandler(followGetSuggestionsSaga)),
    takeEvery(FOLLOW_SET_FOLLOW, guardHandler(withCompletion(followSetFollowSaga))),
    takeEvery(FOLLOW_SET_SUGGESTIONS, guardHandler(withCompletion(followSetSuggestionsSaga))),
    takeEvery(FOLLOW_SET_SUGGESTIONS_ALL, guardHandler(withCompletion(followSetSuggestionsAllSaga))),
    takeEvery(FOLLOW_GET_SETTINGS, guardHandler(followGetSettingsSaga)),
    takeEvery(FOLLOW_SET_SETTING, guardHandler(withCompletion(followSetSettingSaga))),
  ]);
}

/** Also run directly by the profile loader with the routine's trigger action. */
export function* followGetAccountCountHandler(action: ActionOf<typeof followGetAccountCount.TRIGGER>) {
  const payload = action.payload;
  try {
    yield put(followGetAccountCount.request(payload));
    const answer = yield* callApi(() => requests.followGetAccountCountRequest(payload));
    // A null answer ends the run after the request stage, with neither success nor failure put.
    if (answer === null) return;
    yield put(followGetAccountCount.success(countPayload(answer, payload)));
  } catch (error) {
    yield put(followGetAccountCount.failure(error));
  }
}

export function* followGetAccountStatusHandler(action: ActionOf<typeof followGetAccountStatus.TRIGGER>) {
  const payload = action.payload;
  try {
    yield put(followGetAccountStatus.request(payload));
    const answer = yield* callApi(() => requests.followGetAccountStatusRequest(payload));
    if (answer === null) return;
    const success = statusPayload(answer, payload);
    // The same payload goes out twice, first under the plain type and then as the routine stage,
    // so listeners of either see the status. The count handler puts its routine stage alone.
    yield put({ type: FOLLOW_GET_ACCOUNT_STATUS_SUCCESS, payload: success });
    yield put(followGetAccountStatus.success(success));
  } catch (error) {
    yield put(followGetAccountStatus.failure(error));
  }
}

/**
 * The handlers are passed without guardHandler because they catch their own errors and put them as
 * the failure stage. An error that escaped a forked handler would abort this watcher and its
 * sibling.
 */
export function* watchFollowSaga() {
  yield all([
    takeEvery(followGetAccountCount.TRIGGER, followGetAccountCountHandler),
    takeEvery(followGetAccountStatus.TRIGGER, followGetAccountStatusHandler),
  ]);
}
