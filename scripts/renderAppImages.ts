/*
 * Draws the app icon, the Android adaptive icon (with its monochrome layer for
 * themed icons), the Android notification icon and the splash image from the
 * logo glyph of the icon set, in headless Chromium, and writes them as PNG to
 * src/assets/appIcon/. Run it again after the logo changes:
 *
 *   npx tsx scripts/renderAppImages.ts
 *
 * Chromium only rasterises; the PNG files are written here, so the store icon
 * can be saved without an alpha channel (App Store Connect refuses one).
 */
import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { encodePng } from '../e2e/png';
import { GENERAL } from '../src/ui/icons/sets/general';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'appIcon');
const SIZE = 1024;
const BACKGROUND = '#FFFFFF';

interface ImageSpec {
  file: string;
  /** Width and height in pixels. */
  size: number;
  /** Share of the side the logo's view box takes. */
  logoScale: number;
  /** Opaque images get the background and lose the alpha channel. */
  opaque: boolean;
  drawLogo: boolean;
  /**
   * One white shape for Android to colour (themed icons, the status bar): the logo's darkest
   * part, its stem, is cut out of the leaf under it so the shape still reads as the logo.
   */
  monochrome?: boolean;
}

const IMAGES: readonly ImageSpec[] = [
  { file: 'icon.png', size: SIZE, logoScale: 0.78, opaque: true, drawLogo: true },
  // Launchers mask the adaptive icon to a shape inside its middle 66 %; the round logo stays inside it.
  { file: 'adaptive-foreground.png', size: SIZE, logoScale: 0.6, opaque: false, drawLogo: true },
  { file: 'adaptive-background.png', size: SIZE, logoScale: 0, opaque: true, drawLogo: false },
  { file: 'adaptive-monochrome.png', size: SIZE, logoScale: 0.6, opaque: false, drawLogo: true, monochrome: true },
  // The push plugin scales it from the largest density's 96 px; Android keeps a small margin around the glyph.
  { file: 'notification-icon.png', size: 96, logoScale: 0.88, opaque: false, drawLogo: true, monochrome: true },
  { file: 'splash.png', size: SIZE, logoScale: 1, opaque: false, drawLogo: true },
];

/** Relative luminance of a #RRGGBB colour, enough to order the logo's colours. */
function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function logoGlyph(): { width: number; height: number; paths: { fill: string; d: string; cut: boolean }[] } {
  const [width, height, , , pathData] = GENERAL.logo!;
  if (typeof pathData === 'string') throw new Error('The logo glyph is expected to carry its own colours.');
  const darkest = pathData.map(([, fill]) => fill).sort((a, b) => luminance(a) - luminance(b))[0];
  return { width, height, paths: pathData.map(([, fill, d]) => ({ fill, d, cut: fill === darkest })) };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    fs.mkdirSync(OUT, { recursive: true });
    const logo = logoGlyph();
    for (const image of IMAGES) {
      const base64 = await page.evaluate(
        ({ background, logo: glyph, image: spec }) => {
          const size = spec.size;
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          if (spec.opaque) {
            context.fillStyle = background;
            context.fillRect(0, 0, size, size);
          }
          if (spec.drawLogo) {
            const scale = (size * spec.logoScale) / Math.max(glyph.width, glyph.height);
            context.translate((size - glyph.width * scale) / 2, (size - glyph.height * scale) / 2);
            context.scale(scale, scale);
            for (const piece of glyph.paths) {
              context.fillStyle = spec.monochrome ? '#FFFFFF' : piece.fill;
              context.globalCompositeOperation = spec.monochrome && piece.cut ? 'xor' : 'source-over';
              context.fill(new Path2D(piece.d));
            }
          }
          const pixels = context.getImageData(0, 0, size, size).data;
          let binary = '';
          for (let i = 0; i < pixels.length; i += 0x8000) {
            binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
          }
          return btoa(binary);
        },
        { background: BACKGROUND, logo, image },
      );
      const rgba = Buffer.from(base64, 'base64');
      const { size } = image;
      // The opaque ones drop the alpha channel altogether.
      const png = encodePng(size, size, image.opaque ? 3 : 4, (x, y) => rgba.subarray((y * size + x) * 4, (y * size + x) * 4 + 4));
      fs.writeFileSync(path.join(OUT, image.file), png);
      console.log(`${image.file}: ${size}×${size}, ${image.opaque ? 'opaque' : 'transparent'}, ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
