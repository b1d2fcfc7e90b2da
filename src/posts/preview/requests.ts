/*
 * Requests a link's preview, encoded so its own "&" stays inside one value.
 */
import { apiRequest } from '../../app/api/apiRequest';
import type { PreviewGetPreviewPayload } from './types';

export const previewGetPreviewRequest = ({ url }: PreviewGetPreviewPayload) =>
  apiRequest(`/preview?url=${encodeURIComponent(url)}`, null, { method: 'GET' });
