/*
 * The browser build's style prefixer (`metro/prefixStyles.js`) against the one react-native-web
 * ships: for each style the same object back, with the same names in the same order and the same
 * values.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- react-native-web's modules by their file paths */
type Style = Record<string, unknown>;
/**
 * Describes both modules alike: a function that takes a style object and returns one. The casts
 * below are needed because require gives an untyped value, and each module holds its function
 * under default.
 */
type Prefixer = (style: Style) => Style;
const standIn = (require('../metro/prefixStyles') as { default: Prefixer }).default;
const library = (require('react-native-web/dist/modules/prefixStyles') as { default: Prefixer }).default;
/**
 * The names under test come from the library's own table, so the per-name cases follow whichever
 * react-native-web is installed instead of a list kept by hand.
 */
const { prefixMap } = (require('react-native-web/dist/modules/prefixStyles/static') as { default: { prefixMap: Record<string, string[]> } }).default;
const createReactDOMStyle = (require('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle') as { default: (style: Style) => Style })
  .default;

// Names and values in their order, nested objects and arrays included, so that order shows in a comparison.
const ordered = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(ordered)
    : value instanceof Object
      ? Object.entries(value).map(([key, item]) => [key, ordered(item)])
      : value;

// Both prefixers change the object they are given, so each takes its own copy.
function expectSameAsLibrary(style: Style): Style {
  // structuredClone throws on functions, so a style passed here must be plain data: strings,
  // numbers, arrays and nested objects.
  const expected = library(structuredClone(style));
  const actual = standIn(structuredClone(style));
  // toEqual ignores the key order of objects but not the order of arrays, which is why both sides
  // pass through ordered first.
  expect(ordered(actual)).toEqual(ordered(expected));
  // Handed back so that a test can also check literal values, beyond the agreement of the two
  // prefixers.
  return actual;
}

/**
 * Realistic values for some of the prefixed names. A name without an entry gets a keyword that CSS
 * accepts for every property: initial when tested alone, inherit when all are tested together.
 */
const SAMPLE: Record<string, string> = {
  filter: 'blur(2px)',
  backdropFilter: 'blur(12px) saturate(1.5)',
  clipPath: 'circle(50%)',
  userSelect: 'none',
  appearance: 'none',
  columnCount: '3',
  tabSize: '4',
};

describe('the browser build prefixes styles as react-native-web does', () => {
  // Read while the tests are being collected, because it.each needs its table before any test
  // runs.
  const names = Object.keys(prefixMap);

  it.each(names)('%s, with its sample value', (name) => {
    // The second, unrelated key gives the added names a neighbour, so their position relative to
    // it is compared too.
    expectSameAsLibrary({ [name]: SAMPLE[name] ?? 'initial', color: 'red' });
  });

  it('every prefixed name at once, and names that already carry their prefix keep their value', () => {
    const all = Object.fromEntries(names.map((name) => [name, SAMPLE[name] ?? 'inherit']));
    const out = expectSameAsLibrary(all);
    // Literal checks guard against a hollow pass: if both prefixers returned their input
    // untouched, the comparison would still succeed, but these two names would be undefined.
    expect(out.WebkitBackdropFilter).toBe('blur(12px) saturate(1.5)');
    expect(out.MozTabSize).toBe('4');
    // Prefixed names stand both before and after their plain name and hold different values, one
    // of them an empty string, so an overwritten value or a moved key shows as a difference from
    // the library.
    expectSameAsLibrary({ WebkitUserSelect: 'text', userSelect: 'none', MozUserSelect: '', filter: 'none', WebkitFilter: 'blur(1px)' });
  });

  const sides = ['Start', 'End'];
  // Builds 24 names: 2 boxes x 2 axes x 2 sides give 8, from marginBlockStart on, and 2 axes x 2
  // sides x 4 parts give 16 borders. The empty part yields the shorthand, such as
  // borderBlockStart.
  const logical = [
    ...['margin', 'padding'].flatMap((box) => ['Block', 'Inline'].flatMap((axis) => sides.map((side) => box + axis + side))),
    ...['Block', 'Inline'].flatMap((axis) =>
      sides.flatMap((side) => ['', 'Color', 'Style', 'Width'].map((part) => 'border' + axis + side + part)),
    ),
  ];
  const sized = ['maxHeight', 'maxWidth', 'width', 'height', 'columnWidth', 'minWidth', 'minHeight'];
  // Five sizes are dealt out over the seven names above by index modulo 5, so minWidth at index 5
  // starts again with min-content and minHeight gets max-content.
  const sizes = ['min-content', 'max-content', 'fill-available', 'fit-content', 'contain-floats'];

  // The logical row numbers its values, from 0px for marginBlockStart to 23px for
  // borderInlineEndWidth, so a value that lands under the wrong name is noticed. Rows with nothing
  // to prefix matter as well: they catch a name or value added without need.
  it.each<[string, Style]>([
    ['cross-fade()', { backgroundImage: 'cross-fade(url(a.png), url(b.png), 50%)', color: 'red' }],
    ['image-set()', { backgroundImage: 'image-set(url(a.png) 1x, url(b.png) 2x)' }],
    ['an image-set() that already has its prefix', { backgroundImage: '-webkit-image-set(url(a.png) 1x)' }],
    ['an image-set() in a logical margin, which takes the image rewrite only', { marginInlineStart: 'image-set(x)' }],
    ['logical margins, paddings and borders', Object.fromEntries(logical.map((name, i) => [name, `${i}px`]))],
    ['names that only look logical', { marginBlockStartColor: 'red', paddingInlineEndWidth: '1px', borderInlineMiddle: '1px', marginStart: '2px' }],
    ['sticky', { position: 'sticky', top: 0 }],
    ['relative', { position: 'relative' }],
    ['sizes by content', Object.fromEntries(sized.map((name, i) => [name, sizes[i % sizes.length]]))],
    ['sizes that need nothing', { width: 'auto', height: 100, flexBasis: 'fit-content', minWidth: '0%' }],
    ['a transition', { transition: 'opacity 0.3s ease-in' }],
    ['transitions of prefixed properties', { transition: 'transform 200ms cubic-bezier(0.1, 0.2, 0.3, 1), filter 1s, user-select 2s' }],
    ['a transition of a property with three prefixes', { transition: 'appearance 1s, mask-image 2s, tab-size 3s' }],
    ['transition names', { transitionProperty: 'opacity, backdrop-filter', transitionDuration: '150ms' }],
    ['a transition that already has its prefixes', { transition: '-webkit-filter 1s, filter 1s' }],
    ['prefixed transitions alone', { WebkitTransition: 'filter 1s, mask 2s', MozTransitionProperty: 'user-select, mask', MozTransition: 'tab-size 1s' }],
    ['an empty or numeric transition', { transition: '', transitionProperty: 0 as unknown as string }],
    ['arrays of values', { display: ['-webkit-box', 'flex'], position: ['sticky', 'relative'], width: ['fit-content', '100px', 'fit-content'] }],
    ['nested styles', { ':hover': { userSelect: 'none', transition: 'filter 1s' }, filter: 'none' }],
  ])('%s', (_what, style) => {
    expectSameAsLibrary(style);
  });

  // What the app's screens and react-native-web's own components hand the compiler, through its DOM step.
  it.each<[string, Style]>([
    ['a card', { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: '#fff' }],
    ['a shrinking row', { flex: -1, minWidth: 0, marginHorizontal: 16, gap: 8 }],
    ['a transform', { transform: [{ translateX: 10 }, { scale: 1.1 }, { rotate: '45deg' }], opacity: 0.5 }],
    ['a pressable', { cursor: 'pointer', userSelect: 'none', touchAction: 'manipulation', transitionProperty: 'opacity', transitionDuration: '0.15s' }],
    ['a frosted bar', { backdropFilter: 'blur(20px)', filter: 'drop-shadow(0 1px 2px #000)', boxShadow: '0 1px 2px rgba(0,0,0,0.2)' }],
    ['text', { fontFamily: 'System', fontSize: 15, lineHeight: 20, textDecorationLine: 'underline', textDecorationColor: 'blue', fontWeight: '600' }],
    ['a sticky header', { position: 'sticky', top: 0, zIndex: 10 }],
    ['a scroll view', { overflowX: 'hidden', overflowY: 'auto', WebkitOverflowScrolling: 'touch', scrollbarWidth: 'none' }],
    ['an animation', { animationDuration: '1s', animationName: 'spin', animationIterationCount: 'infinite', animationTimingFunction: 'linear' }],
    ['text that clips its background', { backgroundClip: 'text', color: 'transparent' }],
  ])('%s', (_what, style) => {
    // The DOM step runs once, outside the comparison, and both prefixers get copies of its result,
    // so a difference can only come from the prefixing.
    expectSameAsLibrary(createReactDOMStyle(style));
  });
});
