import { apiRequest } from '../../app/api/apiRequest';
import { encodePathSegment } from '../../app/api/pathSegment';
import type { NewsClickTrackPayload } from './actions';
import type { NewsSetSourceSettingPayload } from './types';

export const newsGetSourcesSettingsRequest = () => apiRequest('/news/settings', undefined, { method: 'GET' });

// The name comes from the server's list: it is still kept to one path segment.
export const newsSetSourceSettingRequest = ({ name, enabled }: NewsSetSourceSettingPayload) =>
  apiRequest(`/news/settings/${encodePathSegment(name)}`, { enabled }, { method: 'PUT' });

export const newsClickTrackRequest = ({ postId }: NewsClickTrackPayload) =>
  apiRequest(`/news/track/${encodePathSegment(postId)}`, undefined, { method: 'POST' });
