/*
 * Connects utility actions to their handlers, with every handler wrapped by guardHandler and all
 * the watchers started together by one `all` effect. Picking an image takes two actions:
 * UTILS_SELECT_IMAGE runs the selection handler, and UTILS_SELECT_IMAGE_SUCCESS runs the crop
 * handler. A new utility action has no effect through this saga until it gets its own entry in the
 * list.
 */
import { all } from 'redux-saga/effects';

import { takeEvery } from '../store/effects';
import { guardHandler } from '../store/sagaGuards';
import {
  UTILS_OPEN_URL,
  UTILS_SELECT_IMAGE,
  UTILS_SELECT_IMAGE_SUCCESS,
  UTILS_SEND_MAIL,
  UTILS_SHARE_VIA,
  UTILS_VALIDATION_CHANGE_VALUE,
  UTILS_VALIDATION_REVALIDATE_VALUE,
} from './actions';
import { utilsOpenUrlHandler, utilsSendMailHandler, utilsShareViaHandler } from './externalApps';
import { utilsCropImageHandler, utilsSelectImageHandler } from './imageSelection';
import { utilsValidationChangeValueHandler, utilsValidationRevalidateHandler } from './validation/saga';

export function* utilsSaga(): Generator<unknown, void, unknown> {
  yield all([
    takeEvery(UTILS_SELECT_IMAGE, guardHandler(utilsSelectImageHandler)),
    takeEvery(UTILS_SEND_MAIL, guardHandler(utilsSendMailHandler)),
    takeEvery(UTILS_OPEN_URL, guardHandler(utilsOpenUrlHandler)),
    takeEvery(UTILS_SHARE_VIA, guardHandler(utilsShareViaHandler)),
    takeEvery(UTILS_SELECT_IMAGE_SUCCESS, guardHandler(utilsCropImageHandler)),
    takeEvery(UTILS_VALIDATION_CHANGE_VALUE, guardHandler(utilsValidationChangeValueHandler)),
    takeEvery(UTILS_VALIDATION_REVALIDATE_VALUE, guardHandler(utilsValidationRevalidateHandler)),
  ]);
}
