/*
 * Takes abuse reports on posts and comments and appends the accepted ones to the report record.
 * The handler checks the entity type, then the report type, then that the entity exists, and
 * writes only after that, so a refused report leaves no trace.
 */
import type { Db } from '../db';
import { errorReply, notFound, ok, withAccount, type Json } from '../http';
import type { Router } from '../router';

/* Abuse reports on posts and comments; kept so tests can read them back. */

interface ReportData {
  reports: { by: string; entity: Json; entity_type: string; report_type: string }[];
  messages: Record<string, string>;
}

function reportData(db: Db): ReportData {
  const data = db.record<ReportData>('report', { reports: [], messages: {} });
  // Fills in keys a stored record may lack, so that the push and the message lookup in sendReport
  // have something to work on.
  data.reports ??= [];
  data.messages ??= {};
  return data;
}

const REPORT_TYPES = ['abuse'];

function entityExists(db: Db, type: string, id: unknown): boolean {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  // Reads anything but 'post' as a comment, so the caller has to check the type first.
  const collection = type === 'post' ? 'posts' : 'comments';
  // Compares as text: the id 12 matches "12".
  return db.collection<{ id: unknown }>(collection).some((record) => String(record.id) === String(id));
}

const sendReport = withAccount((ctx) => {
  const body = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
  const { entity, entity_type: entityType, report_type: reportType } = body;
  if (entityType !== 'post' && entityType !== 'comment') return errorReply(400, 'Unknown entity type.');
  if (typeof reportType !== 'string' || !REPORT_TYPES.includes(reportType)) return errorReply(400, 'Unknown report type.');
  if (!entityExists(ctx.db, entityType, entity)) return notFound(`This ${entityType} no longer exists.`);
  const data = reportData(ctx.db);
  data.reports.push({ by: ctx.account, entity: entity as Json, entity_type: entityType, report_type: reportType });
  return ok({ message: data.messages[entityType] ?? 'Thank you for your report.' });
});

export function registerReportRoutes(router: Router): void {
  router.post('/report/', sendReport);
}
