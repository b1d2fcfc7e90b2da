import type { IncomingMessage, ServerResponse } from 'http';

import { compress, pickEncoding } from './compression';
import type { Db } from './db';
import { withMediaOrigin } from './media';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };

/** What a route hands back: a status and a JSON body (the app reads every answer as JSON). */
export interface Reply {
  status: number;
  body: Json;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  db: Db;
  /** The at-name behind the bearer token, or null. */
  account: string | null;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export const ok = (body: Json = {}): Reply => ({ status: 200, body });
export const created = (body: Json = {}): Reply => ({ status: 201, body });

/** The server's three error shapes. */
export const errorReply = (status: number, error: string): Reply => ({ status, body: { error } });
export const messageReply = (status: number, message: string): Reply => ({ status, body: { message } });
export const fieldErrorsReply = (status: number, errors: Record<string, Json>): Reply => ({ status, body: { errors } });

export const unauthorized = (): Reply => errorReply(401, 'Authentication credentials were not provided or are invalid.');
export const notFound = (what = 'Not found.'): Reply => errorReply(404, what);

/** Paging by `limit` and `skip`; bad or missing values fall back to the whole list from 0. */
export function page<T>(items: readonly T[], query: URLSearchParams, defaultLimit = items.length): T[] {
  const limit = Number.parseInt(query.get('limit') ?? '', 10);
  const skip = Number.parseInt(query.get('skip') ?? '', 10);
  const from = Number.isFinite(skip) && skip > 0 ? skip : 0;
  const size = Number.isFinite(limit) && limit >= 0 ? limit : defaultLimit;
  return items.slice(from, from + size);
}

/** Wraps a handler that needs an account: 401 for a missing or unknown token. */
export function withAccount(handler: (ctx: RequestContext & { account: string }) => Reply | Promise<Reply>): Handler {
  return (ctx) => (ctx.account === null ? unauthorized() : handler({ ...ctx, account: ctx.account }));
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1] ?? null;
}

export async function readBody(req: IncomingMessage, limitBytes = 10 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limitBytes) throw new Error('Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export interface SendOptions {
  /** The request's Accept-Encoding header: the answer is compressed when it is worth it and the client takes it. */
  acceptEncoding?: string | string[];
  /** The origin written in front of the seeded pictures' paths. */
  mediaOrigin?: string;
}

// Below this an answer gains less from compression than its headers cost.
const COMPRESS_FROM_BYTES = 1024;

export function sendJson(res: ServerResponse, reply: Reply, options: SendOptions = {}): void {
  const json = JSON.stringify(reply.body);
  const text = options.mediaOrigin ? withMediaOrigin(json, options.mediaOrigin) : json;
  const raw = Buffer.from(text, 'utf8');
  const encoding = raw.length >= COMPRESS_FROM_BYTES ? pickEncoding(options.acceptEncoding) : null;
  const body = encoding ? compress(raw, encoding, 'answer') : raw;
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(body);
}
