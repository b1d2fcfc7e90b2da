import type { UploadClient } from './types';
import { uploadClient } from './uploadClient';

let activeClient: UploadClient = uploadClient;

export const getUploadClient = (): UploadClient => activeClient;

/** Tests under Node swap in a client over Node's own HTTP. */
export function setUploadClient(client: UploadClient | null): void {
  activeClient = client ?? uploadClient;
}
