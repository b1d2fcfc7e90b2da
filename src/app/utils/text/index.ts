export * from './textUtils';
export { estimateTextSize, getTextSize, setTextMeasurer } from './getTextSize';
export type { TextFormat, TextMeasurer, TextMeasureRequest, TextSize } from './getTextSize';
