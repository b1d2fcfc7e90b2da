import type { Task } from 'redux-saga';
import { cancel, delay, fork, join, race, take } from 'redux-saga/effects';

import { GENERAL_INFORM_SHOW } from '../../app/general/actions';
import { INFORM_TYPE } from '../../app/api/constants';
import type { AppAction, AppActionType } from '../../app/store/appAction';
import { put, takeEffect } from '../../app/store/effects';
import { isRecord } from '../../app/types/common';

/**
 * How long a step waits for another task's success action. The tasks put
 * nothing when their request fails, so a wait needs an end of its own.
 */
export const authStepWait = { timeoutMs: 30000, signOutTimeoutMs: 10000 };

const isErrorBanner = (action: unknown): boolean =>
  isRecord(action) &&
  action.type === GENERAL_INFORM_SHOW &&
  isRecord(action.payload) &&
  action.payload.type === INFORM_TYPE.error;

function* awaitOutcome(successType: AppActionType, timeoutMs: number): Generator<unknown, boolean, unknown> {
  const outcome = (yield race({
    success: takeEffect(successType),
    // A failed request shows the error banner; that ends the step at once.
    failed: take(isErrorBanner),
    timeout: delay(timeoutMs),
  })) as { success?: AppAction };
  return outcome.success !== undefined;
}

/**
 * Puts the request action and waits for the next action of the success type,
 * whoever puts it. False when the request failed or nothing came in time.
 */
export function* requestAndWait(
  request: AppAction,
  successType: AppActionType,
  timeoutMs: number = authStepWait.timeoutMs,
): Generator<unknown, boolean, unknown> {
  // Listening starts before the put, so an answer that comes at once is not missed.
  const waiter = (yield fork(awaitOutcome, successType, timeoutMs)) as Task;
  try {
    yield put(request);
  } catch (error) {
    yield cancel(waiter);
    throw error;
  }
  return (yield join(waiter)) as boolean;
}

