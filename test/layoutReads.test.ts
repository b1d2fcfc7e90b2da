/*
 * The browser build's layout reads (`metro/layoutReads.js`, `metro/elementLayout.js`,
 * `metro/uiManager.js`) against react-native-web's UIManager: the same figures for each view, read
 * once per ancestor, and every callback still called when one throws.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins and react-native-web's modules by their file paths */
type Measure = (node: object, callback: (...figures: number[]) => void) => void;
type Reader = () => (node: FakeNode) => { width: number; height: number; left: number; top: number };
const { rectReader } = require('../metro/layoutReads') as { rectReader: Reader };
const { reportLayouts } = require('../metro/elementLayout') as { reportLayouts: (entries: { target: object }[]) => void };
const standIn = (require('../metro/uiManager') as { default: { measure: Measure; measureLayout: (...args: unknown[]) => void; focus: unknown } }).default;
const library = (require('react-native-web/dist/exports/UIManager') as { default: { measure: Measure; focus: unknown } }).default;

// A view with the offsets a browser reports, counting each read of them.
class FakeNode {
  nodeType = 1;
  isConnected = true;
  reads = 0;
  parentNode: FakeNode | null = null;
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Record<string, number>; target: unknown } }) => void;
  constructor(
    private readonly box: { left: number; top: number; width: number; height: number; border?: number; scrollLeft?: number; scrollTop?: number },
    readonly offsetParent: FakeNode | null = null,
  ) {}
  private read(value: number): number {
    this.reads += 1;
    return value;
  }
  get offsetLeft() { return this.read(this.box.left); }
  get offsetTop() { return this.read(this.box.top); }
  get offsetWidth() { return this.read(this.box.width); }
  get offsetHeight() { return this.read(this.box.height); }
  get clientLeft() { return this.read(this.box.border ?? 0); }
  get clientTop() { return this.read(this.box.border ?? 0); }
  get scrollLeft() { return this.read(this.box.scrollLeft ?? 0); }
  get scrollTop() { return this.read(this.box.scrollTop ?? 0); }
}

// A page: a scrolled list with a border inside the root, two rows in it, a picture in the first row.
function page() {
  const root = new FakeNode({ left: 0, top: 0, width: 390, height: 844 });
  const list = new FakeNode({ left: 0, top: 56, width: 390, height: 700, border: 1, scrollTop: 120.5 }, root);
  const rowA = new FakeNode({ left: 16, top: 8, width: 358, height: 300 }, list);
  const rowB = new FakeNode({ left: 16, top: 316, width: 358, height: 240 }, list);
  const picture = new FakeNode({ left: 0, top: 40, width: 358, height: 448 }, rowA);
  list.parentNode = root;
  rowA.parentNode = list;
  rowB.parentNode = list;
  picture.parentNode = rowA;
  return { root, list, rowA, rowB, picture };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeAll(() => {
  (globalThis as { window?: unknown }).window = { scrollX: 3, scrollY: 40 };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe("the browser build's layout reads", () => {
  it("measures every view with react-native-web's figures", async () => {
    const views = page();
    const figures = async (measure: Measure) => {
      const found: Record<string, number[]> = {};
      for (const [name, node] of Object.entries(views)) measure(node, (...numbers) => (found[name] = numbers));
      await settle();
      return found;
    };
    const expected = await figures(library.measure);
    expect(Object.keys(expected)).toEqual(['list', 'rowA', 'rowB', 'picture']);
    expect(await figures(standIn.measure)).toEqual(expected);

    // onLayout hears the same figures, by name.
    const layouts: Record<string, Record<string, number>> = {};
    for (const [name, node] of Object.entries(views)) node.__reactLayoutHandler = (event) => (layouts[name] = event.nativeEvent.layout);
    reportLayouts(Object.values(views).map((target) => ({ target })));
    for (const [name, [x, y, width, height, left, top]] of Object.entries(expected)) {
      expect(layouts[name]).toEqual({ x, y, width, height, left, top });
    }
  });

  it("reads each view's box once, and each ancestor's offsets once for the views that share it", async () => {
    const ours = page();
    const rectOf = rectReader();
    for (const node of Object.values(ours)) rectOf(node);
    rectOf(ours.picture);
    // Four reads of its own box each view; six of its offsets each ancestor, once.
    expect(Object.values(ours).map((node) => node.reads)).toEqual([10, 10, 10, 4, 4]);

    const theirs = page();
    for (const node of Object.values(theirs)) library.measure(node, () => undefined);
    await settle();
    const total = (views: ReturnType<typeof page>) => Object.values(views).reduce((sum, node) => sum + node.reads, 0);
    expect(total(theirs)).toBeGreaterThan(2 * total(ours));
  });

  it('skips views that left the page, and calls the other callbacks when one throws', () => {
    jest.useFakeTimers();
    try {
      const { list, rowA, rowB } = page();
      rowB.isConnected = false;
      const heard: string[] = [];
      const failure = new Error('handler failed');
      standIn.measure(rowA, () => {
        heard.push('rowA');
        throw failure;
      });
      standIn.measure(rowB, () => heard.push('rowB'));
      standIn.measureLayout(list, rowA, () => undefined, () => heard.push('list'));
      // One task measures them all, after the turn that asked.
      expect([heard, jest.getTimerCount()]).toEqual([[], 1]);
      jest.runOnlyPendingTimers();
      expect(heard).toEqual(['rowA', 'list']);
      // The error is reported in a task of its own.
      expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
      expect(standIn.focus).toBe(library.focus);
    } finally {
      jest.useRealTimers();
    }
  });
});
