/*
 * Checks over HTTP that the block_status of a profile depends on who asks for it. The tests read
 * profiles with the tokens of different viewers and change blocks through the block route in
 * between.
 */
import { useLocalApiServer } from '../../test/localApiServer';

const api = useLocalApiServer();

/**
 * Without a token no Authorization header is sent, which makes the request a guest's.
 */
async function profile(atName: string, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${api.server.apiUrl()}/accounts/${atName}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return (await response.json()) as Record<string, unknown>;
}

async function block(username: string, status: 'blocked' | 'not blocked', token: string): Promise<void> {
  await fetch(`${api.server.apiUrl()}/block`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, status }),
  });
}

describe('a profile tells the viewer whether they block it', () => {
  it('follows the viewer’s own blocks', async () => {
    // The seed has solar_sam blocking river_ruth, and greta blocking nobody.
    expect((await profile('river_ruth', 'seed-token-sam')).block_status).toEqual({ user_blocked: true });
    expect((await profile('river_ruth', 'seed-token-greta')).block_status).toEqual({ user_blocked: false });
    // Greta blocks and unblocks in turn, so the test ends with her blocking nobody, as it began.
    await block('river_ruth', 'blocked', 'seed-token-greta');
    expect((await profile('river_ruth', 'seed-token-greta')).block_status).toEqual({ user_blocked: true });
    await block('river_ruth', 'not blocked', 'seed-token-greta');
    expect((await profile('river_ruth', 'seed-token-greta')).block_status).toEqual({ user_blocked: false });
  });

  it('says nothing to a guest or about the own profile', async () => {
    // JSON can not carry undefined, so this expects the key to be absent, not false.
    expect((await profile('acme_energy')).block_status).toBeUndefined();
    expect((await profile('solar_sam', 'seed-token-sam')).block_status).toBeUndefined();
  });
});
