/*
 * Looks up a stored preview by the url query value and answers 400 when that value is missing,
 * empty or repeated.
 */
import type { ServerRecord } from '../db';
import { errorReply, notFound, ok, type Json } from '../http';
import type { Router } from '../router';

/* Link previews by address; the stored pages stand in for fetching them. */

export function registerPreviewRoutes(router: Router): void {
  router.get('/preview', (ctx) => {
    const url = ctx.query.get('url');
    if (url === null || url === '') return errorReply(400, 'Send the link to preview.');
    if (ctx.query.getAll('url').length > 1) return errorReply(400, 'Send one link.');
    // Compares the whole text, so a link with an extra trailing slash finds nothing.
    const found = ctx.db.collection<ServerRecord>('preview').find((record) => record.url === url);
    return found ? ok(found as Json) : notFound('No preview for this link.');
  });
}
