export * from './actions';
export { reportEntityId, reportSendReportRequest } from './requests';
export { reportSaga, reportSendReportHandler } from './saga';
export type * from './types';
