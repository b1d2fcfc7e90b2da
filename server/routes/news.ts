/*
 * Counts clicks on stored posts of type news, keeping the number inside the post's own nested post
 * object.
 */
import { errorReply, notFound, ok } from '../http';
import type { Router } from '../router';
import { storedPosts } from './posts';

/* Opening a news item counts as a click on it. */

export function registerNewsRoutes(router: Router): void {
  router.post('/news/track/:postId', (ctx) => {
    const post = storedPosts(ctx.db).find((stored) => String(stored.id) === ctx.params.postId);
    if (!post) return notFound('No such post.');
    if (post.type !== 'news') return errorReply(400, 'Only news items are tracked.');
    // Anything but a plain object is treated as empty, so the first click gives 1. The spread
    // below keeps the item's other fields while replacing clicks.
    const item = typeof post.post === 'object' && post.post !== null && !Array.isArray(post.post) ? post.post : {};
    const clicks = (typeof item.clicks === 'number' ? item.clicks : 0) + 1;
    post.post = { ...item, clicks };
    return ok({ post_id: post.id, clicks });
  });
}
