import { apiRequest } from '../../app/api/apiRequest';
import { buildConfig } from '../../app/config/buildConfig';
import { getToken } from '../../app/navigation/NavigationService';
import { encodePathSegment } from '../../app/api/pathSegment';
import { getUploadClient } from './client';
import { UPLOAD_USER_AGENT, UPLOADING_IMAGE_INTERVAL } from './constants';
import type { RunningUpload, UploadClient, UploadFile, UploadProgress } from './types';

export function buildUploadHeaders(token: string | null = getToken()): Record<string, string> {
  return {
    'Content-Type': 'multipart/form-data',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    'User-Agent': UPLOAD_USER_AGENT,
  };
}

/** The multipart POST of the files, one part "file" each, straight to the API (not through apiRequest). */
export function uploadFileRequest(
  files: readonly UploadFile[],
  onProgress: (progress: UploadProgress) => void,
  client: UploadClient = getUploadClient(),
): RunningUpload {
  return client.start({
    url: `${buildConfig.API_URL}/static`,
    headers: buildUploadHeaders(),
    files,
    progressInterval: UPLOADING_IMAGE_INTERVAL,
    onProgress,
  });
}

export const uploadGetStatusRequest = ({ md5 }: { md5: string }) =>
  apiRequest(`/static/status/${encodePathSegment(md5)}`, null, { method: 'GET' });
