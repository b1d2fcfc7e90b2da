export * from './textUtils';
export { estimateTextSize, getTextSize, resetTextMeasurer, setTextMeasurer } from './getTextSize';
export type { TextFormat, TextMeasurer, TextMeasureRequest, TextSize } from './getTextSize';
