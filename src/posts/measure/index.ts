export {
  configureMeasurement,
  getImagePixelRatio,
  isSvgUrl,
  knownImagePixelRatio,
  measureTextLines,
  resetMeasurement,
} from './measurement';
export type { MeasurementSettings } from './measurement';
export { runDeferred } from './runDeferred';
export { withTimeLimit } from './withTimeLimit';
export { estimateTextLineCount, estimatingTextMeasureClient } from './estimateTextLines';
export { platformImageSizeClient } from './imageSizeClient';
export { platformTextMeasureClient } from './textMeasureClient';
export type { ImageSize, ImageSizeClient, TextMeasureClient, TextMeasureRequest, TextMeasurement } from './types';
