/*
 * The seeded pictures come from the local server itself (/media/). What a
 * member uploads lands on the CDN's host, which this machine cannot reach:
 * journeys that draw uploaded pictures answer that host with generated ones,
 * so a card draws as it would with the real ones: each address gets a picture
 * of its own colour, landscape unless its name asks for a portrait or a square.
 */
import type { Page } from 'playwright-core';

import { encodePng } from './png';

const PICTURE_HOSTS = /^https:\/\/cdn\.orvanta\.example\//;

/** A PNG of the given size: a diagonal blend between two colours. */
export function makePng(width: number, height: number, from: [number, number, number], to: [number, number, number]): Buffer {
  return encodePng(width, height, 3, (x, y) => {
    const t = (x / width + y / height) / 2;
    return from.map((channel, c) => Math.round(channel * (1 - t) + (to[c] as number) * t));
  });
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

/** Answers every request for an uploaded picture with a generated one. */
export async function servePictures(page: Page): Promise<void> {
  await page.context().route(PICTURE_HOSTS, async (route) => {
    const url = route.request().url();
    if (!/\.(png|jpe?g|gif|webp)(\?|$)/i.test(url)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: 200, contentType: 'image/png', body: pictureFor(url) });
  });
}
