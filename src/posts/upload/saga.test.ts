import fs from 'fs';
import os from 'os';
import path from 'path';
import { cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { SERVER_ERROR_TEXT } from '../../app/api/errorTexts';
import { createRootSaga } from '../../app/store/rootSaga';
import { setI18nConfig } from '../../ui/translate/translate';
import type { Json } from '../../../server/http';
import type { StaticProcessing } from '../../../server/routes/static';
import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { createNodeUploadClient } from '../../../test/nodeUploadClient';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { uploadFile } from './actions';
import { setUploadClient } from './client';
import { UPLOAD_USER_AGENT } from './constants';
import { createUploadSaga, uploadFileHandler, uploadProgressValues } from './saga';
import type { UploadRequest } from './types';

const api = useLocalApiServer();

let store: TestStore;
let client: ReturnType<typeof createNodeUploadClient>;
let tmpDir: string;
let statusRequests: number[];
let override: ((method: string, path: string) => { status: number; body: Json } | null) | null;

const DONE = 'TEST_UPLOAD_DONE';

function processing(fields: Partial<StaticProcessing>) {
  const data = api.server.db.record<{ processing: StaticProcessing }>('static', {
    processing: { upload_status: 'new', poll_statuses: [], answer_delay_ms: 0 },
  });
  Object.assign(data.processing, fields);
}

function imageFile(name: string, bytes = 64) {
  const file = path.join(tmpDir, name);
  fs.writeFileSync(file, Buffer.alloc(bytes, 7));
  return { name, uri: `file://${file}`, type: 'image/jpeg' };
}

const request = (fields: Partial<UploadRequest> = {}): UploadRequest => ({
  file: imageFile('photo.jpg'),
  successActionType: DONE,
  middlewarePayload: { postId: 5, status: 'caller wins' },
  ...fields,
});

const banners = () =>
  store.actions
    .filter((action) => action.type === 'GENERAL_INFORM_SHOW')
    .map((action) => action.payload as { text: string; type: string });

function startStore(saga = createUploadSaga()) {
  store = makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: createRootSaga([saga], []) });
}

const settle = async () => {
  await store.waitForAction('GENERAL_LOADING_FINISH', 8000);
  await new Promise((resolve) => setTimeout(resolve, 30));
};

beforeAll(() => {
  setI18nConfig();
  tmpDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-upload-'));
  const original = api.server.router.match.bind(api.server.router);
  api.server.router.match = (method, requestPath) => {
    const found = original(method, requestPath);
    if (!found || found === 'method') return found;
    return {
      ...found,
      handler: (ctx) => {
        if (requestPath.startsWith('/static/status/')) statusRequests.push(Date.now());
        return override?.(method, requestPath) ?? found.handler(ctx);
      },
    };
  };
});

afterAll(() => {
  setUploadClient(null);
  fs.rmSync(tmpDir, { recursive: true, force: true });
});

beforeEach(() => {
  statusRequests = [];
  override = null;
  client = createNodeUploadClient();
  setUploadClient(client);
  startStore();
});

describe('progress text', () => {
  it.each([
    [2048, 4096, { percent: '50', written: '2', total: '4' }],
    [1536, 4096, { percent: '38', written: '2', total: '4' }],
    [0, 0, { percent: '0', written: '0', total: '0' }],
  ])('%i of %i bytes', (written, total, expected) => {
    expect(uploadProgressValues({ written, total })).toEqual(expected);
  });
});

describe('uploading a file', () => {
  it('sends one multipart part "file" with the token and the fixed agent, and continues on "uploaded"', async () => {
    processing({ upload_status: 'uploaded' });
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request() });
    const done = await store.waitForAction(DONE);
    expect(done.payload).toEqual({
      md5: expect.stringMatching(/^[0-9a-f]{32}$/),
      status: 'caller wins',
      cdn_url: expect.stringMatching(/\.jpg$/),
      postId: 5,
    });
    const types = store.types();
    expect(types.lastIndexOf('GENERAL_INFORM_SHOW')).toBeLessThan(types.indexOf(DONE));
    expect(banners().at(-1)).toEqual({ text: 'Upload completed', type: 'success' });
    expect(client.started[0]?.headers).toMatchObject({
      Authorization: 'Bearer seed-token-greta',
      'User-Agent': UPLOAD_USER_AGENT,
      'Content-Type': 'multipart/form-data',
    });
    expect(client.started[0]?.url).toMatch(/\/api\/static$/);
    const stored = api.server.db.record<{ files: { name: string; size: number }[] }>('static', { files: [] }).files.at(-1);
    expect(stored).toMatchObject({ name: 'photo.jpg', size: 64 });
    await settle();
  });

  it('"new" hands over to the status poll, which asks every half second until "uploaded"', async () => {
    processing({ upload_status: 'new', poll_statuses: ['new', 'new', 'uploaded'] });
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request() });
    const done = await store.waitForAction(DONE, 5000);
    expect(statusRequests).toHaveLength(3);
    const gaps = statusRequests.slice(1).map((time, i) => time - (statusRequests[i] as number));
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(450));
    expect(done.payload).toMatchObject({ status: 'caller wins', postId: 5, cdn_url: expect.any(String) });
    const types = store.types();
    // The upload's own part ends the loading state right after handing over.
    expect(types.indexOf('GENERAL_LOADING_FINISH')).toBeGreaterThan(types.indexOf('UPLOAD_GET_STATUS'));
    expect(types.indexOf('GENERAL_LOADING_FINISH')).toBeLessThan(types.indexOf(DONE));
  });

  it('reports progress at the fixed interval while the answer is under way', async () => {
    processing({ upload_status: 'uploaded', answer_delay_ms: 800 });
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request({ file: imageFile('big.jpg', 300 * 1024) }) });
    await store.waitForAction(DONE);
    const progress = banners().filter((banner) => banner.type === 'inform');
    expect(progress.length).toBeGreaterThanOrEqual(2);
    expect(progress.at(-1)?.text).toMatch(/^Uploaded 100 % \( 300 \/ 300 kb \)$/);
  });
});

describe('failures', () => {
  it.each([
    ['a first answer "broken"', { upload_status: 'broken' }, 'Uploading file is broken', 0],
    ['a first answer "error"', { upload_status: 'error' }, 'Uploading error', 0],
    ['a poll answer "broken"', { upload_status: 'new', poll_statuses: ['new', 'broken', 'uploaded'] }, 'Uploading file is broken', 2],
  ])('%s ends with the error banner and no continuation', async (_label, fields, text, polls) => {
    processing(fields);
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request() });
    await new Promise((resolve) => setTimeout(resolve, polls * 500 + 300));
    expect(banners().at(-1)).toEqual({ text, type: 'error' });
    expect(statusRequests).toHaveLength(polls);
    expect(store.types()).not.toContain(DONE);
    expect(store.types().at(-1)).toBe('GENERAL_LOADING_FINISH');
  });

  it('an HTTP error shows exactly the server message', async () => {
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request({ file: imageFile('huge.jpg', 6 * 1024 * 1024) }) });
    await settle();
    expect(banners().at(-1)).toEqual({ text: 'The file is too large.', type: 'error' });
  });

  it('an HTTP error without a message shows the server-error text', async () => {
    override = (method, p) => (method === 'POST' && p === '/static' ? { status: 500, body: { error: 'boom' } } : null);
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request() });
    await settle();
    expect(banners().at(-1)).toEqual({ text: SERVER_ERROR_TEXT, type: 'error' });
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an answer of null', { status: 200, body: 'null' }],
  ])('%s fails with the server-error text', async (_label, response) => {
    // A proxy in between may answer anything; the local server always answers JSON.
    setUploadClient({ start: () => ({ response: Promise.resolve(response), cancel: () => undefined }) });
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request() });
    await settle();
    expect(banners()).toEqual([{ text: SERVER_ERROR_TEXT, type: 'error' }]);
    expect(store.types()).not.toContain(DONE);
  });

  it('a poll answer without status ends the loading state quietly', async () => {
    processing({ upload_status: 'new', poll_statuses: [null] });
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request() });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(statusRequests).toHaveLength(1);
    expect(banners()).toEqual([]);
    expect(store.types().filter((type) => type === 'GENERAL_LOADING_FINISH')).toHaveLength(2);
  });

  it('a poll that never finishes gives up after the time limit with a banner', async () => {
    startStore(createUploadSaga({ timeout: 1200 }));
    processing({ upload_status: 'new', poll_statuses: ['new'] });
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request() });
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(statusRequests.length).toBeGreaterThanOrEqual(2);
    expect(statusRequests.length).toBeLessThanOrEqual(4);
    expect(banners().at(-1)).toEqual({ text: 'Uploading took too long, please try again', type: 'error' });
    const before = statusRequests.length;
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(statusRequests).toHaveLength(before);
  });
});

describe("the caller's completion", () => {
  it.each([
    ['stored at once', { upload_status: 'uploaded' }, 0, []],
    ['stored after polls', { upload_status: 'new', poll_statuses: ['new', 'uploaded'] }, 2, []],
    ['broken on the first answer', { upload_status: 'broken' }, 0, [false]],
    ['broken while polling', { upload_status: 'new', poll_statuses: ['broken'] }, 1, [false]],
    ['a poll answer without status', { upload_status: 'new', poll_statuses: [null] }, 1, [false]],
  ])('%s: heard once on failure, left to the continuation on success', async (_label, fields, polls, heard) => {
    processing(fields);
    const onDone = jest.fn();
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request({ middlewarePayload: { postId: 5, onDone } }) });
    await new Promise((resolve) => setTimeout(resolve, polls * 500 + 300));
    expect(onDone.mock.calls.map(([ok]) => ok)).toEqual(heard);
    // On success the continuation carries the callback on to the task that answers it.
    if (heard.length === 0) expect((store.actions.find((action) => action.type === DONE)?.payload as { onDone?: unknown })?.onDone).toBe(onDone);
  });

  it('an HTTP error answers it once', async () => {
    override = (method, p) => (method === 'POST' && p === '/static' ? { status: 500, body: { error: 'boom' } } : null);
    const onDone = jest.fn();
    store.store.dispatch({ type: 'UPLOAD_FILE', payload: request({ middlewarePayload: { onDone } }) });
    await settle();
    expect(onDone.mock.calls).toEqual([[false]]);
  });
});

describe('cancelling', () => {
  it('stopping the upload task cancels the request and nothing continues', async () => {
    function* cancellable() {
      for (;;) {
        const action = (yield take('TEST_UPLOAD')) as { payload: UploadRequest };
        const task = (yield fork(uploadFileHandler, uploadFile(action.payload))) as Task;
        yield take('TEST_CANCEL');
        yield cancel(task);
      }
    }
    store = makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: createRootSaga([cancellable], []) });
    processing({ upload_status: 'uploaded', answer_delay_ms: 900 });
    store.store.dispatch({ type: 'TEST_UPLOAD', payload: request() });
    await new Promise((resolve) => setTimeout(resolve, 400));
    store.store.dispatch({ type: 'TEST_CANCEL' });
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(client.cancelled).toBe(1);
    expect(store.types()).not.toContain(DONE);
    expect(banners().filter((banner) => banner.type !== 'inform')).toEqual([]);
    expect(store.types()).toContain('GENERAL_LOADING_FINISH');
  });
});
