/*
 * The seed's pictures live on hosts this machine cannot reach. Journeys that
 * look at cards answer those addresses with generated pictures instead, so a
 * card draws as it would with the real ones: each address gets a picture of
 * its own colour, landscape unless its name asks for a portrait or a square.
 */
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

const PICTURE_HOSTS = /^https:\/\/(images\.orvanta\.example|cdn\.orvanta\.example|news\.example)\//;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the given size: a diagonal blend between two colours. */
export function makePng(width: number, height: number, from: [number, number, number], to: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1) row[1 + x * 3 + c] = Math.round((from[c] as number) * (1 - t) + (to[c] as number) * t);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: [number, number, number][] = [
  [25, 205, 155],
  [0, 173, 230],
  [255, 187, 0],
  [222, 34, 81],
  [51, 54, 124],
  [133, 134, 176],
];

function pictureFor(url: string): Buffer {
  let hash = 0;
  for (const char of url) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const from = PALETTE[hash % PALETTE.length] as [number, number, number];
  const to = PALETTE[(hash >>> 3) % PALETTE.length] as [number, number, number];
  if (/portrait|tall/.test(url)) return makePng(60, 120, from, to);
  if (/avatar|small|logo|square/.test(url)) return makePng(64, 64, from, to);
  return makePng(160, 100, from, to);
}

/** Answers every request for a seed picture with a generated one. */
export async function servePictures(page: Page): Promise<void> {
  await page.context().route(PICTURE_HOSTS, async (route) => {
    const url = route.request().url();
    if (!/\.(png|jpe?g|gif|webp)(\?|$)/i.test(url)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: 200, contentType: 'image/png', body: pictureFor(url) });
  });
}
