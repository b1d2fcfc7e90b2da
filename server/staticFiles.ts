import fs from 'fs';
import type { IncomingHttpHeaders, ServerResponse } from 'http';
import path from 'path';
import zlib from 'zlib';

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

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli before gzip, neither when refused ("q=0"). */
export function pickEncoding(accept: string | string[] | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(accept) ? accept.join(',') : (accept ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding): number => weights.get(name) ?? weights.get('*') ?? 0;
  if (weightOf('br') > 0 && weightOf('br') >= weightOf('gzip')) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

// Compressed copies, made once per file version and shared by every server in this process.
const compressed = new Map<string, Buffer>();

function compressedCopy(file: string, stat: fs.Stats, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
  let copy = compressed.get(key);
  if (!copy) {
    const raw = fs.readFileSync(file);
    copy =
      encoding === 'br'
        ? zlib.brotliCompressSync(raw, {
            params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
          })
        : zlib.gzipSync(raw, { level: 9 });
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
 * Serves the exported web build. Paths resolve inside the build folder only;
 * any other path gets index.html so the app's own routes (deep links) load.
 * Text is sent brotli- or gzip-compressed when the browser takes it; files
 * named after their content are cached for good, index.html never.
 */
export function serveStatic(root: string, request: StaticRequest, res: ServerResponse): void {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(request.urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = path.resolve(base, `.${path.posix.normalize(decoded)}`);
  const inside = candidate === base || candidate.startsWith(base + path.sep);
  let file = inside ? candidate : base;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': NEVER_STORED });
    res.end('The web build is missing: run `npm run build:web` first.');
    return;
  }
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
