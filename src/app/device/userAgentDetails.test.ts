/*
 * Compares the app's own user agent reader with ua-parser-js, the library whose answers it has to
 * reproduce. A table pairs user agents with the expected details, and both readers must give
 * exactly those. The remaining tests cover what the text alone cannot tell: an iPad that presents
 * itself as a Mac, recognised by hints from the navigator, and the reading of the global navigator
 * itself, present or absent.
 */
import { readBrowserDetails, readUserAgent } from './userAgentDetails';

// The parser the browser build used to read these details with, as expo-device read them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const UAParser = require('ua-parser-js') as new (ua: string) => {
  /**
   * Describes just the part of the parser's result that is compared here. The fields are optional
   * because the parser leaves out what it does not recognise, so libraryAnswer has to fill the
   * gaps.
   */
  getResult(): { os: { name?: string; version?: string }; device: { vendor?: string; model?: string } };
};

/**
 * Brings the library's result into the shape readUserAgent returns. A missing maker or model
 * becomes null, while a missing system name or version becomes an empty string. These defaults
 * must stay the same as in readUserAgent, or toEqual would report differences that have nothing to
 * do with the parsing.
 */
function libraryAnswer(userAgent: string) {
  const result = new UAParser(userAgent).getResult();
  return {
    manufacturer: result.device.vendor || null,
    modelName: result.device.model || null,
    osName: result.os.name || '',
    osVersion: result.os.version || '',
  };
}

// Real user agents of the browsers and phones members use, with what the server must see.
const AGENTS: [string, { manufacturer: string | null; modelName: string | null; osName: string; osVersion: string }][] = [
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    { manufacturer: null, modelName: null, osName: 'Windows', osVersion: '10' },
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.51',
    { manufacturer: null, modelName: null, osName: 'Windows', osVersion: '10' },
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0',
    { manufacturer: null, modelName: null, osName: 'Windows', osVersion: '10' },
  ],
  [
    'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; rv:11.0) like Gecko',
    { manufacturer: null, modelName: null, osName: 'Windows', osVersion: '7' },
  ],
  [
    'Mozilla/5.0 (Windows NT 6.3; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
    { manufacturer: null, modelName: null, osName: 'Windows', osVersion: '8.1' },
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Safari/605.1.15',
    { manufacturer: 'Apple', modelName: 'Macintosh', osName: 'Mac OS', osVersion: '10.15.7' },
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:125.0) Gecko/20100101 Firefox/125.0',
    { manufacturer: 'Apple', modelName: 'Macintosh', osName: 'Mac OS', osVersion: '10.15' },
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    { manufacturer: null, modelName: null, osName: 'Linux', osVersion: '' },
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.85 Safari/537.36',
    { manufacturer: null, modelName: null, osName: 'Linux', osVersion: '' },
  ],
  [
    'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
    { manufacturer: null, modelName: null, osName: 'Ubuntu', osVersion: '' },
  ],
  [
    'Mozilla/5.0 (X11; Fedora; Linux x86_64; rv:124.0) Gecko/20100101 Firefox/124.0',
    { manufacturer: null, modelName: null, osName: 'Fedora', osVersion: '' },
  ],
  [
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    { manufacturer: null, modelName: null, osName: 'Chromium OS', osVersion: '14541.0.0' },
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
    { manufacturer: 'Apple', modelName: 'iPhone', osName: 'iOS', osVersion: '17.4.1' },
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
    { manufacturer: 'Apple', modelName: 'iPhone', osName: 'iOS', osVersion: '17.4' },
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/125.0 Mobile/15E148 Safari/605.1.15',
    { manufacturer: 'Apple', modelName: 'iPhone', osName: 'iOS', osVersion: '16.6' },
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    { manufacturer: 'Apple', modelName: 'iPad', osName: 'iOS', osVersion: '16.6' },
  ],
  [
    'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
    { manufacturer: 'Apple', modelName: 'iPod touch', osName: 'iOS', osVersion: '12.5.7' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    { manufacturer: null, modelName: 'K', osName: 'Android', osVersion: '10' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
    { manufacturer: 'Samsung', modelName: 'SM-S918B', osName: 'Android', osVersion: '14' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    { manufacturer: 'Samsung', modelName: 'SM-X710', osName: 'Android', osVersion: '13' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/122.0.6261.119 Mobile Safari/537.36',
    { manufacturer: 'Google', modelName: 'Pixel 7', osName: 'Android', osVersion: '14' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 12; Redmi Note 9 Pro Build/SKQ1.211019.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Mobile Safari/537.36',
    { manufacturer: 'Xiaomi', modelName: 'Redmi Note 9 Pro', osName: 'Android', osVersion: '12' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; ELS-NX9 Build/HUAWEIELS-N39) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.0.0 Mobile Safari/537.36',
    { manufacturer: 'Huawei', modelName: 'ELS-N39', osName: 'Android', osVersion: '10' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; VOG-L29) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.0.0 Mobile Safari/537.36',
    { manufacturer: 'Huawei', modelName: 'VOG-L29', osName: 'Android', osVersion: '10' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 13; moto g power (2022) Build/T1RQS33.26-46-3) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    { manufacturer: 'Motorola', modelName: 'moto g power (2022)', osName: 'Android', osVersion: '13' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 11; ONEPLUS A6013 Build/RKQ1.201217.002) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    { manufacturer: 'OnePlus', modelName: 'A6013', osName: 'Android', osVersion: '11' },
  ],
  [
    'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
    { manufacturer: null, modelName: null, osName: 'Android', osVersion: '14' },
  ],
  ['', { manufacturer: null, modelName: null, osName: '', osVersion: '' }],
];

// The system and the device are looked up separately, and in both lists the first matching pattern
// wins, so the order of the rules is part of what the table checks. An iPhone's agent also
// contains "Mac OS X", for example, and is read as iOS only because the iOS rule is tried before
// the Mac one.
describe('reading the device details from the user agent', () => {
  // The user agent is also the test's title, so a failure names the row it belongs to.
  it.each(AGENTS)('%s', (userAgent, expected) => {
    // For "Windows NT 6.3" the pattern captures "NT 6.3", which the version table turns into 8.1.
    // For the agent with "ELS-NX9 Build/HUAWEIELS-N39" the model is ELS-N39, because the pattern
    // that takes the text after "huawei" is tried before the one for bare model codes. No hints
    // are passed, so the Macintosh rows remain Macs.
    expect(readUserAgent(userAgent)).toEqual(expected);
    // The library is held to the same expected values. A row written to suit our patterns alone
    // fails here, and so does one whose answer changes with an update of the library.
    expect(libraryAnswer(userAgent)).toEqual(expected);
  });

  // Three things must hold together: the model read is Macintosh, standalone is defined, and there
  // are more than two touch points. A standalone of false counts as defined, since it is the
  // presence of the flag that matters and not its value.
  it('takes an iPad asking for desktop pages for an iPad, by its touch points', () => {
    const desktop = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
    // Just the model is corrected. The system name still comes from the agent, so it stays Mac OS
    // even for an iPad.
    expect(readUserAgent(desktop, { standalone: false, maxTouchPoints: 5 })).toMatchObject({ manufacturer: 'Apple', modelName: 'iPad', osName: 'Mac OS' });
    // A Mac with a touch screen has no home-screen flag; a Mac browser without touch stays a Mac.
    expect(readUserAgent(desktop, { maxTouchPoints: 5 }).modelName).toBe('Macintosh');
    // The flag is present here, but 0 touch points is not more than 2, so the model is left alone.
    expect(readUserAgent(desktop, { standalone: false, maxTouchPoints: 0 }).modelName).toBe('Macintosh');
  });

  it("reads the browser's own agent and hints, and nothing where there is no browser", () => {
    const desktop = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
    // This has to run before navigator is defined below. It also relies on a test environment that
    // has no global navigator; the reader then falls back to an empty agent and no hints.
    expect(readBrowserDetails()).toEqual({ manufacturer: null, modelName: null, osName: '', osVersion: '' });
    // One object supplies both the agent and the hints, because readBrowserDetails passes the
    // navigator on as the hints. It must be configurable, or the delete in the finally block would
    // fail.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: desktop, standalone: false, maxTouchPoints: 5 }, configurable: true });
    try {
      // The version is captured as "10_15_7", and its underscores are turned into dots.
      expect(readBrowserDetails()).toEqual({ manufacturer: 'Apple', modelName: 'iPad', osName: 'Mac OS', osVersion: '10.15.7' });
    } finally {
      // Runs even when the expectation fails, so the fake navigator does not leak into tests that
      // run later.
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
