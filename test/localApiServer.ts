import { createApiServer, type ApiServer, type ApiServerOptions } from '../server/createServer';

/**
 * Starts this jest worker's local API server (on the port the build
 * configuration points at) for one test file, and resets its data before each test.
 */
export function useLocalApiServer(options: ApiServerOptions = {}): { readonly server: ApiServer } {
  const holder: { server: ApiServer | null } = { server: null };
  beforeAll(async () => {
    holder.server = createApiServer(options);
    await holder.server.listen(Number(process.env.ORVANTA_TEST_PORT));
  });
  beforeEach(() => holder.server?.reset());
  afterAll(async () => {
    await holder.server?.close();
  });
  return {
    get server() {
      if (!holder.server) throw new Error('The local API server is not running yet');
      return holder.server;
    },
  };
}

/** The address the local API server gives a seeded picture (`posts/wind-park.jpg`): its own origin, under /media/. */
export function seedPictureUrl(file: string): string {
  return `${new URL(process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1').origin}/media/${file}`;
}
