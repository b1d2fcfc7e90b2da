/**
 * Checks the status bar and home indicator heights for several devices. The constants are computed
 * once at load, so constantsOn loads the module afresh for each case, after setting the system,
 * the status bar height and the measured insets.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };

function constantsOn(os: 'ios' | 'android', measured: { top: number; bottom: number } | null, statusBarHeight?: number) {
  let constants!: typeof import('./screenConstants');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform, StatusBar } = require('react-native') as typeof import('react-native');
    // These replacements must come before screenConstants is required; afterwards they would no
    // longer affect its values. React Native is required in here too, so that the patched objects
    // belong to the same isolated registry.
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);
    // doMock is not hoisted as jest.mock is, so the factory can use the measured argument.
    jest.doMock('react-native-safe-area-context', () => ({
      ...jest.requireActual('react-native-safe-area-context'),
      initialWindowMetrics: measured ? { frame, insets: { ...measured, left: 0, right: 0 } } : null,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    constants = require('./screenConstants') as typeof import('./screenConstants');
  });
  return { status: constants.STATUS_BAR_HEIGHT, home: constants.HOME_INDICATOR_HEIGHT };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('react-native-safe-area-context');
});

// The last row has no measured insets: the top then comes from the status bar height, 31, and the
// bottom is 0.
it.each([
  ['an iPhone with a Dynamic Island', 'ios', { top: 59, bottom: 34 }, undefined, { status: 59, home: 34 }],
  ['an iPhone with a home button', 'ios', { top: 20, bottom: 0 }, undefined, { status: 20, home: 0 }],
  ['an edge-to-edge Android phone', 'android', { top: 37, bottom: 48 }, 37, { status: 37, home: 48 }],
  ['an Android phone that measured nothing yet', 'android', null, 31, { status: 31, home: 0 }],
] as const)('the bars of %s', (_label, os, measured, statusBar, expected) => {
  expect(constantsOn(os, measured, statusBar)).toEqual(expected);
});
