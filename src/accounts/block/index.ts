export * from './actions';
export { blockSetBlockStatusRequest, blockStatusToSend } from './requests';
export { blockSaga, blockSetBlockStatusHandler } from './saga';
export type * from './types';
