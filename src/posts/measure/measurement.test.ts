import { estimateTextLineCount } from './estimateTextLines';
import { configureMeasurement, getImagePixelRatio, knownImagePixelRatio, measureTextLines } from './measurement';
import { runDeferred } from './runDeferred';
import { createImageSizeStandIn, createTextMeasureStandIn } from './standIns';
import { withTimeLimit } from './withTimeLimit';

describe('runDeferred', () => {
  it('runs the task in a later turn and completes with its awaited result', async () => {
    const order: string[] = [];
    const pending = runDeferred(async () => {
      order.push('task');
      return 'done';
    });
    order.push('caller');
    await expect(pending).resolves.toBe('done');
    expect(order).toEqual(['caller', 'task']);
  });

  it('fails when the task throws, instead of staying pending', async () => {
    // The throw happens inside a timer callback, where the promise constructor no longer catches
    // it, so runDeferred has to catch it and reject itself.
    await expect(
      runDeferred(() => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
  });
});

describe('withTimeLimit', () => {
  // The promises are made by functions so that the failing one starts inside its own test; a
  // rejected promise built along with the table would have no handler yet.
  it.each([
    ['an answer in time', () => Promise.resolve(4), 4],
    ['a failure', () => Promise.reject(new Error('x')), null],
    ['no answer at all', () => new Promise<number>(() => undefined), null],
  ])('gives the fallback only without an answer: %s', async (_label, start, expected) => {
    await expect(withTimeLimit(start(), 20, null)).resolves.toBe(expected);
  });
});

describe('measurements', () => {
  let restore: () => void = () => undefined;
  // The arrow looks `restore` up when it runs, so it calls the function the test stored last, not
  // the initial no-op.
  afterEach(() => restore());

  // 400 / 0 is Infinity and 0 / 300 is 0; both fail the check for a finite ratio above zero and so
  // give null.
  it.each([
    [{ width: 400, height: 200 }, 2],
    [{ width: 400, height: 0 }, null],
    [{ width: 0, height: 300 }, null],
    [new Error('unreachable'), null],
    ['never' as const, null],
  ])('image %p gives ratio %p', async (answer, ratio) => {
    const images = createImageSizeStandIn(answer);
    restore = configureMeasurement({ imageSize: images, imageTimeLimitMs: 30 });
    await expect(getImagePixelRatio('https://x.example/a.jpg')).resolves.toBe(ratio);
    expect(images.calls).toEqual(['https://x.example/a.jpg']);
  });

  it('reads a picture once while its read is under way, remembers what it read, and tries a failed one again', async () => {
    const images = createImageSizeStandIn({ width: 300, height: 200 });
    images.answerFor('https://x.example/broken.jpg', new Error('unreachable'));
    restore = configureMeasurement({ imageSize: images, imageTimeLimitMs: 30 });
    expect(knownImagePixelRatio('https://x.example/a.jpg')).toBeNull();
    // Both calls come before the deferred read starts, so the second gets the promise already kept
    // for that address. 300 / 200 gives 1.5.
    const [first, second] = await Promise.all([
      getImagePixelRatio('https://x.example/a.jpg'),
      getImagePixelRatio('https://x.example/a.jpg'),
    ]);
    expect([first, second]).toEqual([1.5, 1.5]);
    expect(knownImagePixelRatio('https://x.example/a.jpg')).toBe(1.5);
    await getImagePixelRatio('https://x.example/a.jpg');
    // A null ratio is not remembered, so the second call reads again and the address appears twice
    // in `calls`.
    await getImagePixelRatio('https://x.example/broken.jpg');
    await getImagePixelRatio('https://x.example/broken.jpg');
    expect(images.calls).toEqual(['https://x.example/a.jpg', 'https://x.example/broken.jpg', 'https://x.example/broken.jpg']);
    expect(knownImagePixelRatio('https://x.example/broken.jpg')).toBeNull();

    // Other clients start afresh.
    restore();
    restore = configureMeasurement({ imageSize: createImageSizeStandIn() });
    expect(knownImagePixelRatio('https://x.example/a.jpg')).toBeNull();
  });

  it('asks nothing synchronously', () => {
    const images = createImageSizeStandIn();
    restore = configureMeasurement({ imageSize: images });
    // The client is called from a timer, which cannot fire before the check on the next line.
    void getImagePixelRatio('https://x.example/a.jpg');
    expect(images.calls).toEqual([]);
  });

  it.each([
    [5, 5],
    [new Error('layout failed'), null],
    ['never' as const, null],
  ])('text answer %p gives %p lines', async (answer, lines) => {
    restore = configureMeasurement({ textMeasure: createTextMeasureStandIn(answer), textTimeLimitMs: 30 });
    await expect(measureTextLines('some text')).resolves.toBe(lines);
  });
});

describe('estimateTextLineCount', () => {
  // Two words of 10 need 10 + 1 + 10 = 21 places, more than 19, so they wrap. A word of 58 letters
  // takes floor(57 / 19) = 3 extra lines, 4 in all.
  const at = (text: string, width = 100) => estimateTextLineCount({ text, width, fontSize: 10, fontFamily: 'System' });

  // 100 wide at font size 10 holds 19 mean glyphs a line.
  it.each([
    ['one short line', 'hello world', 1],
    ['empty text', '', 1],
    ['wraps at a blank', 'aaaaaaaaaa bbbbbbbbbb', 2],
    ['explicit line breaks', 'a\nb\n\nc', 4],
    ['a word longer than three lines', 'x'.repeat(19 * 3 + 1), 4],
    ['a long word after a short one', `ab ${'x'.repeat(38)}`, 3],
  ])('%s', (_label, text, lines) => {
    expect(at(text)).toBe(lines);
  });

  it('copes with a huge text and a zero width', () => {
    expect(at('word '.repeat(200000))).toBeGreaterThan(1000);
    // A line holds at least one glyph even at width zero, so three letters take three lines
    // instead of dividing by zero.
    expect(at('abc', 0)).toBe(3);
  });
});
