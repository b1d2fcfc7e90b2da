import { apiRequest } from '../../app/api/apiRequest';
import { encodePathSegment } from '../../app/api/pathSegment';

export const messagesGetLatestRequest = () => apiRequest('/messages/latest', undefined, { method: 'GET' });

// The id comes from the server's answer, yet it must stay one path segment.
export const messagesDeactivateRequest = (id: unknown) =>
  apiRequest(`/messages/items/deactivate/${encodePathSegment(id)}`, undefined, { method: 'POST' });
