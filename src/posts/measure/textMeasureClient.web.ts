import { estimatingTextMeasureClient } from './estimateTextLines';
import type { TextMeasureClient, TextMeasureRequest, TextMeasurement } from './types';

/**
 * Lays the text out in a hidden element of the page and counts its lines.
 * Self-contained (no outer names) so a browser test can run this very code.
 */
export function measureTextInDocument(doc: Document, { text, width, fontSize, fontFamily }: TextMeasureRequest): TextMeasurement {
  const lineHeight = fontSize * 1.25;
  const family =
    fontFamily === 'System'
      ? 'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
      : fontFamily;
  const element = doc.createElement('div');
  Object.assign(element.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${width}px`,
    fontSize: `${fontSize}px`,
    fontFamily: family,
    lineHeight: `${lineHeight}px`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    wordBreak: 'break-word',
    padding: '0',
    margin: '0',
    border: '0',
  });
  element.textContent = text;
  doc.body.appendChild(element);
  try {
    const height = element.getBoundingClientRect().height;
    return { lineCount: Math.max(1, Math.round(height / lineHeight)), width, height };
  } finally {
    element.remove();
  }
}

export const platformTextMeasureClient: TextMeasureClient = {
  // The page may not have a body yet when this module loads.
  measure: async (request) =>
    typeof document !== 'undefined' && document.body
      ? measureTextInDocument(document, request)
      : estimatingTextMeasureClient.measure(request),
};
