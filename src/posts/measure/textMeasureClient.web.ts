import { estimatingTextMeasureClient } from './estimateTextLines';
import type { TextMeasureClient, TextMeasureRequest, TextMeasurement } from './types';

/**
 * Lays the texts out in hidden elements of the page, all at once, and counts
 * the lines of each: the page is laid out once for all of them, where one at a
 * time each read laid it out again. Each text lies on its own at its width, so
 * it takes the lines it would take alone.
 * Self-contained (no outer names) so a browser test can run this very code.
 */
export function measureTextsInDocument(doc: Document, requests: readonly TextMeasureRequest[]): TextMeasurement[] {
  const box = doc.createElement('div');
  Object.assign(box.style, { position: 'absolute', visibility: 'hidden', left: '-10000px', top: '0', width: '0', height: '0', overflow: 'hidden' });
  const elements = requests.map(({ text, width, fontSize, fontFamily }) => {
    const lineHeight = fontSize * 1.25;
    const family =
      fontFamily === 'System'
        ? 'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
        : fontFamily;
    const element = doc.createElement('div');
    Object.assign(element.style, {
      position: 'absolute',
      left: '0',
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
    box.appendChild(element);
    return { element, lineHeight, width };
  });
  doc.body.appendChild(box);
  try {
    return elements.map(({ element, lineHeight, width }) => {
      const height = element.getBoundingClientRect().height;
      return { lineCount: Math.max(1, Math.round(height / lineHeight)), width, height };
    });
  } finally {
    box.remove();
  }
}

type Waiting = { request: TextMeasureRequest; resolve: (measurement: TextMeasurement) => void; reject: (error: unknown) => void };
let waiting: Waiting[] | null = null;

// The texts asked for in one turn are measured together in the next task (a page's posts ask one after another).
function measureWaiting(): void {
  const batch = waiting ?? [];
  waiting = null;
  // The page may not have a body yet this early.
  if (typeof document === 'undefined' || !document.body) {
    for (const { request, resolve, reject } of batch) estimatingTextMeasureClient.measure(request).then(resolve, reject);
    return;
  }
  try {
    const measurements = measureTextsInDocument(document, batch.map(({ request }) => request));
    batch.forEach(({ resolve }, at) => resolve(measurements[at] as TextMeasurement));
  } catch (error) {
    for (const { reject } of batch) reject(error);
  }
}

export const platformTextMeasureClient: TextMeasureClient = {
  measure: (request) =>
    new Promise<TextMeasurement>((resolve, reject) => {
      if (!waiting) {
        waiting = [];
        setTimeout(measureWaiting, 0);
      }
      waiting.push({ request, resolve, reject });
    }),
};
