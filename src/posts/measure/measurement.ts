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

/** Swaps measurement clients or limits (tests, stand-ins); returns a function that restores the previous ones. */
export function configureMeasurement(overrides: Partial<MeasurementSettings>): () => void {
  const previous = settings;
  settings = { ...settings, ...overrides };
  return () => {
    settings = previous;
  };
}

export const resetMeasurement = (): void => {
  settings = { ...DEFAULT_SETTINGS };
};

// The window width is read once, when the app loads.
const POST_TEXT_WIDTH_MARGIN = 32;
const windowWidth = WIDTH;

export const isSvgUrl = (url: string): boolean => url.slice(-3) === 'svg';

/** Width divided by height of the remote image; null when it cannot be read in time. */
export function getImagePixelRatio(url: string): Promise<number | null> {
  const { imageSize, imageTimeLimitMs } = settings;
  const query = runDeferred(() => imageSize.getSize(url)).then(({ width, height }) => {
    const ratio = width / height;
    return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : null;
  });
  return withTimeLimit(query, imageTimeLimitMs, null);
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
