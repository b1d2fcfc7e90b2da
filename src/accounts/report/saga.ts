/*
 * Sends a report, closes the menu it came from and shows the server's message. The handler stops
 * with false when there is no id to send or no answer, and returns true once the banner has been
 * put.
 */
import { all } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import { INFORM_TYPE } from '../../app/api/constants';
import { generalInformShow } from '../../app/general/actions';
import { debugConsole } from '../../app/logger/logger';
import { NavigationService } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import type { ActionOf } from '../../app/store/appAction';
import { put, takeEvery } from '../../app/store/effects';
import { withCompletion } from '../../app/store/completion';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord } from '../../app/types/common';
import { REPORT_SEND_REPORT } from './actions';
import { reportEntityId, reportSendReportRequest } from './requests';

type Saga = Generator<unknown, void, unknown>;
type Task = Generator<unknown, boolean, unknown>;

/** Opening the tabs closes the menu the report was sent from. */
export function closeMenu(): void {
  // By now the report has been accepted, so a failing navigation is logged and the message still
  // gets shown.
  try {
    NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
  } catch (error) {
    debugConsole('closing the menu', error);
  }
}

export function* reportSendReportHandler(action: ActionOf<typeof REPORT_SEND_REPORT>): Task {
  const payload = action.payload;
  // A report that names no post or comment would reach nobody.
  if (!isRecord(payload) || reportEntityId(payload.entity) === null) return false;
  const answer = yield* callApi(() => reportSendReportRequest(payload));
  // Returning before closeMenu keeps the menu open after a failed call.
  if (answer === null) return false;
  // Closing comes before the banner; the saga test checks this order.
  closeMenu();
  const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
  yield put(generalInformShow({ text: message, type: INFORM_TYPE.inform }));
  return true;
}

export function* reportSaga(): Saga {
  yield all([takeEvery(REPORT_SEND_REPORT, guardHandler(withCompletion(reportSendReportHandler)))]);
}
