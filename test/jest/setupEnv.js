// Runs before any module of a test file loads, so the build configuration
// (read once at load) already points at this worker's local API server.
const base = Number(process.env.ORVANTA_TEST_PORT_BASE || 21000);
const worker = Number(process.env.JEST_WORKER_ID || 1);
process.env.ORVANTA_TEST_PORT = String(base + worker);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${base + worker}/api`;
process.env.EXPO_PUBLIC_ROOT_URL = process.env.EXPO_PUBLIC_ROOT_URL || 'https://orvanta.example';
