import type { ComponentProvider } from 'react-native';

// The native projects start the component "main"; a release build draws
// whatever is registered under it last, and throws when nothing is.
const NATIVE_ROOT = 'main';

const previousNodeEnv = process.env.NODE_ENV;
afterEach(() => {
  process.env.NODE_ENV = previousNodeEnv;
});

/** Loads the entry as the bundle does and records what it registers, in order. */
function loadEntry(nodeEnv: typeof process.env.NODE_ENV) {
  process.env.NODE_ENV = nodeEnv;
  const registered: { name: string; provider: ComponentProvider }[] = [];
  let modules: { App: unknown; placeholder: unknown } | null = null;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = AppRegistry.registerComponent.bind(AppRegistry);
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider, section) => {
      registered.push({ name, provider });
      return register(name, provider, section);
    });
    require('../../index');
    modules = {
      App: (require('./App') as typeof import('./App')).App,
      placeholder: (require('expo/src/errors/AppEntryNotFound') as { AppEntryNotFound: unknown }).AppEntryNotFound,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!modules) throw new Error('the entry did not load');
  return { registered, ...(modules as { App: unknown; placeholder: unknown }) };
}

it('in a release build the component the native projects start is the app root', () => {
  const { registered, App, placeholder } = loadEntry('production');
  const started = registered.filter((entry) => entry.name === NATIVE_ROOT).at(-1)?.provider();
  expect(started).toBe(App);
  expect(started).not.toBe(placeholder);
  // Nothing else is registered that no native project would start.
  expect(registered.map((entry) => entry.name)).toEqual([NATIVE_ROOT]);
});
