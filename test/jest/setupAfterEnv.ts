// jest-expo stubs the global fetch; HTTP tests talk to a real local server.
import { nodeFetch } from './nodeFetch';

globalThis.fetch = nodeFetch;
