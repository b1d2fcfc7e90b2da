/*
 * Sends the files as one POST and exposes it as a promise with a cancel function, leaving the
 * making of the body to the settings. Progress events only overwrite the latest counts, which a
 * timer passes on, while the load, error, timeout and abort events settle the promise. Every way
 * of settling goes through stop(), which sets the finished flag and clears the timer.
 */
import type { RunningUpload, UploadOptions, UploadProgress, UploadResponse } from './types';
import { UPLOAD_CANCELLED_TEXT } from './constants';

export interface XhrUploadSettings {
  buildBody: (options: UploadOptions) => Promise<FormData>;
  /** Header names this platform must not set itself. */
  skipHeaders?: readonly string[];
}

/**
 * A multipart upload over XMLHttpRequest: the latest byte counts are handed
 * on at a fixed interval rather than at every native progress event.
 */
export function startXhrUpload(options: UploadOptions, settings: XhrUploadSettings): RunningUpload {
  const xhr = new XMLHttpRequest();
  let latest: UploadProgress | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let finished = false;
  let rejectResponse: (error: Error) => void = () => undefined;

  const stop = (): void => {
    finished = true;
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const response = new Promise<UploadResponse>((resolve, reject) => {
    rejectResponse = (error) => {
      stop();
      reject(error);
    };
    xhr.upload.onprogress = (event: ProgressEvent) => {
      if (event.lengthComputable) latest = { written: event.loaded, total: event.total };
    };
    xhr.onload = () => {
      stop();
      resolve({ status: xhr.status, body: typeof xhr.responseText === 'string' ? xhr.responseText : '' });
    };
    xhr.onerror = () => rejectResponse(new Error('Network request failed'));
    xhr.ontimeout = () => rejectResponse(new Error('Network request timed out'));
    xhr.onabort = () => rejectResponse(new Error(UPLOAD_CANCELLED_TEXT));
  });

  settings
    .buildBody(options)
    .then((body) => {
      // cancel() may have run while the body was being built; going on would send an upload whose
      // promise is already rejected.
      if (finished) return;
      xhr.open('POST', options.url);
      // Header names are case-insensitive, so both sides are lowered: a skipped "Content-Type"
      // also drops "content-type".
      const skip = new Set((settings.skipHeaders ?? []).map((name) => name.toLowerCase()));
      for (const [name, value] of Object.entries(options.headers)) {
        if (!skip.has(name.toLowerCase())) xhr.setRequestHeader(name, value);
      }
      timer = setInterval(() => {
        if (latest) options.onProgress(latest);
      }, options.progressInterval);
      xhr.send(body);
    })
    .catch((error: unknown) => rejectResponse(error instanceof Error ? error : new Error(String(error))));

  return {
    response,
    cancel() {
      if (finished) return;
      xhr.abort();
      // An abort before send() fires no event, so the promise is rejected here as well; after an
      // abort event this second rejection does nothing.
      rejectResponse(new Error(UPLOAD_CANCELLED_TEXT));
    },
  };
}
