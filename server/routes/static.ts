/*
 * Accepts one image per upload, records it under the MD5 of its bytes and answers later questions
 * about its processing. The upload handler has parseMultipart cut the raw body into parts, checks
 * the file and stores a record; the status handler finds that record by its MD5 and steps through
 * its pending statuses. Both work on the record behind staticData, whose processing settings
 * decide the first answer and the steps after it. The image bytes are not kept, only their hash,
 * size, name and type.
 */
import crypto from 'crypto';

import type { Db } from '../db';
import { messageReply, notFound, ok, withAccount, type Json, type RequestContext } from '../http';
import type { Router } from '../router';

type FileStatus = 'new' | 'uploaded' | 'broken' | 'error' | string | null;

interface StoredFile {
  md5: string;
  name: string;
  content_type: string;
  size: number;
  /** Statuses the next status questions get, in turn; the last one stays. */
  pending: FileStatus[];
  cdn_url: string;
}

/**
 * How the image processing behaves: the first answer's status and then the
 * answers to the status questions. Tests replace it to walk other paths.
 */
export interface StaticProcessing {
  upload_status: FileStatus;
  poll_statuses: FileStatus[];
  /** Holds the first answer back, as a slow network or server would. */
  answer_delay_ms: number;
}

interface StaticData {
  files: StoredFile[];
  processing: StaticProcessing;
}

/**
 * 5,242,880 bytes, compared with the whole request body, so boundaries and part headers count too.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const CDN_BASE = 'https://cdn.orvanta.example/static';

export const staticData = (db: Db): StaticData =>
  db.record<StaticData>('static', {
    files: [],
    processing: { upload_status: 'new', poll_statuses: ['new', 'uploaded'], answer_delay_ms: 0 },
  });

interface Part {
  name: string | null;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

/**
 * Gives null only when the key is not there; an empty quoted value comes back as ''.
 */
function headerParam(header: string, key: string): string | null {
  const match = new RegExp(`${key}="([^"]*)"`, 'i').exec(header);
  return match?.[1] ?? null;
}

/** Splits a multipart/form-data body into its parts; null when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): Part[] | null {
  // The boundary may be quoted (first group) or bare (second group); a bare one ends at a
  // semicolon or white space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundaryText = match?.[1] ?? match?.[2];
  if (!boundaryText) return null;
  const boundary = Buffer.from(`--${boundaryText}`);
  const parts: Part[] = [];
  let start = body.indexOf(boundary);
  if (start < 0) return null;
  for (;;) {
    start += boundary.length;
    // Two dashes right after a boundary mark the end of the body. This is the only way out with a
    // result: a body cut off before it gives null, even if earlier parts were whole.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(boundary, start);
    if (next < 0) return null;
    // Each part is CRLF, headers, CRLF CRLF, data, CRLF before the next boundary.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    parts.push({
      name: headerParam(disposition, 'name'),
      filename: headerParam(disposition, 'filename'),
      contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? null,
      data: chunk.subarray(split + 4),
    });
    // Moves on to the boundary just found; the top of the loop then steps over it.
    start = next;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A null status leaves the field out of the answer, and the address is given only once the status
 * is 'uploaded'.
 */
function fileAnswer(file: StoredFile, status: FileStatus): Json {
  const answer: Record<string, Json> = { md5: file.md5 };
  if (status !== null) answer.status = status;
  if (status === 'uploaded') answer.cdn_url = file.cdn_url;
  return answer;
}

/**
 * Looked up by the exact content type the part declares, so "image/jpg" is refused with 415. The
 * bytes are not examined.
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

async function upload(ctx: RequestContext & { account: string }) {
  const contentType = String(ctx.headers['content-type'] ?? '');
  if (!Buffer.isBuffer(ctx.body) || !contentType.startsWith('multipart/form-data')) {
    return messageReply(400, 'Send the image as multipart/form-data.');
  }
  if (ctx.body.length > MAX_UPLOAD_BYTES) return messageReply(413, 'The file is too large.');
  const parts = parseMultipart(ctx.body, contentType);
  if (parts === null) return messageReply(400, 'The upload could not be read.');
  const files = parts.filter((part) => part.name === 'file' && part.filename !== null);
  if (files.length !== 1) return messageReply(400, 'Send exactly one file in the part "file".');
  const part = files[0] as Part;
  const type = part.contentType ?? '';
  const extension = EXTENSIONS[type];
  if (!extension) return messageReply(415, 'Only JPEG, PNG, GIF and WebP images can be uploaded.');
  if (part.data.length === 0) return messageReply(400, 'The file is empty.');

  const data = staticData(ctx.db);
  const { upload_status: status, poll_statuses: polls, answer_delay_ms: delayMs } = data.processing;
  const md5 = crypto.createHash('md5').update(part.data).digest('hex');
  // The polls are copied because the status handler shifts entries off pending; without the copy,
  // one upload would use up the shared settings for the next. A first status other than 'new' is
  // final and becomes the only entry.
  const file: StoredFile = {
    md5,
    name: part.filename ?? 'file',
    content_type: type,
    size: part.data.length,
    pending: status === 'new' ? [...polls] : [status],
    cdn_url: `${CDN_BASE}/${md5}.${extension}`,
  };
  // Sending the same bytes again replaces the old record, so its pending statuses start over.
  data.files = [...data.files.filter((stored) => stored.md5 !== md5), file];
  // Waits after storing, so a status question can already find the file while this answer is held
  // back.
  if (delayMs > 0) await wait(delayMs);
  return ok(fileAnswer(file, status));
}

function status(ctx: RequestContext) {
  const file = staticData(ctx.db).files.find((stored) => stored.md5 === ctx.params.md5);
  if (!file) return notFound('File not found.');
  // Asking moves the file on. With ['new', 'uploaded'] the first question gets 'new' and each
  // later one 'uploaded', since the last entry is read but not removed. An empty list gives
  // undefined, which is answered as 'uploaded'; a null entry stays null.
  const current = file.pending.length > 1 ? file.pending.shift() : file.pending[0];
  return ok(fileAnswer(file, current === undefined ? 'uploaded' : current));
}

export function registerStaticRoutes(router: Router): void {
  router.post('/static', withAccount(upload));
  router.get('/static/status/:md5', withAccount(status));
}
