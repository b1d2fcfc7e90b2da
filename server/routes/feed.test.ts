/*
 * Tests the feed routes over HTTP against the seeded posts: paging, what a guest and a signed-in
 * viewer each see, and the order of a profile's posts. The helper get() returns status and body
 * together, so refusals can be checked in the same way as answers.
 */
import { useLocalApiServer } from '../../test/localApiServer';

const api = useLocalApiServer();

async function get(path: string, token?: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${api.server.apiUrl()}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

type Post = { id: number; type: string; author: { at_name: string } | null; pinned_by_user: boolean; agrees: { agreed_by_me: boolean } };
const posts = (body: Record<string, unknown>) => body.results as Post[];

describe('feed endpoints of the local server', () => {
  it('seeds posts of every kind into the all feed, paged by limit and skip', async () => {
    const seeded = api.server.db.collection('posts').length;
    const all: Post[] = [];
    // Walks the whole feed in steps of 13. With 30 posts the pages would hold 13, 13 and 4, which
    // is what the Math.min below expects.
    for (let skip = 0; skip < seeded; skip += 13) {
      const page = await get(`/feed/all?limit=13&skip=${skip}`);
      expect(page.status).toBe(200);
      expect(page.body.total).toBe(seeded);
      expect(posts(page.body).length).toBe(Math.min(13, seeded - skip));
      all.push(...posts(page.body));
    }
    // More than 26 posts means at least three pages, so the loop really tests skipping.
    expect(seeded).toBeGreaterThan(26);
    // As many different ids as posts proves that no page repeats or drops one.
    expect(new Set(all.map((post) => post.id)).size).toBe(seeded);
    expect(new Set(all.map((post) => post.type))).toEqual(new Set(['movement', 'post', 'news', 'article', 'pledge', 'review']));
  });

  it('answers per viewer and refuses an unknown token', async () => {
    const guest = await get('/feed/reviews');
    expect(posts(guest.body).every((post) => ['movement', 'pledge'].includes(post.type))).toBe(true);
    expect(posts(guest.body).find((post) => post.id === 1002)?.agrees.agreed_by_me).toBe(false);
    const greta = await get('/feed/reviews', 'seed-token-greta');
    expect(posts(greta.body).find((post) => post.id === 1002)?.agrees.agreed_by_me).toBe(true);
    // A token that is sent but unknown is refused even on a feed open to guests; the following
    // feed needs an account in any case.
    expect((await get('/feed/reviews', 'stale')).status).toBe(401);
    expect((await get('/feed/following')).status).toBe(401);
  });

  it('shows a profile’s own and shared posts with its pinned post first', async () => {
    const sam = await get('/posts/user/solar_sam?limit=40', 'seed-token-greta');
    const list = posts(sam.body);
    // Greta is the viewer, so the pin shown is that of the profile's owner and not hers.
    expect(list[0]).toMatchObject({ id: 1010, pinned_by_user: true });
    expect(list.map((post) => post.id)).toContain(1001);
    expect((await get('/posts/user/nobody')).status).toBe(404);
  });
});
