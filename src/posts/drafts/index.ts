export * from './actions';
export { draftsReducer } from './reducer';
export { draftsSaga, isOwnComposerText } from './saga';
export { draftsGetCommentDraft, draftsGetPostDraft } from './selectors';
export { commentDraftKey, draftsInitialState } from './state';
export * from './types';
