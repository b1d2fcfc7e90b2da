export * from './actions';
export * from './selectors';
export { adaptPreview } from './adapters';
export { previewReducer } from './reducer';
export { previewInitialState } from './state';
export { previewGetPreviewRequest } from './requests';
export { previewGetPreviewHandler, previewSaga } from './saga';
export type * from './types';
