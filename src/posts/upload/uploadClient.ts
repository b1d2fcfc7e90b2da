import type { UploadClient, UploadOptions } from './types';
import { startXhrUpload } from './xhrUpload';

/** React Native's FormData streams a part from its `uri` straight from the device's storage. */
async function buildNativeBody({ files }: UploadOptions): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    const part = { uri: file.uri, name: file.name, type: file.type };
    // The DOM typing knows only Blob parts; React Native's FormData takes this file record.
    form.append('file', part as unknown as Blob);
  }
  return form;
}

export const uploadClient: UploadClient = {
  start: (options) => startXhrUpload(options, { buildBody: buildNativeBody }),
};
