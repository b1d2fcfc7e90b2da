/*
 * Checks the text helpers with worked inputs, mostly as tables of input and expected output, and
 * then the asynchronous text measurement. The helper tests call plain functions, while the
 * getTextSize tests swap or spy on a measurer held at module level and must put it back after each
 * test.
 */
import { setI18nConfig } from '../../../ui/translate';
import { REGULARS } from '../validation/regulars';
import { platformTextMeasureClient } from '../../../posts/measure/textMeasureClient';
import { getTextSize, resetTextMeasurer, setTextMeasurer } from './getTextSize';
import {
  capitalize,
  cutText,
  findYoutubeUrlsInText,
  formatCount,
  formatNewsText,
  getMatchTextParts,
  locationToString,
  sliceTextWithFoundedSubItems,
  stringFromUnderscoreToCamelCase,
} from './textUtils';

// formatCount takes its suffix from translate, so the translations must be configured before the
// rows expecting "k" run.
beforeAll(() => setI18nConfig());

describe('formatCount', () => {
  // Decimals are cut, not rounded: 1999 gives 1 thousand and trunc(999 / 100) = 9, so "1.9k". For
  // 1050 the tenth is trunc(50 / 100) = 0 and is left out. There is no step for millions, hence
  // "1000k".
  it.each([
    [0, 0],
    [999, 999],
    [1000, '1k'],
    [1050, '1k'],
    [1099, '1k'],
    [1100, '1.1k'],
    [1999, '1.9k'],
    [12345, '12.3k'],
    [999999, '999.9k'],
    [1000000, '1000k'],
    [1234567, '1234.5k'],
  ])('%d gives %p', (count, expected) => {
    expect(formatCount({ count })).toBe(expected);
  });
});

describe('cutText', () => {
  // With the default limit of 31 the head is the first 30 characters, exactly this string. The cut
  // still goes back to the last blank in the head, at index 24, so the complete last word is
  // dropped too.
  const thirtyWithWordEnd = 'aaaa bbbb cccc dddd eeee ffff1'; // the last word ends at character 30

  // In the last row the head is " abc", whose only blank is at index 0, so nothing remains before
  // the ellipsis.
  it.each([
    ['', undefined, null],
    [null, undefined, null],
    ['a'.repeat(31), undefined, 'a'.repeat(31)],
    [`${thirtyWithWordEnd} more`, undefined, 'aaaa bbbb cccc dddd eeee…'],
    ['a'.repeat(40), undefined, `${'a'.repeat(30)}…`],
    ['one two three', 8, 'one…'],
    [' abcdefgh', 5, '…'],
  ])('%j (max %p) gives %j', (text, maxLength, expected) => {
    const result = cutText({ text, maxLength });
    expect(result).toBe(expected);
    // The ellipsis counts towards the limit: 30 letters plus "…" make 31. Null results are
    // skipped.
    if (result) expect(result.length).toBeLessThanOrEqual(maxLength ?? 31);
  });
});

describe('sliceTextWithFoundedSubItems', () => {
  it('keeps the letters of the text and the positions of every piece', () => {
    expect(sliceTextWithFoundedSubItems({ text: 'Climate climate', sub: 'climate' })).toEqual([
      { type: 'sub', text: 'Climate', index: 0 },
      { type: 'main', text: ' ', index: 7 },
      { type: 'sub', text: 'climate', index: 8 },
    ]);
    // The start index shifts every position: "go " begins at 5, the match at 5 + 3 = 8, and the
    // rest at 8 + 5 = 13. The piece keeps the text's own letters, not those of the term.
    expect(sliceTextWithFoundedSubItems({ text: 'go solar now', sub: 'SOLAR' }, 5)).toEqual([
      { type: 'main', text: 'go ', index: 5 },
      { type: 'sub', text: 'solar', index: 8 },
      { type: 'main', text: ' now', index: 13 },
    ]);
    // Matches do not overlap: the search resumes after the first "aa", leaving a single "a".
    expect(sliceTextWithFoundedSubItems({ text: 'aaa', sub: 'aa' })).toEqual([
      { type: 'sub', text: 'aa', index: 0 },
      { type: 'main', text: 'a', index: 2 },
    ]);
  });

  it('gives the whole text for an empty or missing term', () => {
    // An empty term is treated as not found; searching for it would match at 0 each time and never
    // advance.
    expect(sliceTextWithFoundedSubItems({ text: 'sun', sub: '' })).toEqual([{ type: 'main', text: 'sun', index: 0 }]);
    expect(sliceTextWithFoundedSubItems({ text: 'sun', sub: 'wind' })).toEqual([{ type: 'main', text: 'sun', index: 0 }]);
  });
});

describe('getMatchTextParts', () => {
  const regexp = REGULARS.textAtName;

  // Every match is preceded by an unmatched piece, even an empty one, so two adjacent mentions
  // have an empty piece between them. An empty piece after the last match is not added.
  it.each([
    [
      '@greta_w hi',
      [
        { text: '', position: 0, matched: false },
        { text: '@greta_w', position: 0, matched: true },
        { text: ' hi', position: 8, matched: false },
      ],
    ],
    [
      '@abc@def',
      [
        { text: '', position: 0, matched: false },
        { text: '@abc', position: 0, matched: true },
        { text: '', position: 4, matched: false },
        { text: '@def', position: 4, matched: true },
      ],
    ],
    ['no mention', [{ text: 'no mention', position: 0, matched: false }]],
    ['', [{ text: '', position: 0, matched: false }]],
  ])('%j', (text, expected) => {
    expect(getMatchTextParts({ text, regexp })).toEqual(expected);
    // All rows share one RegExp object, so a leftover lastIndex would make the next search start
    // in the middle of its text.
    expect(regexp.lastIndex).toBe(0);
  });

  it('cannot loop on a pattern that matches the empty text', () => {
    // The pattern matches empty at positions 0, 1 and 2. The search position is moved on by one
    // after each, and past the end exec returns null.
    expect(getMatchTextParts({ text: 'ab', regexp: /x*/g }).filter((part) => part.matched)).toHaveLength(3);
  });
});

describe('small text helpers', () => {
  it('formatNewsText ends every line with a full stop', () => {
    expect(formatNewsText('First line\nSecond line.')).toBe('First line.\n Second line.');
    // The replacement needs a line break after the text, so the last line stays as it is, as does
    // a line already ending in a full stop.
    expect(formatNewsText('Done.\nNext')).toBe('Done.\nNext');
    // The stop goes right after the last visible character, before the trailing blanks.
    expect(formatNewsText('One  \nTwo')).toBe('One.  \n Two');
  });

  it('locationToString joins what is set', () => {
    expect(locationToString({ city: 'Oslo', country: 'Norway' })).toBe('Oslo, Norway');
    expect(locationToString({ city: 'Oslo', country: null })).toBe('Oslo');
    expect(locationToString({ city: '', country: 'Norway' })).toBe('Norway');
    expect(locationToString({})).toBe('');
    expect(locationToString(null)).toBe('');
  });

  it('capitalize upper-cases the first character only', () => {
    expect(capitalize('love')).toBe('Love');
    expect(capitalize('élan vital')).toBe('Élan vital');
    expect(capitalize('')).toBe('');
    expect(capitalize(null)).toBe('');
  });

  // Empty parts from repeated or outer underscores are dropped. Only the first part is
  // lower-cased; later ones keep their letters after the first, so "BBC" stays in capitals.
  it.each([
    ['post_agreed', 'postAgreed'],
    ['weekly_follower_summary', 'weeklyFollowerSummary'],
    ['__a__b_', 'aB'],
    ['NEWS_BBC_UK', 'newsBBCUK'],
    ['pt_BR', 'ptBR'],
  ])('stringFromUnderscoreToCamelCase(%j) is %j', (text, expected) => {
    expect(stringFromUnderscoreToCamelCase(text)).toBe(expected);
  });

  it('findYoutubeUrlsInText lists the links, null when none, empty for no text', () => {
    expect(findYoutubeUrlsInText('watch https://youtu.be/abc and https://m.youtube.com/watch?v=x_1')).toEqual([
      'https://youtu.be/abc',
      'https://m.youtube.com/watch?v=x_1',
    ]);
    expect(findYoutubeUrlsInText('nothing here')).toBeNull();
    expect(findYoutubeUrlsInText('')).toEqual([]);
    expect(findYoutubeUrlsInText(undefined)).toEqual([]);
  });
});

describe('getTextSize', () => {
  afterEach(() => {
    // The replaced measurer lives in the module and would otherwise answer in the following tests.
    resetTextMeasurer();
    jest.restoreAllMocks();
  });

  it('asks the same platform client the post cards are measured with, in the body font', async () => {
    // The spy works because the default measurer looks up `measure` on the client at each call.
    const measure = jest
      .spyOn(platformTextMeasureClient, 'measure')
      .mockResolvedValue({ lineCount: 4, width: 100, height: 70 });
    await expect(getTextSize({ text: 'hello' })).resolves.toEqual({ lineCount: 4, width: 100, height: 70 });
    expect(measure).toHaveBeenCalledWith(expect.objectContaining({ text: 'hello', fontSize: 14, fontFamily: 'System' }));
  });

  it('measures later, at the window width less the margin, with the body font by default', async () => {
    const measurer = jest.fn(() => ({ lineCount: 3, width: 1, height: 1 }));
    setTextMeasurer(measurer);
    const pending = getTextSize({ text: 'hello', widthMargin: 40 });
    // Measuring waits for a zero timeout, so the measurer cannot have run by the time getTextSize
    // returns.
    expect(measurer).not.toHaveBeenCalled();
    await expect(pending).resolves.toMatchObject({ lineCount: 3 });
    expect(measurer).toHaveBeenCalledWith(expect.objectContaining({ text: 'hello', fontSize: 14 }));
    await getTextSize({ text: 'hello', widthMargin: 0 });
    const widths = (measurer.mock.calls as unknown as [{ width: number }][]).map(([request]) => request.width);
    // Comparing two calls cancels out the window width: (W - 40) against (W - 0), whatever W is in
    // the test environment.
    expect(widths[0]).toBe((widths[1] ?? 0) - 40);
  });

  // No measurer is set here, so the platform client answers. The long text of 1000 characters gets
  // only a lower bound, since its exact line count depends on the window width.
  it('estimates more lines for longer texts', async () => {
    const short = await getTextSize({ text: 'one line' });
    const long = await getTextSize({ text: 'word '.repeat(200) });
    const paragraphs = await getTextSize({ text: 'a\nb\nc' });
    expect(short.lineCount).toBe(1);
    expect(long.lineCount).toBeGreaterThan(5);
    expect(paragraphs.lineCount).toBe(3);
  });
});
