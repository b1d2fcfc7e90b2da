/*
 * Sends the post requests to a local API server and checks both sides: what went over the wire and
 * what the server then stored. `setup` makes a signed-in store, `send` runs one request through
 * `callApi` in that store, and `lastRequest` reads the spied `fetch` afterwards. The last suite
 * needs no server, as it checks only how `buildPostData` turns form values into the request body.
 */
import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { makeTestStore } from '../../../test/testStore';
import { callApi } from '../../app/api/callApi';
import type { StoredPost } from '../../../server/routes/posts';
import {
  buildPostData,
  getPostsByOpenedRequest,
  postsAgreePostRequest,
  postsCreatePostRequest,
  postsDeletePostRequest,
  postsDeleteSharePostRequest,
  postsGetAgreesListByPostIdRequest,
  postsGetPostsByIdsRequest,
  postsGetSharesListByPostIdRequest,
  postsPinPostRequest,
  postsSharePostRequest,
  postsUnPinPostRequest,
  postsUpdatePostRequest,
  trackingRequest,
} from './requests';
import type { CreatePostMiddlewarePayload, PostsState } from './types';

const api = useLocalApiServer();
/**
 * Created anew before each test and restored after it, so the recorded calls belong to the current
 * test alone.
 */
let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  // The spy has no replacement implementation, so calls are recorded and still reach the local
  // server.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

/**
 * The optional posts slice is a fixed value served by a constant reducer. It exists for requests
 * that read what is already held, such as the skip count of the reaction lists.
 */
function setup(posts?: Partial<PostsState>) {
  const reducers = { auth: authStub('seed-token-greta'), ...(posts ? { posts: () => posts } : {}) };
  // The store's own saga does nothing; `send` starts the work itself.
  return makeTestStore({ extraReducers: reducers, saga: function* idle() {} });
}

/**
 * `callApi` is a generator that has to run inside the saga middleware, so it is wrapped in a small
 * saga whose result is carried out through the closure. Awaiting the task means the request is
 * finished when this returns. The refused requests in this suite come back as null.
 */
async function send(store: ReturnType<typeof setup>, request: () => Promise<Response>): Promise<unknown> {
  let result: unknown;
  await store.sagaMiddleware.run(function* () {
    result = yield* callApi(request);
  }).toPromise();
  return result;
}

/** Method, path (after the API prefix) and JSON body of the last request. */
function lastRequest() {
  // Takes the latest of the recorded calls, so it must be read right after the `send` it is about.
  // With no call recorded, the text 'undefined' is no valid URL and the next line throws.
  const [input, init] = fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1] ?? [];
  const url = new URL(String(input));
  return {
    method: init?.method,
    path: `${url.pathname.replace(/^\/api/, '')}${url.search}`,
    body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
  };
}

/**
 * Looks the post up in the server's data at the moment of the call, which shows the effect of a
 * request rather than its answer.
 */
const stored = (id: number) => api.server.db.collection<StoredPost>('posts').find((post) => post.id === id);

describe('post requests against the local server', () => {
  // `agreedByMe` is the state before the tap, and the body carries the opposite: false sends true
  // and leaves greta_w in the list once, true sends false and leaves her out.
  it.each([
    [false, { agreed_by_me: true }, 1],
    [true, { agreed_by_me: false }, 0],
  ])('an agree with agreedByMe %s sends %j', async (agreedByMe, body, gretaAgrees) => {
    const store = setup();
    const answer = await send(store, () => postsAgreePostRequest({ postId: 1002, agreedByMe }));
    expect(lastRequest()).toEqual({ method: 'POST', path: '/posts/1002/agree', body });
    expect(answer).toMatchObject({ agreed_by_me: body.agreed_by_me, campaign_goal: { level: 1 } });
    expect(stored(1002)?.agreed_by.filter((atName) => atName === 'greta_w')).toHaveLength(gretaAgrees);
  });

  it('loads posts by ids with the ids joined by commas', async () => {
    const store = setup();
    const answer = (await send(store, () => postsGetPostsByIdsRequest({ postsIds: [1001, '1003', 99] }))) as { results: { id: number }[] };
    // The ids may be numbers or text; both end up in the same comma-joined list.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/posts?ids=1001,1003,99', body: undefined });
    // Id 99 is unknown to the server and is simply absent from the results, so a caller cannot
    // expect as many posts as it asked for.
    expect(answer.results.map((post) => post.id)).toEqual([1001, 1003]);
  });

  it('keeps an outside post id inside its path segment', async () => {
    const store = setup();
    // Left unescaped, this id would turn the path into `/posts/1001/share`, a different route. As
    // `1001%2Fshare` it names a post that does not exist, and the answer is null.
    expect(await send(store, () => postsDeletePostRequest({ postId: '1001/share' }))).toBeNull();
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/posts/1001%2Fshare' });
    // The delete must not have touched post 1001, whose id is the first part of the odd one.
    expect(stored(1001)).toBeDefined();
    await send(store, () => postsGetPostsByIdsRequest({ postsIds: ['1,2', 'a&b'] }));
    // A comma inside an id becomes `%2C`, while the commas between ids stay plain, so '1,2'
    // remains one id. The escaped `&` cannot start a new query parameter.
    expect(lastRequest().path).toBe('/posts?ids=1%2C2,a%26b');
  });

  // The skip column applies to the agrees list only; the shares list is expected to start at 0 in
  // both rows.
  it.each([
    ['a first page asks from 0 whatever is held', false, 'skip=0'],
    ['a next page asks from the held count', true, 'skip=40'],
  ])('reaction lists: %s', async (_name, merge, skip) => {
    const order = Array.from({ length: 40 }, (_, i) => `account_${i}`);
    // Forty agrees are held for post 1001 and no shares lists at all, so one setup covers both a
    // held count and a missing list.
    const store = setup({ agreesLists: { 1001: { order, facebook: null, total: 90 } }, sharesLists: null });
    await send(store, () => postsGetAgreesListByPostIdRequest({ postId: 1001, merge }));
    expect(lastRequest().path).toBe(`/posts/1001/agree_users?limit=40&${skip}`);
    await send(store, () => postsGetSharesListByPostIdRequest({ postId: 1001, merge }));
    // Even with `merge` true this asks from 0, because null `sharesLists` means nothing is held
    // yet.
    expect(lastRequest().path).toBe('/posts/1001/share_users?limit=40&skip=0');
  });

  it('answers the agrees list with accounts and follow flags', async () => {
    const store = setup();
    const answer = await send(store, () => postsGetAgreesListByPostIdRequest({ postId: 1001, merge: false }));
    // The total of 42 is reported apart from the results, so it may be larger than the number of
    // accounts in the answer.
    expect(answer).toEqual({
      results: [{ account: expect.objectContaining({ at_name: 'solar_sam' }), following: true }],
      total: 42,
      facebook: 0,
    });
  });

  // The steps build on one another: the post is shared and pinned first, so that the later unpin
  // and unshare have something to undo.
  it('shares, pins, unpins and unshares a post', async () => {
    const store = setup();
    expect(await send(store, () => postsSharePostRequest({ postId: 1002 }))).toEqual({ message: 'Post shared.' });
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/posts/1002/share' });
    expect(await send(store, () => postsPinPostRequest({ postId: 1002 }))).not.toBeNull();
    // Read before the unpin request, since that request changes the same post on the server.
    expect(stored(1002)?.pinned_by).toEqual(['greta_w']);
    expect(await send(store, () => postsUnPinPostRequest({ postId: 1002 }))).not.toBeNull();
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/posts/1002/pin' });
    expect(await send(store, () => postsDeleteSharePostRequest({ postId: 1002 }))).toEqual({ message: 'Post unshared.' });
    // The list is empty again, which shows that the unshare took back the share made at the start.
    expect(stored(1002)?.shared_by).toEqual([]);
  });

  it('reports an opened post', async () => {
    const store = setup();
    // Taken as a number before the requests, so the later comparison does not depend on the seeded
    // count.
    const views = stored(1001)?.views ?? 0;
    expect(await send(store, () => getPostsByOpenedRequest(1001))).toEqual({});
    expect(await send(store, () => trackingRequest({ event: 'post', event_id: 1001 }))).toEqual({});
    expect(lastRequest()).toEqual({ method: 'POST', path: '/tracking', body: { event: 'post', event_id: 1001 } });
    // Views rise by one over the two requests together, not by one for each.
    expect(stored(1001)?.views).toBe(views + 1);
    // The viewer is not part of the body that was sent; the server adds the signed-in account.
    expect(api.server.db.collection('tracking')).toEqual([{ event: 'post', event_id: 1001, viewer: 'greta_w' }]);
  });

  // One base request serves the three steps, with only the text changed: a valid campaign, an edit
  // of it and a blank text that is refused.
  it('creates and edits a warning campaign, and shows the field error of a bad one', async () => {
    const store = setup();
    const request: CreatePostMiddlewarePayload = {
      text: 'Fix the leak',
      title: 'Leak',
      type: 'movement',
      movement: { type: 'warning', username: 'acme_energy' },
      selectedImage: null,
      locationUseCurrent: false,
      location: { latitude: null, longitude: null },
      cdn_url: null,
    };
    const created = (await send(store, () => postsCreatePostRequest(buildPostData(request)))) as { post: { id: number; movement: unknown } };
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/posts' });
    // The app's 'warning' is stored as 'bomb', and the username that was sent comes back as a full
    // account under `profile`.
    expect(created.post.movement).toEqual({ type: 'bomb', profile: expect.objectContaining({ at_name: 'acme_energy' }) });

    // The edit uses the id from the creation answer, so it depends on the first step having
    // worked.
    const edited = await send(store, () =>
      postsUpdatePostRequest({ postId: created.post.id, postData: buildPostData({ ...request, text: 'Fixed?' }) }),
    );
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: `/posts/${created.post.id}` });
    expect(edited).toMatchObject({ post: { text: 'Fixed?' } });

    expect(await send(store, () => postsCreatePostRequest(buildPostData({ ...request, text: ' ' })))).toBeNull();
    // The null answer alone does not say what was wrong; the server's field message reaches the
    // user through the banner text in the general slice.
    expect(store.store.getState().general).toMatchObject({ informBannerText: 'Text may not be blank.' });
  });
});

describe('buildPostData', () => {
  // A plain post with a chosen location and an image; the cases below change one aspect of it at a
  // time.
  const base: CreatePostMiddlewarePayload = {
    text: 'Hello',
    type: 'post',
    selectedImage: null,
    locationUseCurrent: true,
    location: { latitude: 52.5, longitude: 13.4 },
    cdn_url: 'https://cdn.example/a.jpg',
  };

  it.each([
    ['a plain post has no title and no movement', base, { text: 'Hello', type: 'post', location: { latitude: 52.5, longitude: 13.4 }, image_url: 'https://cdn.example/a.jpg' }],
    ['a latitude of 0 sends no location', { ...base, location: { latitude: 0, longitude: 13.4 } }, expect.objectContaining({ location: null })],
    ['a location not chosen is not sent', { ...base, locationUseCurrent: false }, expect.objectContaining({ location: null })],
    ['an empty image address is null', { ...base, cdn_url: '' }, expect.objectContaining({ image_url: null })],
    [
      'a warning campaign goes out as bomb, with an empty title kept',
      { ...base, type: 'movement', title: '', movement: { type: 'warning', username: '' } },
      expect.objectContaining({ title: '', movement: { type: 'bomb', username: '' } }),
    ],
  ])('%s', (_name, payload, expected) => {
    // The strict comparison also fails on keys that are present but undefined, so a plain post
    // must really lack `title` and `movement`.
    expect(buildPostData(payload)).toStrictEqual(expected);
  });

  // The payload belongs to a dispatched action, so the rename to 'bomb' has to happen on a copy.
  // Changing it in place would leave 'bomb' in the action for whoever reads it next.
  it('leaves the action’s own movement as it was', () => {
    const payload = { ...base, type: 'movement', movement: { type: 'warning', username: 'acme_energy' } };
    buildPostData(payload);
    expect(payload.movement.type).toBe('warning');
  });
});
