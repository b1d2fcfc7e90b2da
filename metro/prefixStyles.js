// The browser build's stand-in for react-native-web's style prefixer (inline-style-prefixer's
// `createPrefixer` with react-native-web's prefix map and its six value plugins): the same walk,
// the same map in the same order and the same value rewrites, written without the library's
// helpers and without css-in-js-utils, which the plugins pull in whole (in two module formats).
// react-native-web hands it a style object to mutate and return, as the library does.
const w = ['Webkit'];
const m = ['Moz'];
const wm = ['Webkit', 'Moz'];
const wms = ['Webkit', 'ms'];
const wmms = ['Webkit', 'Moz', 'ms'];

// The order counts: the transition rewrite walks it.
const PREFIXES = {
  appearance: wmms,
  userSelect: wm,
  textEmphasisPosition: wms,
  textEmphasis: wms,
  textEmphasisStyle: wms,
  textEmphasisColor: wms,
  boxDecorationBreak: wms,
  clipPath: w,
  maskImage: wms,
  maskMode: wms,
  maskRepeat: wms,
  maskPosition: wms,
  maskClip: wms,
  maskOrigin: wms,
  maskSize: wms,
  maskComposite: wms,
  mask: wms,
  maskBorderSource: wms,
  maskBorderMode: wms,
  maskBorderSlice: wms,
  maskBorderWidth: wms,
  maskBorderOutset: wms,
  maskBorderRepeat: wms,
  maskBorder: wms,
  maskType: wms,
  textDecorationStyle: w,
  textDecorationSkip: w,
  textDecorationLine: w,
  textDecorationColor: w,
  filter: w,
  breakAfter: w,
  breakBefore: w,
  breakInside: w,
  columnCount: w,
  columnFill: w,
  columnGap: w,
  columnRule: w,
  columnRuleColor: w,
  columnRuleStyle: w,
  columnRuleWidth: w,
  columns: w,
  columnSpan: w,
  columnWidth: w,
  backdropFilter: w,
  hyphens: w,
  flowInto: w,
  flowFrom: w,
  regionFragment: w,
  textOrientation: w,
  tabSize: m,
  fontKerning: w,
  textSizeAdjust: w,
};

const DASHED = { Webkit: '-webkit-', Moz: '-moz-', ms: '-ms-' };
const PREFIXED = /-webkit-|-moz-|-ms-/;
const WEBKIT_AND_PLAIN = ['-webkit-', ''];
const SIZED = ['maxHeight', 'maxWidth', 'width', 'height', 'columnWidth', 'minWidth', 'minHeight'];
const SIZES = ['min-content', 'max-content', 'fill-available', 'fit-content', 'contain-floats'];
const TRANSITIONS = ['transition', 'transitionProperty', 'WebkitTransition', 'WebkitTransitionProperty', 'MozTransition', 'MozTransitionProperty'];
// Splits a list at its commas, but not at those inside a function such as cubic-bezier().
const LIST_COMMA = /,(?![^()]*(?:\([^()]*\))?\))/g;
// Logical margins, paddings and borders, which older engines know by their own names.
const LOGICAL = /^(margin|padding|border)(Block|Inline)(Start|End)(Color|Style|Width|)$/;

const capitalized = (text) => text.charAt(0).toUpperCase() + text.slice(1);
// The map's names are camel case and none starts with "ms".
const dashed = (name) => name.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase());

function prefixedTransition(value) {
  if (PREFIXED.test(value)) return value;
  return value
    .split(LIST_COMMA)
    .map((single) => {
      const values = [single];
      for (const property in PREFIXES) {
        const name = dashed(property);
        if (single.indexOf(name) > -1) {
          for (const prefix of PREFIXES[property]) values.unshift(single.replace(name, DASHED[prefix] + name));
        }
      }
      return values.join(',');
    })
    .join(',');
}

function transition(property, value, style) {
  const output = prefixedTransition(value);
  const without = (others) =>
    output
      .split(LIST_COMMA)
      .filter((single) => !others.test(single))
      .join(',');
  const webkit = without(/-moz-|-ms-/);
  if (property.indexOf('Webkit') > -1) return webkit;
  const moz = without(/-webkit-|-ms-/);
  if (property.indexOf('Moz') > -1) return moz;
  style['Webkit' + capitalized(property)] = webkit;
  style['Moz' + capitalized(property)] = moz;
  return output;
}

// The library's plugins in its order; the first that returns a value wins.
function prefixedValue(property, value, style) {
  if (typeof value === 'string' && !PREFIXED.test(value)) {
    if (value.indexOf('cross-fade(') > -1) return WEBKIT_AND_PLAIN.map((prefix) => value.replace(/cross-fade\(/g, prefix + 'cross-fade('));
    if (value.indexOf('image-set(') > -1) return WEBKIT_AND_PLAIN.map((prefix) => value.replace(/image-set\(/g, prefix + 'image-set('));
  }
  const logical = LOGICAL.exec(property);
  if (logical && (logical[4] === '' || logical[1] === 'border')) {
    const [, box, axis, side, part] = logical;
    const names = axis === 'Block' ? ['Webkit' + capitalized(box) + (side === 'Start' ? 'Before' : 'After') + part] : ['Webkit', 'Moz'].map((prefix) => prefix + capitalized(box) + side + part);
    for (const name of names) style[name] = value;
  }
  if (property === 'position' && value === 'sticky') return ['-webkit-sticky', 'sticky'];
  if (SIZED.indexOf(property) > -1 && SIZES.indexOf(value) > -1) return ['-webkit-', '-moz-', ''].map((prefix) => prefix + value);
  if (typeof value === 'string' && TRANSITIONS.indexOf(property) > -1) return transition(property, value, style);
}

export default function prefixStyles(style) {
  for (const property in style) {
    const value = style[property];
    if (value instanceof Object && !Array.isArray(value)) {
      style[property] = prefixStyles(value);
    } else if (Array.isArray(value)) {
      const combined = [];
      for (let i = 0; i < value.length; ++i) {
        const processed = prefixedValue(property, value[i], style) || value[i];
        for (const item of Array.isArray(processed) ? processed : [processed]) if (combined.indexOf(item) === -1) combined.push(item);
      }
      if (combined.length > 0) style[property] = combined;
    } else {
      const processed = prefixedValue(property, value, style);
      if (processed) style[property] = processed;
      // A plain lookup, as the library's, so that any name fares as it does there.
      const prefixes = PREFIXES[property];
      if (prefixes && Object.prototype.hasOwnProperty.call(style, property)) {
        for (let i = 0; i < prefixes.length; ++i) {
          const prefixed = prefixes[i] + capitalized(property);
          if (!style[prefixed]) style[prefixed] = style[property];
        }
      }
    }
  }
  return style;
}
