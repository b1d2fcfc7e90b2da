// The browser build's stand-in for the `color` package, which React Navigation
// uses to tint its headers, cards and tab bars: the same parsing and the same
// arithmetic for the calls those libraries make, without the conversion tables
// for every colour model the package carries. Colour names are read through
// react-native-web's own table rather than a second one.
const processColor = require('react-native-web/dist/exports/processColor').default;

const clamp = (value, min, max) => Math.min(Math.max(value, min), max);
const toPlace = (places) => (value) => Number(value.toFixed(places));

/**
 * Takes degrees and percents and gives unrounded channels from 0 to 255: [0, 100, 50] has t2 = 1
 * and t1 = 0, so it comes out as pure red.
 */
function hslToRgb([h, s, l]) {
  const hue = h / 360;
  const sat = s / 100;
  const light = l / 100;
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart (+1/3, 0, -1/3), wrapped
    // back into 0 to 1.
    let t3 = hue + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  });
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys leave first, because delta is 0 for them and the divisions below would give NaN.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // A red with more blue than green lands below zero: [255, 0, 128] gives about -30, which becomes
  // 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hwbToRgb([hue, white, black]) {
  const h = hue / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  // White and black adding up to more than 100% are scaled to a sum of 1, which yields a grey:
  // 100% of both becomes 0.5 and 0.5, so each channel is 127.5.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  // In odd sectors the middle channel falls as the hue grows, so its fraction runs backwards.
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sides = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  // A hue of exactly 360 gives sector 6, past the table, and takes the first row as hue 0 does.
  return (sides[i] ?? sides[0]).map((channel) => channel * 255);
}

const FROM = { rgb: (value) => value, hsl: hslToRgb, hwb: hwbToRgb };

// What the package's parser (color-string) reads, as it reads it: [model, channels with alpha] or null.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Commas are optional, so the lookaheads demand a separator after each of the first two numbers;
 * without them `rgb(123)` would read as 1, 2, 3.
 */
const RGBA = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const PERCENT = /^rgba?\(\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d\.]+)%\s*,?\s*([+-]?[\d\.]+)%\s*(?:[,|\/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Unlike in the HSL pattern, commas are required here, before the alpha too.
 */
const HWB = /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d\.]+)%\s*,\s*([+-]?[\d\.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * `value` is matched text, so "0" is truthy and stays 0; only a missing alpha becomes 1.
 */
const alphaOf = (value, percent) => (value ? parseFloat(value) * (percent ? 0.01 : 1) : 1);

function parseRgb(input) {
  let match;
  let rgb;
  if ((match = input.match(HEX))) {
    rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = input.match(SHORT_HEX))) {
    // Each digit is doubled, so `#0f08` reads as 0, 255, 0 with alpha 136 / 255.
    const digits = match[1];
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = input.match(RGBA))) {
    rgb = [1, 2, 3].map((at) => parseInt(match[at], 0));
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = input.match(PERCENT))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = input.match(KEYWORD))) {
    // Answered before the table lookup, since every name found there is returned with alpha 1.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    const argb = processColor(match[1]);
    if (typeof argb !== 'number') return null;
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 1];
  } else {
    return null;
  }
  // Out-of-range numbers are accepted and clamped: `rgb(300, -5, 0)` becomes 255, 0, 0.
  return [...rgb.slice(0, 3).map((channel) => clamp(channel, 0, 255)), clamp(rgb[3], 0, 1)];
}

/**
 * Hues wrap while the other channels clamp. The second `% 360` is needed because a remainder keeps
 * its sign in JavaScript: -30 becomes 330.
 */
function parseAngular(input, pattern) {
  const match = input.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters pick the parser, so `hsla(` goes with `hsl`. Null means unreadable,
 * which Color turns into an error.
 */
function parse(input) {
  const prefix = input.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? (input ? parseRgb(input) : null) : parseAngular(input, model === 'hsl' ? HSL : HWB);
  return value ? { model, value } : null;
}

const hexDouble = (value) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};
const toRgb = ([r, g, b, alpha]) =>
  alpha === undefined || alpha === 1
    ? `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`
    : `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${alpha})`;
const toHex = ([r, g, b]) => `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;

/**
 * Every input is reduced to RGB channels and an alpha, so the methods deal with one model only.
 * Null or undefined gives opaque black.
 */
function Color(input) {
  if (!(this instanceof Color)) return new Color(input);
  let rgb = [0, 0, 0];
  let alpha = 1;
  if (input instanceof Color) {
    rgb = input.color;
    alpha = input.valpha;
  } else if (typeof input === 'string') {
    const parsed = parse(input);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
    rgb = FROM[parsed.model](parsed.value.slice(0, 3));
    alpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
  } else if (Array.isArray(input)) {
    rgb = input.slice(0, 3);
    alpha = typeof input[3] === 'number' ? input[3] : 1;
  } else if (input != null) {
    throw new Error(`Unable to parse color from ${typeof input}`);
  }
  this.model = 'rgb';
  // The map also makes a new array, so a Color built from another one does not share its channels.
  this.color = rgb.map((channel) => clamp(channel, 0, 255));
  this.valpha = clamp(alpha, 0, 1);
  // The freeze is shallow: the fields are fixed but the `color` array is not, which is why
  // `array()` hands out a copy.
  Object.freeze(this);
}

Color.rgb = (...channels) => new Color(channels.length === 1 && Array.isArray(channels[0]) ? channels[0] : channels);

Color.prototype = {
  toString() {
    return this.string();
  },
  // Channels are rounded twice, here to one decimal by default and then to whole numbers in
  // `toRgb`: 127.46 becomes 127.5 and prints as 128.
  string(places) {
    const color = this.color.map(toPlace(typeof places === 'number' ? Math.max(places, 0) : 1));
    return toRgb(this.valpha === 1 ? color : [...color, this.valpha]);
  },
  hex() {
    return toHex(this.color.map(toPlace(0)));
  },
  rgb() {
    return new Color(this);
  },
  array() {
    return this.valpha === 1 ? [...this.color] : [...this.color, this.valpha];
  },
  // Reads without an argument, otherwise returns a new Color; the test is against undefined so
  // that `alpha(0)` sets 0.
  alpha(value) {
    return value === undefined ? this.valpha : new Color([...this.color, value]);
  },
  red() {
    return this.color[0];
  },
  green() {
    return this.color[1];
  },
  blue() {
    return this.color[2];
  },
  isDark() {
    const [r, g, b] = this.color;
    // Weighted brightness out of 255: pure red scores about 54 and is dark, pure green about 182
    // and is light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // The change is relative to the current lightness: 40 with a ratio of 0.5 becomes 60, while
  // black stays black.
  lighten(ratio) {
    const [h, s, l] = rgbToHsl(this.color);
    return new Color([...hslToRgb([h, s, l + l * ratio]), this.valpha]);
  },
  darken(ratio) {
    const [h, s, l] = rgbToHsl(this.color);
    return new Color([...hslToRgb([h, s, l - l * ratio]), this.valpha]);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // Also relative: 0.8 with a ratio of 0.5 gives 1.2, which the constructor clamps to 1, and a
  // fully transparent colour stays so.
  opaquer(ratio) {
    return this.alpha(this.valpha + this.valpha * ratio);
  },
  // `weight` is the share of `mixinColor`, half when left out.
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`);
    // The Sass formula, as the package has it.
    const color1 = mixinColor.rgb();
    const color2 = this;
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // With equal alphas w1 is simply the weight. Otherwise the more opaque colour counts for more:
    // an opaque colour mixed half and half into a transparent one has w1 = 1. The -1 case avoids
    // dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

module.exports = Color;
