/*
 * Checks the browser text measurer against a fake page, so line counts follow from plain
 * arithmetic and no real layout is needed. The fake is installed as the global document, which the
 * client looks up when its timer fires rather than when it is asked. One test covers batching, the
 * other the fallback to an estimate.
 */
import { estimateTextLineCount } from './estimateTextLines';
import { platformTextMeasureClient } from './textMeasureClient.web';

/**
 * Font size 16 gives a line height of 16 * 1.25 = 20 px, the same 20 px a line that the fake page
 * lays out.
 */
const request = (text: string) => ({ text, width: 100, fontSize: 16, fontFamily: 'System' });

// A page whose body counts what is put in it, and whose text lays out at 20 px a line per 10 letters.
interface FakeElement {
  style: object;
  textContent: string;
  children: FakeElement[];
  appendChild(child: FakeElement): void;
  remove(): void;
  getBoundingClientRect(): { height: number };
}

function fakeDocument() {
  const added: unknown[] = [];
  const element = (): FakeElement => {
    const node: FakeElement = {
      style: {},
      textContent: '',
      children: [],
      appendChild: (child) => void node.children.push(child),
      remove: () => added.splice(added.indexOf(node), 1),
      // For 25 letters this is ceil(2.5) * 20 = 60 px, which the client divides by 20 to get 3
      // lines.
      getBoundingClientRect: () => ({ height: Math.ceil(node.textContent.length / 10) * 20 }),
    };
    return node;
  };
  // Unlike `added`, this list never shrinks, so it still counts a box after its removal.
  const appended: unknown[] = [];
  const body = { appendChild: (node: unknown) => (added.push(node), appended.push(node)) };
  return { doc: { body, createElement: element }, added, appended };
}

afterEach(() => {
  // Without a global document the client takes its estimating path, which the second test relies
  // on.
  delete (globalThis as { document?: unknown }).document;
});

describe('measuring post texts in the browser', () => {
  it('lays out the texts asked for in one turn together, once, and answers each with its own lines', async () => {
    const page = fakeDocument();
    (globalThis as { document?: unknown }).document = page.doc;
    const texts = ['short', 'a'.repeat(25), 'b'.repeat(41)];
    const measured = await Promise.all(texts.map((text) => platformTextMeasureClient.measure(request(text))));
    expect(measured.map((measurement) => measurement.lineCount)).toEqual([1, 3, 5]);
    expect([page.appended.length, page.added.length]).toEqual([1, 0]);

    // A later turn is a batch of its own.
    await platformTextMeasureClient.measure(request('again'));
    expect(page.appended.length).toBe(2);
  });

  it('estimates when the page has no body yet', async () => {
    const text = 'word '.repeat(40);
    const measurement = await platformTextMeasureClient.measure({ ...request(text), width: 200 });
    expect(measurement.lineCount).toBe(estimateTextLineCount({ ...request(text), width: 200 }));
  });
});
