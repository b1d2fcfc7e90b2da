/*
 * The local API server: `tsx server/index.ts [--port N] [--host H] [--static DIR]`.
 * It answers the Orvanta REST API under /api with seeded in-memory data and
 * serves the exported web build on the same origin.
 */
import path from 'path';

import { createApiServer } from './createServer';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? (process.argv[index + 1] as string) : fallback;
}

async function main(): Promise<void> {
  const port = Number(option('port', process.env.PORT ?? '8780'));
  const host = option('host', process.env.HOST ?? '127.0.0.1');
  const staticDir = path.resolve(option('static', path.join(__dirname, '..', 'dist')));
  const server = createApiServer({ staticDir, log: process.env.ORVANTA_SERVER_LOG === '1' });
  const apiUrl = await server.listen(port, host);
  process.stdout.write(`Orvanta is running at http://${host}:${port} (API ${apiUrl})\n`);
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
