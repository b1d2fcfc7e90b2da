import { Dimensions } from 'react-native';

import { estimatingTextMeasureClient } from '../../../posts/measure/estimateTextLines';
import { platformTextMeasureClient } from '../../../posts/measure/textMeasureClient';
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

const DEFAULT_FONT_FAMILY = TYPOGRAPHY.BODY.normal.fontFamily;

/** Word-wrapping estimate used where the platform offers no text measurement. */
export const estimateTextSize: TextMeasurer = ({ text, width, fontSize, fontFamily }) =>
  estimatingTextMeasureClient.measure({ text, width, fontSize, fontFamily: fontFamily ?? DEFAULT_FONT_FAMILY });

// The same layout the post cards are measured with: the page on web, an estimate on native.
const platformTextSize: TextMeasurer = ({ text, width, fontSize, fontFamily }) =>
  platformTextMeasureClient.measure({ text, width, fontSize, fontFamily: fontFamily ?? DEFAULT_FONT_FAMILY });

let measurer: TextMeasurer = platformTextSize;

export function setTextMeasurer(next: TextMeasurer): void {
  measurer = next;
}

/** Back to the platform's measurement. */
export function resetTextMeasurer(): void {
  measurer = platformTextSize;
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
            fontFamily: textFormat.fontFamily ?? DEFAULT_FONT_FAMILY,
          }),
        )
        .then(resolve, reject);
    }, 0);
  });
}
