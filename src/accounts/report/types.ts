import type { Completable } from '../../app/store/completion';
import type { EntityId } from '../../app/types/common';

export type ReportEntityType = 'post' | 'comment';

/** What a menu hands over: the post or comment it shows (or its id). */
export type ReportEntity = { id: EntityId; [key: string]: unknown } | EntityId;

export interface ReportSendReportPayload extends Completable {
  entity: ReportEntity;
  reportType: string;
  entityType: ReportEntityType;
}
