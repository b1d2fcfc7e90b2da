import { apiRequest } from '../../app/api/apiRequest';
import { isRecord, type EntityId } from '../../app/types/common';
import type { ReportEntity, ReportSendReportPayload } from './types';

const isEntityId = (value: unknown): value is EntityId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The id of the reported post or comment. Only the id travels: it names the
 * one record the menu was opened on, without sending the record's contents.
 */
export function reportEntityId(entity: ReportEntity | unknown): EntityId | null {
  if (isEntityId(entity)) return entity;
  if (isRecord(entity) && isEntityId(entity.id)) return entity.id;
  return null;
}

export const reportSendReportRequest = ({ entity, reportType, entityType }: ReportSendReportPayload) =>
  apiRequest('/report/', { entity: reportEntityId(entity), report_type: reportType, entity_type: entityType });
