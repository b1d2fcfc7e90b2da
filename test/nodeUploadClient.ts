/*
 * Uploads files as one multipart POST and records what was started and cancelled. The body is
 * built whole in memory and written chunk by chunk, each finished write updating the progress
 * figures and starting the next. A timer of its own passes the latest figures to the caller. The
 * answer, an error and a cancel all go through one settling step, so the first of them decides the
 * promise and stops the timer.
 */
import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import { fileURLToPath } from 'url';

import type {
  RunningUpload,
  UploadClient,
  UploadOptions,
  UploadProgress,
  UploadResponse,
} from '../src/posts/upload/types';

const CHUNK_BYTES = 16 * 1024;

const localPath = (uri: string): string => (uri.startsWith('file:') ? fileURLToPath(uri) : uri);

/**
 * The upload client over Node's own HTTP, for tests: jest has no working
 * XMLHttpRequest against a real server. It sends the same multipart request
 * and reports progress at the same fixed interval.
 */
export function createNodeUploadClient(): UploadClient & { started: UploadOptions[]; cancelled: number } {
  const client = {
    started: [] as UploadOptions[],
    cancelled: 0,
    start(options: UploadOptions): RunningUpload {
      // Recorded before the files are read, so an upload that throws on a missing file is still
      // listed.
      client.started.push(options);
      const boundary = `----orvanta${crypto.randomBytes(8).toString('hex')}`;
      const pieces: Buffer[] = [];
      for (const file of options.files) {
        pieces.push(
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\n` +
              `Content-Type: ${file.type}\r\n\r\n`,
          ),
          fs.readFileSync(localPath(file.uri)),
          Buffer.from('\r\n'),
        );
      }
      pieces.push(Buffer.from(`--${boundary}--\r\n`));
      const body = Buffer.concat(pieces);

      // Stays null until the first chunk is written, so earlier ticks report nothing. Later ticks
      // may repeat a figure, and the last one goes unreported if the answer arrives before the
      // next tick.
      let latest: UploadProgress | null = null;
      let settled = false;
      const timer = setInterval(() => {
        if (latest) options.onProgress(latest);
      }, options.progressInterval);
      let request: http.ClientRequest | null = null;
      let cancelRequest: () => void = () => undefined;

      const response = new Promise<UploadResponse>((resolve, reject) => {
        // Settling happens once. Destroying the request on cancel can raise an error event
        // afterwards, and that one is dropped here.
        const done = (fn: () => void) => {
          if (settled) return;
          settled = true;
          clearInterval(timer);
          fn();
        };
        const headers: Record<string, string | number> = { ...options.headers, 'Content-Length': body.length };
        // Set after the caller's headers are copied, so a Content-Type among them cannot replace
        // the one that carries the boundary.
        headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
        request = http.request(options.url, { method: 'POST', headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          // Any status resolves, a 500 included; only a failed connection or a cancel rejects.
          res.on('end', () =>
            done(() => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') })),
          );
          res.on('error', (error) => done(() => reject(error)));
        });
        request.on('error', (error) => done(() => reject(error)));
        let written = 0;
        // A body of 40,000 bytes goes out as 16,384, 16,384 and 7,232, so written reads 16384,
        // 32768, 40000. Waiting for each callback keeps progress in step with the writes, and the
        // settled check ends the chain after a cancel.
        const writeNext = (): void => {
          if (settled || !request) return;
          if (written >= body.length) {
            request.end();
            return;
          }
          const chunk = body.subarray(written, written + CHUNK_BYTES);
          request.write(chunk, () => {
            written += chunk.length;
            latest = { written, total: body.length };
            writeNext();
          });
        };
        writeNext();
        cancelRequest = () =>
          done(() => {
            request?.destroy();
            reject(new Error('Upload cancelled'));
          });
      });
      return {
        response,
        // Every call is counted, even one after the upload has settled, when the request is left
        // alone.
        cancel: () => {
          client.cancelled += 1;
          cancelRequest();
        },
      };
    },
  };
  return client;
}
