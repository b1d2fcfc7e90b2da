// jest-expo stubs the global fetch; HTTP tests talk to a real local server.
import { nodeFetch } from './nodeFetch';

globalThis.fetch = nodeFetch;

// The native storage module does not exist under jest; the package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo's image-loader mock still answers the old callback form, while
// React Native's Image.getSize now awaits a promise from it.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeModules } = require('react-native') as typeof import('react-native');
  const imageLoader = {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => imageLoader });
  }
}

// The stack's cards report their slides here (see stackTransitions.ts).
jest.mock('../../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js', () => ({
  InteractionManager: jest.requireActual<typeof import('./stackTransitions')>('./stackTransitions').stackInteractions,
}));

// React's act(...) warnings, and any other console error or warning the
// running test did not announce with expectConsole (test/console.ts), go to the
// test environment, which fails the test they came from (see environment.js);
// they still print as usual. Announced ones stay quiet.
{
  const globals = globalThis as unknown as {
    __actWarnings: string[];
    __consoleFaults: string[];
    __consoleExpected: { level: string; pattern: RegExp; seen: number }[];
  };
  const ACT_WARNING = /not wrapped in act\(|overlapping act\(\) calls|not configured to support act\(/;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { format } = require('util') as typeof import('util');
  // The app's and the test's own frames say where the message came from.
  const ownFrames = (): string =>
    (new Error().stack ?? '')
      .split('\n')
      .slice(3)
      .filter((frame) => !frame.includes('node_modules'))
      .slice(0, 8)
      .join('\n');
  const watch = (level: 'error' | 'warn'): void => {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const where = expect.getState().currentTestName ?? 'outside any test';
      if (level === 'error' && ACT_WARNING.test(text)) {
        globals.__actWarnings.push(`${where}: ${text.split('\n')[0]}\n${ownFrames()}`);
      } else {
        const expected = globals.__consoleExpected.find((entry) => entry.level === level && entry.pattern.test(text));
        if (expected) {
          expected.seen += 1;
          return;
        }
        globals.__consoleFaults.push(`${where}: console.${level}: ${text.split('\n')[0]}\n${ownFrames()}`);
      }
      print(...args);
    };
  };
  watch('error');
  watch('warn');
}

// A screen still sliding in when its test ends would redraw outside act(...)
// before the tree is unmounted: let the slides and tab switches end first.
// Fake clocks are left to the test that set them.
{
  const { forgetStackTransitions } = jest.requireActual<typeof import('./stackTransitions')>('./stackTransitions');
  beforeEach(() => forgetStackTransitions());
  afterEach(async () => {
    if ('clock' in setTimeout) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { screen } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    if (screen.isDetached) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { settle, transitionsDone } = require('../wait') as typeof import('../wait');
    await transitionsDone();
    // A tab switch lets go of the screen it left 32 ms after its slide, and a
    // list draws its further cells in batches 50 ms apart.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NavigationContainer } = require('@react-navigation/native') as typeof import('@react-navigation/native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { VirtualizedList } = require('react-native') as typeof import('react-native');
    const busy = [NavigationContainer, VirtualizedList].some((type) => screen.UNSAFE_queryAllByType(type as React.ComponentType).length > 0);
    if (busy) await settle(60);
  });
}
