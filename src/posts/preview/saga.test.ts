/*
 * Checks link previews from the dispatched request to the stored record, using a local API server
 * and a real saga run. The first group dispatches requests, waits for a resulting action and then
 * reads the request log or the store. The second group feeds adapted answers straight into the
 * reducer, with no server or saga involved.
 */
import { useLocalApiServer } from '../../../test/localApiServer';
import { recordRequests } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { nth } from '../../../test/wait';
import { createRootSaga } from '../../app/store/rootSaga';
import { previewGetPreview } from './actions';
import { adaptPreview } from './adapters';
import { previewReducer } from './reducer';
import { previewGetPreviewByUrl } from './selectors';
import { previewSaga } from './saga';
import { previewInitialState } from './state';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: TestStore;

beforeAll(() => {
  log = recordRequests(api.server);
});

// The server and its log are shared by the tests, so the log is emptied and a new store is made
// each time; otherwise earlier requests and previews would leak into later checks.
beforeEach(() => {
  log.reset();
  store = makeTestStore({ saga: createRootSaga([previewSaga], []) });
});

const settled = (type: string, times = 1) => nth(store, type, times);

describe('loading link previews', () => {
  it('sends a link holding "&" as one query value and guards the fields of the answer', async () => {
    const link = 'https://news.example/story?id=7&lang=en';
    store.store.dispatch(previewGetPreview({ url: link }));
    await settled('PREVIEW_GET_PREVIEW_SUCCESS');
    // Unencoded, the link would be cut at "&" and lang would arrive as a parameter of its own.
    // getAll also shows that url was sent exactly once.
    expect(new URLSearchParams(log.to('/preview')[0]?.query).getAll('url')).toEqual([link]);
    expect(store.store.getState().preview.previews['p-2']).toEqual({
      id: 'p-2',
      url: link,
      redirectUrl: null,
      type: 'article',
      title: 'Cities cut emissions',
      description: null,
      image: null,
      embedUrl: 'https://news.example/embed/7',
    });
  });

  it('loads several at once and finds a record by its link or by a link that contains it', async () => {
    store.store.dispatch(previewGetPreview({ url: 'https://forestfund.example/projects/oak' }));
    store.store.dispatch(previewGetPreview({ url: 'https://forestfund.example' }));
    await settled('PREVIEW_GET_PREVIEW_SUCCESS', 2);
    const state = store.store.getState();
    // Sorted because the two answers may arrive in either order.
    expect(Object.keys(state.preview.previews).sort()).toEqual(['1', '3']);
    expect(previewGetPreviewByUrl(state, 'https://forestfund.example/projects/oak')?.id).toBe(1);
    // No record has the /about link itself, so the shorter link contained in it, stored under id
    // 3, is the match.
    expect(previewGetPreviewByUrl(state, 'https://forestfund.example/about')?.id).toBe(3);
    expect(previewGetPreviewByUrl(state, 'https://elsewhere.example')).toBeNull();
  });

  it('stores nothing for a link the server can not preview', async () => {
    store.store.dispatch(previewGetPreview({ url: 'https://unknown.example' }));
    // A failed preview brings no success action to wait for, so the banner marks the end of the
    // request.
    await settled('GENERAL_INFORM_SHOW');
    expect(store.store.getState().general.informBannerText).toBe('No preview for this link.');
    expect(store.store.getState().preview.previews).toEqual({});
  });
});

describe('previewReducer', () => {
  // Goes through adaptPreview so that the reducer gets records of the shape the adapter produces.
  const success = (answer: unknown) => ({ type: 'PREVIEW_GET_PREVIEW_SUCCESS', payload: { preview: adaptPreview(answer) } }) as const;

  it('keeps records of the same link under their own ids, and replaces a record of the same id', () => {
    let state = previewReducer(previewInitialState, success({ id: 3, url: 'https://a.example', title: 'first' }));
    state = previewReducer(state, success({ id: 4, url: 'https://a.example', title: 'mirror' }));
    expect(Object.keys(state.previews)).toEqual(['3', '4']);
    // Both records carry this link, and the lookup returns the one under id 3.
    expect(previewGetPreviewByUrl({ preview: state }, 'https://a.example')?.title).toBe('first');
    state = previewReducer(state, success({ id: 3, url: 'https://a.example', title: 'again' }));
    expect(state.previews['3']?.title).toBe('again');
  });

  it('does not store an answer without an id', () => {
    // toBe compares identity: the reducer must hand back the very same state, not an equal copy.
    expect(previewReducer(previewInitialState, success({ url: 'https://a.example' }))).toBe(previewInitialState);
  });
});
