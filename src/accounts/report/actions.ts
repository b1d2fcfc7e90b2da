import type { ReportSendReportPayload } from './types';

export const REPORT_SEND_REPORT = 'REPORT_SEND_REPORT';
// Declared with the group; nothing puts it and no reducer takes it.
export const REPOST_SEND_REPORT_SUCCESS = 'REPOST_SEND_REPORT_SUCCESS';

export const reportSendReport = (payload: ReportSendReportPayload) => ({ type: REPORT_SEND_REPORT, payload }) as const;

export type ReportAction = ReturnType<typeof reportSendReport>;
