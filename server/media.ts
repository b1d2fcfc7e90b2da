import fs from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import path from 'path';

/*
 * The seeded pictures. The fixtures name each one by a path under /media/
 * (scripts/renderSeedPictures.ts draws them); the server answers those paths
 * from fixtures/media/ and writes its own origin in front of them in every
 * answer, so a browser on this machine and a phone on the network both reach
 * the pictures at the address they reach the server by.
 */

export const MEDIA_PREFIX = '/media/';
export const MEDIA_DIR = path.join(__dirname, 'fixtures', 'media');

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

// A host name or address with an optional port; anything else in a Host header is not used.
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin the request reached the server by, from its Host header; `fallback` when it has none that is usable. */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : fallback;
}

/**
 * Puts `origin` in front of every media path in an answer's JSON text: a text
 * value that starts with "/media/", also inside a JSON text held in a value
 * (rich text), where its quote is escaped.
 */
export function withMediaOrigin(json: string, origin: string): string {
  return json.includes(MEDIA_PREFIX) ? json.replace(/(\\?")\/media\//g, `$1${origin}${MEDIA_PREFIX}`) : json;
}

/** Answers a /media/ path with its picture, or 404; never a file outside the media folder. */
export function serveMedia(urlPath: string, method: string, res: ServerResponse, dir = MEDIA_DIR): void {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.slice(MEDIA_PREFIX.length));
  } catch {
    relative = '';
  }
  const base = path.resolve(dir);
  const file = path.resolve(base, relative);
  const type = TYPES[path.extname(file).toLowerCase()];
  const found = type !== undefined && file.startsWith(base + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
  if (!found) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end('Not found.');
    return;
  }
  const size = fs.statSync(file).size;
  // The pictures change only when they are drawn again; a day keeps a session from asking twice.
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'public, max-age=86400' });
  if (method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
}
