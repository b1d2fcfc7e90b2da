// Picks a block of free loopback ports once; each jest worker runs its own
// local API server on base + worker id, so test files never share data.
const net = require('net');

const WORKERS = 64;

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

module.exports = async function globalSetup() {
  if (process.env.ORVANTA_TEST_PORT_BASE) return;
  // A random block, so two jest runs started together rarely pick the same ports.
  const blocks = Math.floor((60000 - 21000) / (WORKERS + 1));
  const first = Math.floor(Math.random() * blocks);
  for (let i = 0; i < blocks; i += 1) {
    const base = 21000 + ((first + i) % blocks) * (WORKERS + 1);
    const checks = await Promise.all(Array.from({ length: WORKERS + 1 }, (_, i) => isFree(base + i)));
    if (checks.every(Boolean)) {
      process.env.ORVANTA_TEST_PORT_BASE = String(base);
      return;
    }
  }
  throw new Error('No free block of loopback ports for the test servers');
};
