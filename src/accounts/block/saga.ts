/*
 * Carries a block press to the server and back to the screen. `BLOCK_SET_BLOCK_STATUS` starts the
 * handler, which sends the request, shows a banner, puts the success action with the state taken
 * from the answer, and closes the menu last. Its boolean result goes to `withCompletion`, and
 * `guardHandler` wraps the whole.
 */
import { all } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import { INFORM_TYPE } from '../../app/api/constants';
import { generalInformShow } from '../../app/general/actions';
import type { ActionOf } from '../../app/store/appAction';
import { put, takeEvery } from '../../app/store/effects';
import { withCompletion } from '../../app/store/completion';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, payloadFields } from '../../app/types/common';
import { translate } from '../../ui/translate/translate';
import { closeMenu } from '../report/saga';
import { BLOCK_SET_BLOCK_STATUS, BLOCK_SET_BLOCK_STATUS_SUCCESS } from './actions';
import { blockSetBlockStatusRequest } from './requests';

type Saga = Generator<unknown, void, unknown>;

export function* blockSetBlockStatusHandler(action: ActionOf<typeof BLOCK_SET_BLOCK_STATUS>): Generator<unknown, boolean, unknown> {
  const { atName, blockedByMe } = payloadFields(action.payload);
  // A malformed payload ends here, before a request or a banner.
  if (typeof atName !== 'string' || atName === '' || typeof blockedByMe !== 'boolean') return false;
  const answer = yield* callApi(() => blockSetBlockStatusRequest({ atName, blockedByMe }));
  // Null counts as a failed call: the stored state stays and the menu remains open.
  if (answer === null) return false;
  // The server's answer decides, whatever was asked for.
  const blocked = isRecord(answer) && answer.status === 'blocked';
  yield put(
    generalInformShow({
      text: translate(blocked ? 'blockedSuccessMessage' : 'unblockedSuccessMessage'),
      type: INFORM_TYPE.inform,
    }),
  );
  // Put before `closeMenu`, so the store has the new state when navigation happens.
  yield put({ type: BLOCK_SET_BLOCK_STATUS_SUCCESS, payload: { atName, blockedByMe: blocked } });
  closeMenu();
  return true;
}

export function* blockSaga(): Saga {
  yield all([takeEvery(BLOCK_SET_BLOCK_STATUS, guardHandler(withCompletion(blockSetBlockStatusHandler)))]);
}
