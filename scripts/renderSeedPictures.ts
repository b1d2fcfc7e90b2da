/*
 * Draws the seeded pictures the local API server serves under /media/ (post
 * pictures, news and message pictures, avatars, a profile background and the
 * news sources' logos) in headless Chromium, and writes them to
 * server/fixtures/media/. Run it again after changing a picture below:
 *
 *   npx tsx scripts/renderSeedPictures.ts
 *
 * Each picture is a small flat scene (sky, sun, hills and a motif), JPEG for
 * the photos and PNG for logos and avatars, so the whole set stays small.
 */
import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

/**
 * Resolved from the script's own folder, so a run started from another directory still writes to
 * the same place.
 */
const OUT = path.resolve(__dirname, '..', 'server', 'fixtures', 'media');

/**
 * Each name but 'none' has its own case in the switch inside DRAW. DRAW is a string, so the type
 * checker can't tell when the two drift apart: a name without a case falls to the default and gets
 * only sky, sun and hills. 'heat' is also tested before the switch, where it doubles the sun's
 * radius.
 */
type Motif = 'turbines' | 'roof' | 'trees' | 'street' | 'bikes' | 'city' | 'heat' | 'oak' | 'crowd' | 'none';

/**
 * Painted in a fixed order, sky, sun, hills, then motif, so each layer covers the ones before it.
 * The result is always encoded as JPEG at quality 0.72.
 */
interface Scene {
  kind: 'scene';
  /**
   * Top colour, then bottom colour, of a vertical gradient over the full height. The hills hide
   * its lower part.
   */
  sky: [string, string];
  /**
   * Fill of a disc centred at 78 % of the width and 22 % of the height. In a 480×300 picture the
   * unit u is 300 / 100 = 3, so the centre is (374.4, 66) and the radius 11 × 3 = 33 px.
   */
  sun: string;
  /**
   * Fills from back to front. Hill i has its base line at 0.58 + 0.13 × i of the height: 174, 213
   * and 252 px in a picture 300 px high. A fourth would start at 0.97 and hardly show.
   */
  hills: string[];
  /**
   * Painted over the hills. Many motifs stand on a ground line at 74 % of the height, which stays
   * put however many hills there are.
   */
  motif: Motif;
}

/**
 * A flat fill over the whole canvas with one mark on it, encoded as PNG. The corners are filled
 * too, so any rounding is left to whoever shows the picture.
 */
interface Badge {
  kind: 'badge';
  /**
   * Also the colour of the line drawn down the leaf, which makes it look cut out of the shape.
   */
  background: string;
  foreground: string;
  /** A leaf, or the first letters of a name. */
  mark: 'leaf' | string;
}

/**
 * One output file and what to draw in it. The record reaches the page as JSON, so it can hold
 * plain data only, no functions.
 */
interface Picture {
  /**
   * Path below OUT, folder included. Its extension has to agree with the kind by hand, .png for a
   * badge and .jpg for a scene: the drawing picks the format from the kind and never looks at this
   * name.
   */
  file: string;
  /**
   * Pixels. The shorter side sets the drawing unit, so a 780×120 strip has u = 1.2: its motifs are
   * small, while their positions, taken from the width, spread across the whole strip.
   */
  width: number;
  height: number;
  draw: Scene | Badge;
}

/**
 * Back to front, so the nearest hill is the darkest.
 */
const GREEN_HILLS = ['#8fd694', '#4fb477', '#2f8f5b'];
const DAY: [string, string] = ['#7cc8f2', '#e6f6ff'];
const DUSK: [string, string] = ['#f7a072', '#ffe3b3'];

/**
 * The defaults are positional: to change the hills a caller must pass a sky as well, as the
 * profile background does with DAY. Pictures share the default arrays, which is harmless because
 * the page draws from a JSON copy.
 */
const scene = (motif: Motif, sky: [string, string] = DAY, hills = GREEN_HILLS, sun = '#ffd45c'): Scene => ({
  kind: 'scene',
  sky,
  sun,
  hills,
  motif,
});

/**
 * The order affects only the log, as each picture gets a fresh canvas. Taking an entry out doesn't
 * delete the file an earlier run wrote.
 */
export const PICTURES: readonly Picture[] = [
  { file: 'posts/wind-park.jpg', width: 480, height: 300, draw: scene('turbines') },
  { file: 'posts/wind-promise.jpg', width: 480, height: 300, draw: scene('turbines', DUSK) },
  { file: 'posts/school-roof.jpg', width: 480, height: 300, draw: scene('roof') },
  { file: 'posts/bike-lanes.jpg', width: 480, height: 300, draw: scene('bikes') },
  { file: 'posts/heat.jpg', width: 480, height: 300, draw: scene('heat', ['#f26b38', '#ffd08a'], ['#e0a96d', '#c98b4f', '#a86b3c'], '#fff1a8') },
  { file: 'posts/car-free.jpg', width: 480, height: 300, draw: scene('street') },
  { file: 'posts/trees.jpg', width: 480, height: 300, draw: scene('trees') },
  { file: 'posts/street-article.jpg', width: 480, height: 300, draw: scene('street', DUSK) },
  { file: 'posts/street-trees.jpg', width: 480, height: 300, draw: scene('trees', DUSK) },
  { file: 'posts/green-street.jpg', width: 480, height: 300, draw: scene('street') },
  { file: 'posts/city-portrait.jpg', width: 300, height: 450, draw: scene('city') },
  { file: 'posts/bench-portrait.jpg', width: 300, height: 450, draw: scene('oak', DUSK) },
  { file: 'previews/oak.jpg', width: 480, height: 250, draw: scene('oak') },
  { file: 'messages/climate-week.jpg', width: 780, height: 120, draw: scene('crowd') },
  { file: 'messages/thanks.jpg', width: 780, height: 120, draw: scene('trees', DUSK) },
  { file: 'messages/pledges.jpg', width: 480, height: 240, draw: scene('roof', DUSK) },
  { file: 'accounts/river_ruth-bg.jpg', width: 780, height: 300, draw: scene('none', DAY, ['#9fd8e8', '#5fb3c9', '#2f7f99']) },
  { file: 'accounts/parleon_forest.png', width: 240, height: 240, draw: { kind: 'badge', background: '#19cd9b', foreground: '#ffffff', mark: 'leaf' } },
  { file: 'accounts/parleon_forest-small.png', width: 64, height: 64, draw: { kind: 'badge', background: '#19cd9b', foreground: '#ffffff', mark: 'leaf' } },
  { file: 'news/daily-planet.png', width: 96, height: 96, draw: { kind: 'badge', background: '#00ade6', foreground: '#ffffff', mark: 'DP' } },
  { file: 'news/climate-wire.png', width: 96, height: 96, draw: { kind: 'badge', background: '#33367c', foreground: '#ffffff', mark: 'CW' } },
  { file: 'news/green-ledger.png', width: 96, height: 96, draw: { kind: 'badge', background: '#2f8f5b', foreground: '#ffffff', mark: 'GL' } },
];

// The badge the seed names as an SVG (the app draws no SVG picture; the address answers all the same).
const TREE_BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#19cd9b"/>' +
  '<rect x="29" y="36" width="6" height="18" fill="#6b4f3a"/><circle cx="32" cy="28" r="16" fill="#2f8f5b"/></svg>\n';

// Page source rather than a function: the script's compiler wraps functions in helpers the page lacks.
const DRAW = `(picture) => {
  const { width: w, height: h, draw } = picture;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const c = canvas.getContext('2d');
  const u = Math.min(w, h) / 100;
  const shape = (fill, build) => { c.fillStyle = fill; c.beginPath(); build(); c.fill(); };

  if (draw.kind === 'badge') {
    c.fillStyle = draw.background;
    c.fillRect(0, 0, w, h);
    if (draw.mark === 'leaf') {
      shape(draw.foreground, () => {
        c.moveTo(w / 2, h * 0.18);
        c.quadraticCurveTo(w * 0.86, h * 0.5, w / 2, h * 0.84);
        c.quadraticCurveTo(w * 0.14, h * 0.5, w / 2, h * 0.18);
      });
      c.strokeStyle = draw.background;
      c.lineWidth = 4 * u;
      c.beginPath(); c.moveTo(w / 2, h * 0.3); c.lineTo(w / 2, h * 0.9); c.stroke();
    } else {
      c.fillStyle = draw.foreground;
      c.font = 'bold ' + Math.round(h * 0.42) + 'px sans-serif';
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText(draw.mark, w / 2, h * 0.54);
    }
    return canvas.toDataURL('image/png');
  }

  const sky = c.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, draw.sky[0]);
  sky.addColorStop(1, draw.sky[1]);
  c.fillStyle = sky;
  c.fillRect(0, 0, w, h);
  const big = draw.motif === 'heat';
  shape(draw.sun, () => c.arc(w * 0.78, h * 0.22, (big ? 22 : 11) * u, 0, Math.PI * 2));

  // Hills from the back to the front, each lower and darker.
  draw.hills.forEach((fill, i) => {
    const base = h * (0.58 + i * 0.13);
    shape(fill, () => {
      c.moveTo(0, h);
      c.lineTo(0, base);
      for (let x = 0; x <= w; x += w / 24) c.lineTo(x, base - Math.sin(x / w * Math.PI * (1.4 + i) + i * 1.7) * 6 * u);
      c.lineTo(w, h);
    });
  });

  const ground = h * 0.74;
  const tree = (x, y, size, leaves) => {
    shape('#6b4f3a', () => c.rect(x - size * 0.08, y - size * 0.9, size * 0.16, size * 0.9));
    shape(leaves, () => c.arc(x, y - size, size * 0.55, 0, Math.PI * 2));
  };
  const turbine = (x, size, turn) => {
    c.strokeStyle = '#ffffff';
    c.lineCap = 'round';
    c.lineWidth = size * 0.05;
    c.beginPath(); c.moveTo(x, ground); c.lineTo(x, ground - size); c.stroke();
    c.lineWidth = size * 0.035;
    for (let k = 0; k < 3; k += 1) {
      const a = turn + (k * Math.PI * 2) / 3;
      c.beginPath();
      c.moveTo(x, ground - size);
      c.lineTo(x + Math.cos(a) * size * 0.5, ground - size + Math.sin(a) * size * 0.5);
      c.stroke();
    }
    shape('#e8eef2', () => c.arc(x, ground - size, size * 0.05, 0, Math.PI * 2));
  };
  const road = () => {
    shape('#5b6270', () => { c.moveTo(w * 0.42, h * 0.6); c.lineTo(w * 0.58, h * 0.6); c.lineTo(w * 0.95, h); c.lineTo(w * 0.05, h); });
    c.strokeStyle = '#f5f5f5';
    c.lineWidth = 1.2 * u;
    c.setLineDash([5 * u, 4 * u]);
    c.beginPath(); c.moveTo(w / 2, h * 0.6); c.lineTo(w / 2, h); c.stroke();
    c.setLineDash([]);
  };

  switch (draw.motif) {
    case 'turbines':
      turbine(w * 0.22, 42 * u, 0.3);
      turbine(w * 0.48, 34 * u, 1.1);
      turbine(w * 0.7, 26 * u, 2.0);
      break;
    case 'roof': {
      const x = w * 0.3, y = ground, bw = 34 * u, bh = 20 * u;
      shape('#f3e3c3', () => c.rect(x, y - bh, bw, bh));
      shape('#b5533c', () => { c.moveTo(x - 4 * u, y - bh); c.lineTo(x + bw / 2, y - bh - 16 * u); c.lineTo(x + bw + 4 * u, y - bh); });
      c.fillStyle = '#27336e';
      for (let row = 0; row < 2; row += 1) for (let col = 0; col < 3; col += 1) {
        c.fillRect(x + bw * 0.2 + col * 7 * u, y - bh - 11 * u + row * 5 * u, 6 * u, 4 * u);
      }
      shape('#7a5a44', () => c.rect(x + bw * 0.42, y - 10 * u, 6 * u, 10 * u));
      break;
    }
    case 'trees':
      [0.12, 0.3, 0.5, 0.66, 0.86].forEach((at, i) => tree(w * at, ground + (i % 2) * 4 * u, (16 + (i % 3) * 5) * u, i % 2 ? '#2f8f5b' : '#4fb477'));
      break;
    case 'street':
      road();
      [0.08, 0.22, 0.78, 0.92].forEach((at, i) => tree(w * at, h * 0.9, (18 - (i % 2) * 4) * u, '#3d9e66'));
      break;
    case 'bikes': {
      road();
      shape('#19cd9b', () => { c.moveTo(w * 0.58, h * 0.6); c.lineTo(w * 0.62, h * 0.6); c.lineTo(w * 0.95, h); c.lineTo(w * 0.84, h); });
      c.strokeStyle = '#222a3a';
      c.lineWidth = 1.5 * u;
      const bx = w * 0.3, by = h * 0.86, r = 7 * u;
      c.beginPath(); c.arc(bx, by, r, 0, Math.PI * 2); c.stroke();
      c.beginPath(); c.arc(bx + 22 * u, by, r, 0, Math.PI * 2); c.stroke();
      c.beginPath(); c.moveTo(bx, by); c.lineTo(bx + 9 * u, by - 11 * u); c.lineTo(bx + 22 * u, by); c.lineTo(bx + 11 * u, by); c.closePath(); c.stroke();
      break;
    }
    case 'city':
      [[0.05, 52, '#33367c'], [0.3, 70, '#4b4f9c'], [0.55, 44, '#5a5fa8'], [0.75, 62, '#33367c']].forEach(([at, tall, fill]) => {
        const x = w * at, bw = w * 0.22, top = ground - tall * u;
        shape(fill, () => c.rect(x, top, bw, tall * u));
        c.fillStyle = '#ffe08a';
        for (let y = top + 4 * u; y < ground - 6 * u; y += 8 * u) for (let k = 0; k < 3; k += 1) c.fillRect(x + 3 * u + k * (bw / 3), y, 3 * u, 4 * u);
      });
      tree(w * 0.5, h * 0.95, 16 * u, '#4fb477');
      break;
    case 'heat':
      c.strokeStyle = '#8a5a30';
      c.lineWidth = 0.8 * u;
      for (let k = 0; k < 6; k += 1) {
        c.beginPath();
        c.moveTo(w * (0.1 + k * 0.15), h * 0.88);
        c.lineTo(w * (0.15 + k * 0.15), h * 0.93);
        c.lineTo(w * (0.12 + k * 0.15), h * 0.99);
        c.stroke();
      }
      break;
    case 'oak':
      tree(w * 0.45, ground + 6 * u, 34 * u, '#3d9e66');
      shape('#7a5a44', () => c.rect(w * 0.62, ground - 2 * u, 22 * u, 3 * u));
      break;
    case 'crowd':
      ['#de2251', '#00ade6', '#ffbb00', '#19cd9b', '#33367c', '#8586b0', '#de2251'].forEach((fill, i) => {
        const x = w * (0.1 + i * 0.13), y = ground + 8 * u;
        shape(fill, () => c.rect(x - 4 * u, y - 14 * u, 8 * u, 14 * u));
        shape('#f2c9a0', () => c.arc(x, y - 18 * u, 4 * u, 0, Math.PI * 2));
      });
      shape('#ffffff', () => c.rect(w * 0.38, ground - 24 * u, 24 * u, 10 * u));
      break;
    default:
      break;
  }
  return canvas.toDataURL('image/jpeg', 0.72);
}`;

/**
 * Draws the pictures one after another in a single page. An error ends the run at that picture,
 * and the files written before it stay.
 */
async function main(): Promise<void> {
  // Outside the try, because when the launch fails there is no browser to close.
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    let total = 0;
    for (const picture of PICTURES) {
      // Builds one expression, the function in parentheses followed by its call. The JSON text
      // serves directly as the argument literal, with no quoting of its own. The value is the
      // canvas's data URL.
      const dataUrl = await page.evaluate(`(${DRAW})(${JSON.stringify(picture)})`);
      // Cuts the header, 'data:image/png;base64,' or its jpeg form, so only the encoded image is
      // decoded.
      const bytes = Buffer.from(String(dataUrl).replace(/^data:image\/\w+;base64,/, ''), 'base64');
      const file = path.join(OUT, picture.file);
      // Runs for each picture, since the folder comes from its name. With recursive set, a folder
      // that already exists is no error.
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
      total += bytes.length;
      console.log(`${picture.file}: ${picture.width}×${picture.height}, ${bytes.length} bytes`);
    }
    // No entry of PICTURES lies in this folder, so the loop hasn't created it.
    fs.mkdirSync(path.join(OUT, 'badges'), { recursive: true });
    fs.writeFileSync(path.join(OUT, 'badges', 'tree.svg'), TREE_BADGE);
    // The SVG's length counts characters, which equals its bytes on disk only while the text stays
    // plain ASCII.
    console.log(`${PICTURES.length} pictures and badges/tree.svg, ${total + TREE_BADGE.length} bytes`);
  } finally {
    // Runs after a failed picture too, so no Chromium process is left behind.
    await browser.close();
  }
}

// Lets another module import PICTURES without starting a browser.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // The non-zero code tells the calling shell that the run failed. By then main's finally block
    // has already closed the browser, so exiting at once cuts nothing off.
    process.exit(1);
  });
}
