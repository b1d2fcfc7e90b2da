import type { UploadClient, UploadOptions } from './types';
import { startXhrUpload } from './xhrUpload';

/** In a browser a picked picture is a blob: or data: address; read it into a Blob first. */
async function buildWebBody({ files }: UploadOptions): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    const blob = await (await fetch(file.uri)).blob();
    form.append('file', new Blob([blob], { type: file.type || blob.type }), file.name);
  }
  return form;
}

export const uploadClient: UploadClient = {
  start: (options) =>
    startXhrUpload(options, {
      buildBody: buildWebBody,
      // The browser writes the multipart type with its boundary and owns the agent text.
      skipHeaders: ['Content-Type', 'User-Agent'],
    }),
};
