/*
 * Exercises saving and restoring of the store's state by building stores over in-memory storage
 * and reading both sides: the raw stored text and the rehydrated state. Each test waits for
 * rehydration before it looks at state or dispatches, and flushes the persistor before it inspects
 * what its own dispatches wrote. The slices record and the credentials are kept in two separate
 * stores, so the tests check that tokens reach the second and stay out of the first.
 */
import { authStub } from '../../../test/authStub';
import { makeTestStore } from '../../../test/testStore';
import { generalInformShow, generalLoadingStart } from '../general/actions';
import { PERSIST_KEY, PERSISTED_SLICES } from './constants';
import { createMemoryCredentialStore, createMemoryStorage } from './persistence/memoryStorage';

/**
 * Ends without yielding, so no background task changes the state between a dispatch and its check.
 */
const idle = function* idle(): Generator<unknown, void, unknown> {};

/** A persisted slice standing in for one of the data slices. */
const feedsStub = (state: { order: number[] } = { order: [] }, action: { type: string; payload?: unknown }) =>
  action.type === 'TEST_FEED' ? { order: action.payload as number[] } : state;

/**
 * Calling this twice with the same storage and credentials acts as a restart: the second store
 * shares nothing with the first but those two.
 */
function boot(storage: ReturnType<typeof createMemoryStorage>, credentials: ReturnType<typeof createMemoryCredentialStore>) {
  return makeTestStore({ storage, credentialStore: credentials, saga: idle, extraReducers: { auth: authStub(null), feeds: feedsStub } });
}

/**
 * Throws when the key is missing, so a write that never happened fails here with a clear message
 * and not in a later assertion.
 */
function storedCopy(storage: ReturnType<typeof createMemoryStorage>): Record<string, unknown> {
  const raw = storage.data.get(PERSIST_KEY);
  if (!raw) throw new Error('nothing stored');
  return JSON.parse(raw) as Record<string, unknown>;
}

describe('persistence across a restart', () => {
  it('opens with initial values when nothing is stored', async () => {
    const first = boot(createMemoryStorage(), createMemoryCredentialStore());
    await first.rehydrated();
    expect(first.store.getState().general.informBannerType).toBe('error');
  });

  it('restores whitelisted slices, drops the others and keeps credentials out of the copy', async () => {
    const storage = createMemoryStorage();
    const credentials = createMemoryCredentialStore();

    const first = boot(storage, credentials);
    await first.rehydrated();
    first.store.dispatch({ type: 'TEST_SET_TOKEN', payload: { token: 'seed-token-greta', relationToken: 'rel-1', success: true } });
    first.store.dispatch({ type: 'TEST_FEED', payload: [3, 2, 1] });
    first.store.dispatch(generalLoadingStart());
    first.store.dispatch(generalInformShow({ text: 'x', type: 'success' }));
    // Writes are queued after a dispatch; without the flush the copy could be missing or stale.
    await first.persistor.flush();

    const copy = storedCopy(storage);
    expect(copy).toHaveProperty('auth');
    expect(copy).toHaveProperty('feeds');
    // Only whitelisted slices are written.
    for (const key of Object.keys(copy)) expect([...PERSISTED_SLICES, '_persist']).toContain(key);
    expect(copy).not.toHaveProperty('general');
    expect(copy.auth).toMatchObject({ token: null, relationToken: null, success: true });
    // Searches the whole raw text, so a token that leaked into another slice would be found too.
    expect(storage.data.get(PERSIST_KEY)).not.toContain('seed-token-greta');
    expect(credentials.current).toEqual({ token: 'seed-token-greta', relationToken: 'rel-1' });

    const second = boot(storage, credentials);
    await second.rehydrated();
    const state = second.store.getState() as unknown as {
      auth: { token: string; relationToken: string; success: boolean };
      feeds: { order: number[] };
      general: { loading: boolean; informBannerVisible: boolean };
    };
    // The copy holds null for both tokens, so these values can only have come back from the
    // credential store.
    expect(state.auth).toMatchObject({ token: 'seed-token-greta', relationToken: 'rel-1', success: true });
    expect(state.feeds.order).toEqual([3, 2, 1]);
    // Loading was started and a banner shown before the restart; both are back at their initial
    // values because this slice is not stored.
    expect(state.general).toMatchObject({ loading: false, informBannerVisible: false });
  });

  it('reads an older copy with plain-text credentials once and rewrites it without them', async () => {
    // The older shape is encoded twice: auth is a JSON text inside the JSON record, so it has to
    // be parsed a second time before its token can be seen.
    const auth = JSON.stringify({ token: 'old-token', relationToken: null, success: true });
    const storage = createMemoryStorage({ [PERSIST_KEY]: JSON.stringify({ auth, _persist: JSON.stringify({ version: -1, rehydrated: true }) }) });
    const credentials = createMemoryCredentialStore();

    const store = boot(storage, credentials);
    await store.rehydrated();
    expect((store.store.getState() as unknown as { auth: { token: string } }).auth.token).toBe('old-token');
    expect(credentials.current.token).toBe('old-token');
    // The rewrite happens during the read itself, so no dispatch or flush is needed before this
    // check.
    expect(storage.data.get(PERSIST_KEY)).not.toContain('old-token');
  });

  it('reads no copy stored under another key', async () => {
    const auth = JSON.stringify({ token: 'elsewhere', success: true });
    // The entry is well formed and holds a token, so only the differing key keeps it from being
    // restored.
    const storage = createMemoryStorage({ 'persist:root': JSON.stringify({ auth }) });
    const store = boot(storage, createMemoryCredentialStore());
    await store.rehydrated();
    expect((store.store.getState() as unknown as { auth: { token: string | null } }).auth.token).toBeNull();
  });

  it('clears the secure entry when the token is dropped', async () => {
    const storage = createMemoryStorage();
    const credentials = createMemoryCredentialStore({ token: 'seed-token-sam', relationToken: null });
    const store = boot(storage, credentials);
    await store.rehydrated();
    store.store.dispatch({ type: 'TEST_SET_TOKEN', payload: { token: null, success: null } });
    await store.persistor.flush();
    expect(credentials.current).toEqual({ token: null, relationToken: null });
  });
});
