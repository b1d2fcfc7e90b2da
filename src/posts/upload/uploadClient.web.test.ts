/*
 * Runs the browser upload client against a fake XMLHttpRequest, so the path from building the body
 * to the settled promise is exercised without a network. Each test starts an upload, waits until
 * the fake holds a body, then plays the server by firing progress, answer or error events. The
 * fake keeps its latest instance in a static field, because the client creates the request itself
 * and hands out no reference to it. Timers are real, so the waits take wall time.
 */
import { uploadClient } from './uploadClient.web';
import type { UploadOptions, UploadProgress } from './types';

/** Just enough of XMLHttpRequest to see what the client asks of it and to drive its events. */
class FakeXhr {
  static last: FakeXhr | null = null;
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = '';
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: FormData | null = null;
  aborted = false;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // The handler runs inside the call, so the promise is already rejected when cancel() goes on
    // to its own rejection, which then has no effect.
    this.onabort?.();
  }
  progress(loaded: number, total: number) {
    // The client ignores events whose length is not computable, so the flag must be true here.
    this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const sent = async () => {
  // The body is built asynchronously from the picked address, so send() comes some time after
  // start(). This polls every 5 ms, for at most 50 rounds.
  for (let i = 0; i < 50 && !FakeXhr.last?.body; i += 1) await wait(5);
  return FakeXhr.last as FakeXhr;
};

let reports: UploadProgress[];
const options = (): UploadOptions => ({
  url: 'https://api.example/api/static',
  headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t', 'User-Agent': 'Desktop' },
  files: [{ name: 'leaf.png', uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png' }],
  progressInterval: 40,
  onProgress: (progress) => reports.push(progress),
});

const globals = globalThis as unknown as { XMLHttpRequest: unknown };
const original = globals.XMLHttpRequest;

beforeEach(() => {
  reports = [];
  FakeXhr.last = null;
  globals.XMLHttpRequest = FakeXhr;
});

afterEach(() => {
  globals.XMLHttpRequest = original;
});

describe('the browser upload client', () => {
  it('posts one part "file" read from the picked address, leaving type and agent to the browser', async () => {
    const upload = uploadClient.start(options());
    const xhr = await sent();
    expect(xhr.opened).toEqual(['POST', 'https://api.example/api/static']);
    expect(xhr.headers).toEqual({ Authorization: 'Bearer t' });
    const part = xhr.body?.get('file') as File;
    expect(xhr.body?.getAll('file')).toHaveLength(1);
    expect(part.name).toBe('leaf.png');
    expect(part.type).toBe('image/png');
    // Twelve base64 characters, one of them padding, stand for 12 / 4 * 3 - 1 = 8 bytes, so the
    // whole picture was read.
    expect(part.size).toBe(8);
    xhr.answer(201, '{"md5":"m","status":"new"}');
    await expect(upload.response).resolves.toEqual({ status: 201, body: '{"md5":"m","status":"new"}' });
  });

  it('hands on the latest byte counts at the fixed interval and stops with the answer', async () => {
    const upload = uploadClient.start(options());
    const xhr = await sent();
    xhr.progress(10, 100);
    xhr.progress(40, 100);
    // Long enough for the first 40 ms tick. Both events came before it, so the tick sees only the
    // later count of 40.
    await wait(60);
    expect(reports.at(-1)).toEqual({ written: 40, total: 100 });
    xhr.answer(200, '{}');
    await upload.response;
    const count = reports.length;
    // Two more ticks would fit into this pause if the interval were still running.
    await wait(100);
    expect(reports).toHaveLength(count);
  });

  it('cancel aborts the request; a network failure rejects', async () => {
    const cancelled = uploadClient.start(options());
    const first = await sent();
    cancelled.cancel();
    expect(first.aborted).toBe(true);
    await expect(cancelled.response).rejects.toThrow('Upload cancelled');

    FakeXhr.last = null;
    const failing = uploadClient.start(options());
    const second = await sent();
    second.onerror?.();
    await expect(failing.response).rejects.toThrow('Network request failed');
  });
});
