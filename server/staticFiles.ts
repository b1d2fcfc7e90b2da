import fs from 'fs';
import type { IncomingHttpHeaders, ServerResponse } from 'http';
import path from 'path';

import { APP_LINK_PATHS } from '../app.config';
import { compress, pickEncoding, type Encoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Text compresses well; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

// The export names bundles and pictures after their content ("index-<md5>.js", "logo.<md5>.png"),
// so such a file never changes under its name and may be kept for a year.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
// index.html names the current bundles: a browser must never keep an old one.
export const NEVER_STORED = 'no-store';
export const REVALIDATED = 'no-cache';


// Compressed copies, made once per file version and shared by every server in this process.
const compressed = new Map<string, Buffer>();

function compressedCopy(file: string, stat: fs.Stats, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
  let copy = compressed.get(key);
  if (!copy) {
    copy = compress(fs.readFileSync(file), encoding, 'file');
    compressed.set(key, copy);
  }
  return copy;
}

export function cacheControlFor(file: string): string {
  const name = path.basename(file);
  if (name === 'index.html') return NEVER_STORED;
  return HASHED.test(name) ? IMMUTABLE : REVALIDATED;
}

export interface StaticRequest {
  urlPath: string;
  method?: string;
  headers?: IncomingHttpHeaders;
}

/**
 * Whether a path is one of the app's own pages: the root, or a path under one
 * of the link paths the app opens (a link that names nothing there still opens
 * the app, which then stays on its first screen).
 */
export function isAppPage(decodedPath: string): boolean {
  const first = decodedPath.split('/').find((segment) => segment !== '');
  return first === undefined || APP_LINK_PATHS.some((linkPath) => linkPath === `/${first}`);
}

function sendNotFound(res: ServerResponse, text: string): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': NEVER_STORED });
  res.end(text);
}

/**
 * Serves the exported web build. Paths resolve inside the build folder only;
 * the app's own pages (deep links) get index.html, any other missing file 404.
 * Text is sent brotli- or gzip-compressed when the browser takes it; files
 * named after their content are cached for good, index.html never.
 */
export function serveStatic(root: string, request: StaticRequest, res: ServerResponse): void {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(request.urlPath);
  } catch {
    // A stray "%" names no file; the path still decides whether it is a page of the app.
    decoded = request.urlPath;
  }
  const candidate = path.resolve(base, `.${path.posix.normalize(decoded)}`);
  const inside = candidate === base || candidate.startsWith(base + path.sep);
  let file = inside ? candidate : base;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    if (!isAppPage(decoded)) return sendNotFound(res, 'Not found.');
    file = path.join(base, 'index.html');
  }
  if (!fs.existsSync(file)) return sendNotFound(res, 'The web build is missing: run `npm run build:web` first.');
  const stat = fs.statSync(file);
  const extension = path.extname(file);
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
  };
  const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(request.headers?.['accept-encoding']) : null;
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  const head = (request.method ?? 'GET').toUpperCase() === 'HEAD';

  if (encoding) {
    const body = compressedCopy(file, stat, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(head ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (head) res.end();
  else fs.createReadStream(file).pipe(res);
}
