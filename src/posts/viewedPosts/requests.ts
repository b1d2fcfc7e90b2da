/*
 * Sends a feed-views report to the tracking path as a shallow copy.
 */
import { apiRequest } from '../../app/api/apiRequest';
import type { FeedViewsReport } from './types';

export const trackingViewedPosts = (body: FeedViewsReport) => apiRequest('/tracking', { ...body });
