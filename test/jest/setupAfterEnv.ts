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
