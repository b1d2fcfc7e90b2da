import type { TextMeasureClient, TextMeasureRequest } from './types';

// Mean advance of the system font, as a share of the font size.
const AVERAGE_GLYPH_WIDTH = 0.52;
const LINE_HEIGHT = 1.25;

/** Greedy word wrap with a mean glyph width; words longer than a line are broken. */
export function estimateTextLineCount({ text, width, fontSize }: TextMeasureRequest): number {
  const glyphWidth = Math.max(fontSize, 1) * AVERAGE_GLYPH_WIDTH;
  const perLine = Math.max(1, Math.floor(Math.max(width, 0) / glyphWidth));
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let used = 0;
    let paragraphLines = 1;
    for (const word of paragraph.split(' ')) {
      const length = word.length;
      const needed = used === 0 ? length : used + 1 + length;
      if (needed <= perLine) {
        used = needed;
        continue;
      }
      if (used > 0) paragraphLines += 1;
      // A word wider than the line runs on over as many lines as it needs.
      const extraLines = Math.floor(Math.max(length - 1, 0) / perLine);
      paragraphLines += extraLines;
      used = length - extraLines * perLine;
    }
    lines += paragraphLines;
  }
  return Math.max(lines, 1);
}

/** Used where the platform has no text layout query of its own. */
export const estimatingTextMeasureClient: TextMeasureClient = {
  measure: async (request) => {
    const lineCount = estimateTextLineCount(request);
    return { lineCount, width: request.width, height: lineCount * request.fontSize * LINE_HEIGHT };
  },
};
