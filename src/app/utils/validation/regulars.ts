/**
 * Holds the patterns that the rule lists test values with and that text searches use to find
 * links, names and path parts. Those with the g flag keep lastIndex between exec or test calls, so
 * a caller must reset it or work on a copy.
 */
const YOUTUBE_WATCH_HOST = 'youtube\\.com';
const YOUTUBE_SHORT_HOST = 'youtu\\.be';

/**
 * Group 1 is the video id, of any length and possibly empty; findYoutubeVideoId checks its form.
 */
const youtube = new RegExp(
  'https?:\\/\\/(?:www\\.)?(?:m\\.)?' +
    `(?:${YOUTUBE_WATCH_HOST}\\/watch\\?v=|${YOUTUBE_SHORT_HOST}\\/)` +
    '([\\w-]*)' +
    '(?:(?:&|&amp;)\\u200C\\u200B[\\w?\\u200C\\u200B=]*)?',
  'g',
);

/** Named patterns of the app: form rules, and finders of links, mentions and video links. */
export const REGULARS = {
  any: /.+/,
  anyOrNone: /.+|^$|\n/,
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  password: /^(?=.*[a-zA-Z])(?=.*[\d\W])[a-zA-Z\d\W]{8,}$/,
  passwordUpper: /[A-Z]/,
  passwordLower: /[a-z]/,
  passwordNumber: /\d/,
  passwordLength: /(.+){8,}/,
  passwordWhitespace: /^\S*$/,
  atName: /\w{3,}/,
  displaySpecialSymbol: /^[^@]*$/,
  youtube,
  fileName: /.*(?=\.\w*)/g,
  urlParts: /[\w-\.]+/g,
  phone: /[+]?[0-9-]{11,17}$/,
  link: /(www|http:|https:)+[^\s]+[\w]/g,
  textAtName: /@\w{3,}/g,
} as const satisfies Record<string, RegExp>;

export type RegularName = keyof typeof REGULARS;
