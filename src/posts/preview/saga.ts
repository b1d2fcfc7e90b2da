import { all } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';
import type { ActionOf } from '../../app/store/appAction';
import { put, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord } from '../../app/types/common';
import { PREVIEW_GET_PREVIEW, PREVIEW_GET_PREVIEW_SUCCESS } from './actions';
import { adaptPreview } from './adapters';
import { previewGetPreviewRequest } from './requests';

type Saga = Generator<unknown, void, unknown>;

export function* previewGetPreviewHandler(action: ActionOf<typeof PREVIEW_GET_PREVIEW>): Saga {
  const url = isRecord(action.payload) ? action.payload.url : undefined;
  if (typeof url !== 'string' || url === '') return;
  const answer = yield* callApi(() => previewGetPreviewRequest({ url }));
  if (answer === null) return;
  yield put({ type: PREVIEW_GET_PREVIEW_SUCCESS, payload: { preview: adaptPreview(answer) } });
}

export function* previewSaga(): Saga {
  yield all([takeEvery(PREVIEW_GET_PREVIEW, guardHandler(previewGetPreviewHandler))]);
}
