/*
 * The device details the browser build reports (the User-Agent header and the
 * analytics), read from the browser's user agent: the system's name and
 * version and the phone's maker and model. The patterns are those of the
 * user-agent parser the details came from before, for the systems and phones
 * members use (Windows, macOS, iOS, Android, ChromeOS, Linux; Apple, Samsung,
 * Google, Xiaomi, Huawei, Motorola, OnePlus), so the server sees the same values; the
 * parser's other hundreds of patterns stay out of the app.
 */

export interface UserAgentDetails {
  manufacturer: string | null;
  modelName: string | null;
  osName: string;
  osVersion: string;
}

interface Found {
  name?: string;
  version?: string;
  vendor?: string;
  model?: string;
  /** A pattern that knows the device's kind but not its model: the search ends there. */
  known?: true;
}

type Rule = [patterns: RegExp[], read: (match: RegExpExecArray) => Found];

// Windows' marketing names by the NT version the agent carries, tried in this order.
const WINDOWS_VERSIONS: [string, string[]][] = [
  ['7', ['NT 6.1']],
  ['8', ['NT 6.2']],
  ['10', ['NT 6.4', 'NT 10.0']],
  ['2000', ['NT 5.0']],
  ['ME', ['4.90']],
  ['NT 3.11', ['NT3.51']],
  ['NT 4.0', ['NT4.0']],
  ['XP', ['NT 5.1', 'NT 5.2']],
  ['Vista', ['NT 6.0']],
  ['8.1', ['NT 6.3']],
  ['RT', ['ARM']],
];

const windowsVersion = (text: string | undefined): string | undefined => {
  if (!text) return undefined;
  const lower = text.toLowerCase();
  return WINDOWS_VERSIONS.find(([, forms]) => forms.some((form) => lower.includes(form.toLowerCase())))?.[0] ?? text;
};

const dotted = (text: string | undefined): string | undefined => text?.replace(/_/g, '.') || undefined;
const nameVersion = (match: RegExpExecArray): Found => ({ name: match[1], version: match[2] || undefined });
const madeBy =
  (vendor: string) =>
  (match: RegExpExecArray): Found => ({ vendor, model: match[1] });

const OS_RULES: Rule[] = [
  [[/(windows (?:phone(?: os)?|mobile|iot))[/ ]?([\d.\w ]*)/i], (m) => ({ name: m[1], version: windowsVersion(m[2] || undefined) })],
  [
    [/windows nt 6\.2; (arm)/i, /windows[/ ]([ntce\d. ]+\w)(?!.+xbox)/i, /(?:win(?=3|9|n)|win 9x )([nt\d.]+)/i],
    (m) => ({ name: 'Windows', version: windowsVersion(m[1]) }),
  ],
  [
    [/[adehimnop]{4,7}\b(?:.*os (\w+) like mac|; opera)/i, /(?:ios;fbsv\/|iphone.+ios[/ ])([\d.]+)/i, /cfnetwork\/.+darwin/i],
    (m) => ({ name: 'iOS', version: dotted(m[1]) }),
  ],
  [[/(mac os x) ?([\w. ]*)/i, /(macintosh|mac_powerpc\b)(?!.+haiku)/i], (m) => ({ name: 'Mac OS', version: dotted(m[2]) })],
  [
    [
      /(android|bada|blackberry|kaios|maemo|meego|openharmony|qnx|rim tablet os|sailfish|series40|symbian|tizen|webos)\w*[-/; ]?([\d.]*)/i,
    ],
    nameVersion,
  ],
  [[/(cros) \w+(?:\)| ([\w.]+)\b)/i], (m) => ({ name: 'Chromium OS', version: m[2] })],
  [
    [
      /([kxln]?ubuntu|debian|suse|opensuse|gentoo|arch(?= linux)|slackware|fedora|mandriva|centos|pclinuxos|red ?hat|zenwalk|linpus|raspbian|plan 9|minix|risc os|contiki|deepin|manjaro|elementary os|sabayon|linspire)(?: gnu\/linux)?(?: enterprise)?(?:[- ]linux)?(?:-gnu)?[-/ ]?(?!chrom|package)([-\w.]*)/i,
      /(hurd|linux)(?: arm\w*| x86\w*| ?)([\w.]*)/i,
    ],
    nameVersion,
  ],
];

const DEVICE_RULES: Rule[] = [
  [
    [
      /\b(sch-i[89]0\d|shw-m380s|sm-[ptx]\w{2,4}|gt-[pn]\d{2,4}|sgh-t8[56]9|nexus 10)/i,
      /\b((?:s[cgp]h|gt|sm)-(?![lr])\w+|sc[g-]?\d+a?|galaxy nexus)/i,
      /samsung[- ]((?!sm-[lr])[-\w]+)/i,
      /sec-(sgh\w+)/i,
    ],
    madeBy('Samsung'),
  ],
  [
    [
      /(?:\/|\()(ip(?:hone|od)[\w, ]*)(?:\/|;)/i,
      /\((ipad);[-\w),; ]+apple/i,
      /applecoremedia\/[\w.]+ \((ipad)/i,
      /\b(ipad)\d\d?,\d\d?[;\]].+ios/i,
      /(macintosh);/i,
    ],
    madeBy('Apple'),
  ],
  [
    [
      /\b((?:ag[rs][2356]?k?|bah[234]?|bg[2o]|bt[kv]|cmr|cpn|db[ry]2?|jdn2|got|kob2?k?|mon|pce|scm|sht?|[tw]gr|vrd)-[ad]?[lw][0125][09]b?|605hw|bg2-u03|(?:gem|fdr|m2|ple|t1)-[7a]0[1-4][lu]|t1-a2[13][lw]|mediapad[\w. ]*(?= bui|\)))\b(?!.+d\/s)/i,
      /huawei([-\w ]+)[;)]/i,
      /\b(nexus 6p|\w{2,4}e?-[atu]?[ln][\dx][012359c][adn]?)\b(?!.+d\/s)/i,
    ],
    madeBy('Huawei'),
  ],
  [
    [
      /oid[^)]+; (2[\dbc]{4}(182|283|rp\w{2})[cgl]|m2105k81a?c)(?: bui|\))/i,
      /\b((?:red)?mi[-_ ]?pad[\w- ]*)(?: bui|\))/i,
      /\b(poco[\w ]+|m2\d{3}j\d\d[a-z]{2})(?: bui|\))/i,
      /\b; (\w+) build\/hm\1/i,
      /\b(hm[-_ ]?note?[_ ]?(?:\d\w)?) bui/i,
      /\b(redmi[-_ ]?(?:note|k)?[\w_ ]+)(?: bui|\))/i,
      /oid[^)]+; (m?[12][0-389][01]\w{3,6}[c-y])( bui|; wv|\))/i,
      /\b(mi[-_ ]?(?:a\d|one|one[_ ]plus|note lte|max|cc)?[_ ]?(?:\d?\w?)[_ ]?(?:plus|se|lite|pro)?)(?: bui|\))/i,
      / ([\w ]+) miui\/v?\d/i,
    ],
    (m) => ({ vendor: 'Xiaomi', model: m[1]?.replace(/_/g, ' ') }),
  ],
  [
    [
      /\b(milestone|droid(?:[2-4x]| (?:bionic|x2|pro|razr))?:?( 4g)?)\b[\w ]+build\//i,
      /\bmot(?:orola)?[- ](\w*)/i,
      /((?:moto(?! 360)[\w() ]+|xt\d{3,4}|nexus 6)(?= bui|\)))/i,
      /\b(mz60\d|xoom[2 ]{0,2}) build\//i,
    ],
    madeBy('Motorola'),
  ],
  [[/(pixel (c|tablet))\b/i, /droid.+; (pixel[\daxl ]{0,6})(?: bui|\))/i], madeBy('Google')],
  [[/ (kb2005|in20[12]5|be20[12][59])\b/i, /(?:one)?(?:plus)? (a\d0\d\d)(?: b|\))/i], madeBy('OnePlus')],
  [
    [/droid .+?; ([^;]+?)(?: bui|; wv\)|\) applew).+? mobile safari/i, /droid .+?; ([^;]+?)(?: bui|\) applew).+?(?! mobile) safari/i],
    (m) => ({ model: m[1] }),
  ],
  [[/\b((tablet|tab)[;/]|focus\/\d(?!.+mobile))/i, /(phone|mobile(?:[;/]| [ \w/.]*safari)|pda(?=.+windows ce))/i], () => ({ known: true })],
  [[/droid .+?; ([\w. -]+)( bui|\))/i], madeBy('Generic')],
];

function firstMatch(text: string, rules: Rule[]): Found {
  for (const [patterns, read] of rules) {
    for (const pattern of patterns) {
      const match = pattern.exec(text);
      if (match) return read(match);
    }
  }
  return {};
}

export interface NavigatorHints {
  /** Set on iPadOS and iOS only (Safari's home-screen flag). */
  standalone?: unknown;
  maxTouchPoints?: number;
}

/** The details of a user agent; an iPad asking for desktop pages calls itself a Mac, and its touch points give it away. */
export function readUserAgent(userAgent: string, hints: NavigatorHints = {}): UserAgentDetails {
  const os = firstMatch(userAgent, OS_RULES);
  const device = firstMatch(userAgent, DEVICE_RULES);
  const ipad = device.model === 'Macintosh' && hints.standalone !== undefined && (hints.maxTouchPoints ?? 0) > 2;
  return {
    manufacturer: device.vendor || null,
    modelName: (ipad ? 'iPad' : device.model) || null,
    osName: os.name || '',
    osVersion: os.version || '',
  };
}

/** The details of the browser the app runs in. */
export function readBrowserDetails(): UserAgentDetails {
  const browser = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & NavigatorHints);
  return readUserAgent(browser?.userAgent ?? '', browser ?? {});
}
