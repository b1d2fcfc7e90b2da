/*
 * Posts a click on a news post to the server; the id is encoded to stay one path segment, and no
 * body is sent.
 */
import { apiRequest } from '../../app/api/apiRequest';
import type { NewsClickTrackPayload } from './actions';
import { encodePathSegment } from '../../app/api/pathSegment';

export const newsClickTrackRequest = ({ postId }: NewsClickTrackPayload) =>
  apiRequest(`/news/track/${encodePathSegment(postId)}`, undefined, { method: 'POST' });
