// jest-expo stubs the global fetch; HTTP tests talk to a real local server.
import { nodeFetch } from './nodeFetch';

globalThis.fetch = nodeFetch;

// The native storage module does not exist under jest; the package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
