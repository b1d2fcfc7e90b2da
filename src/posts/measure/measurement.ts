import { WIDTH } from '../../app/device/screenConstants';
import { TYPOGRAPHY } from '../../ui/theme';
import { platformImageSizeClient } from './imageSizeClient';
import { runDeferred } from './runDeferred';
import { platformTextMeasureClient } from './textMeasureClient';
import type { ImageSizeClient, TextMeasureClient } from './types';
import { withTimeLimit } from './withTimeLimit';

export interface MeasurementSettings {
  imageSize: ImageSizeClient;
  textMeasure: TextMeasureClient;
  /** After this long without an answer the image ratio is null. */
  imageTimeLimitMs: number;
  /** After this long without an answer the line count is null. */
  textTimeLimitMs: number;
}

const DEFAULT_SETTINGS: MeasurementSettings = {
  imageSize: platformImageSizeClient,
  textMeasure: platformTextMeasureClient,
  imageTimeLimitMs: 10000,
  textTimeLimitMs: 3000,
};

let settings: MeasurementSettings = { ...DEFAULT_SETTINGS };

/*
 * Picture ratios read so far, and the reads under way, per picture address:
 * a picture that several feeds show is read once. Kept per set of clients,
 * so swapping them starts afresh.
 */
const RATIO_MEMORY_LIMIT = 500;
let knownRatios = new Map<string, number>();
let ratioReads = new Map<string, Promise<number | null>>();

function forgetRatios(): void {
  knownRatios = new Map();
  ratioReads = new Map();
}

function rememberRatio(url: string, ratio: number): void {
  knownRatios.delete(url);
  knownRatios.set(url, ratio);
  // The oldest goes first: a long session keeps a bounded few.
  if (knownRatios.size > RATIO_MEMORY_LIMIT) knownRatios.delete(knownRatios.keys().next().value as string);
}

/** The ratio of a picture already read, without waiting; null when it is not known yet. */
export function knownImagePixelRatio(url: string | null | undefined): number | null {
  return url ? (knownRatios.get(url) ?? null) : null;
}

/** Swaps measurement clients or limits (tests, stand-ins); returns a function that restores the previous ones. */
export function configureMeasurement(overrides: Partial<MeasurementSettings>): () => void {
  const previous = settings;
  settings = { ...settings, ...overrides };
  forgetRatios();
  return () => {
    settings = previous;
    forgetRatios();
  };
}

export const resetMeasurement = (): void => {
  settings = { ...DEFAULT_SETTINGS };
  forgetRatios();
};

// The window width is read once, when the app loads.
const POST_TEXT_WIDTH_MARGIN = 32;
const windowWidth = WIDTH;

export const isSvgUrl = (url: string): boolean => url.slice(-3) === 'svg';

/** Width divided by height of the remote image; null when it cannot be read in time. */
export function getImagePixelRatio(url: string): Promise<number | null> {
  const known = knownRatios.get(url);
  if (known !== undefined) return Promise.resolve(known);
  const reading = ratioReads.get(url);
  if (reading) return reading;
  const { imageSize, imageTimeLimitMs } = settings;
  const reads = ratioReads;
  const query = runDeferred(() => imageSize.getSize(url)).then(({ width, height }) => {
    const ratio = width / height;
    return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : null;
  });
  const read = withTimeLimit(query, imageTimeLimitMs, null).then((ratio) => {
    // A picture that could not be read is tried again next time.
    if (reads === ratioReads) {
      ratioReads.delete(url);
      if (ratio !== null) rememberRatio(url, ratio);
    }
    return ratio;
  });
  ratioReads.set(url, read);
  return read;
}

/** Lines the text takes on a post card (body text, window width less 32); null when not measured in time. */
export function measureTextLines(text: string): Promise<number | null> {
  const { textMeasure, textTimeLimitMs } = settings;
  const style = TYPOGRAPHY.BODY.normal;
  const query = runDeferred(() =>
    textMeasure.measure({
      text,
      width: windowWidth - POST_TEXT_WIDTH_MARGIN,
      fontSize: style.fontSize,
      fontFamily: style.fontFamily,
    }),
  ).then(({ lineCount }) => (typeof lineCount === 'number' && Number.isFinite(lineCount) ? lineCount : null));
  return withTimeLimit(query, textTimeLimitMs, null);
}
