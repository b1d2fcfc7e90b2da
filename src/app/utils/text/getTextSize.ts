import { Dimensions } from 'react-native';

import { TYPOGRAPHY } from '../../../ui/theme/typography';

export interface TextFormat {
  fontSize?: number;
  fontFamily?: string;
}

export interface TextSize {
  lineCount: number;
  width: number;
  height: number;
}

export interface TextMeasureRequest {
  text: string;
  width: number;
  fontSize: number;
  fontFamily?: string;
}

export type TextMeasurer = (request: TextMeasureRequest) => Promise<TextSize> | TextSize;

// Read once: the measurements are for the portrait window the app is locked to.
const WINDOW_WIDTH = Dimensions.get('window').width;

// Average glyph width as a share of the font size, for the estimating measurer.
const AVERAGE_GLYPH_RATIO = 0.5;

/** Word-wrapping estimate used where the platform offers no text measurement. */
export const estimateTextSize: TextMeasurer = ({ text, width, fontSize }) => {
  const perLine = Math.max(1, Math.floor(width / (fontSize * AVERAGE_GLYPH_RATIO)));
  let lineCount = 0;
  for (const paragraph of text.split('\n')) {
    let lineLength = 0;
    lineCount += 1;
    for (const word of paragraph.split(' ')) {
      const needed = lineLength === 0 ? word.length : lineLength + 1 + word.length;
      if (needed <= perLine) {
        lineLength = needed;
      } else if (lineLength === 0) {
        lineCount += Math.ceil(word.length / perLine) - 1;
        lineLength = word.length % perLine;
      } else {
        lineCount += 1 + Math.ceil(word.length / perLine) - 1;
        lineLength = word.length % perLine || perLine;
      }
    }
  }
  return { lineCount, width, height: lineCount * fontSize * 1.5 };
};

let measurer: TextMeasurer = estimateTextSize;

export function setTextMeasurer(next: TextMeasurer): void {
  measurer = next;
}

/** Measures a text at the window width less a margin; never answers synchronously. */
export function getTextSize({
  text,
  textFormat = TYPOGRAPHY.BODY.normal,
  widthMargin = 32,
}: {
  text: string;
  textFormat?: TextFormat;
  widthMargin?: number;
}): Promise<TextSize> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      Promise.resolve()
        .then(() =>
          measurer({
            text: typeof text === 'string' ? text : '',
            width: WINDOW_WIDTH - widthMargin,
            fontSize: textFormat.fontSize ?? 14,
            fontFamily: textFormat.fontFamily,
          }),
        )
        .then(resolve, reject);
    }, 0);
  });
}
