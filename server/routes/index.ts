/*
 * Puts the endpoints of the server on one router through a single call. The caller supplies the
 * router, and each imported function receives that same instance. Handlers run later, when
 * requests arrive, so nothing is answered during registration.
 */
import type { Router } from '../router';
import { registerAccountsRoutes } from './accounts';
import { registerAuthRoutes } from './auth';
import { registerAuthFlowsRoutes } from './authFlows';
import { registerBlockRoutes } from './block';
import { registerCommentsRoutes } from './comments';
import { registerFeedRoutes } from './feed';
import { registerFollowRoutes } from './follow';
import { registerHealthRoutes } from './health';
import { registerLocationRoutes } from './location';
import { registerMessagesRoutes } from './messages';
import { registerNewsRoutes } from './news';
import { registerNotificationsRoutes } from './notifications';
import { registerPostsRoutes } from './posts';
import { registerPreferencesRoutes } from './preferences';
import { registerPreviewRoutes } from './preview';
import { registerReportRoutes } from './report';
import { registerSearchRoutes } from './search';
import { registerStaticRoutes } from './static';

/** One module per endpoint family; each adds its routes here. */
export function registerRoutes(router: Router): void {
  // A new endpoint family needs both its import and a call in this list; without the call its
  // routes are not added here.
  registerHealthRoutes(router);
  registerAuthRoutes(router);
  registerAuthFlowsRoutes(router);
  registerFeedRoutes(router);
  registerPostsRoutes(router);
  registerCommentsRoutes(router);
  registerAccountsRoutes(router);
  // Follow, news and notifications use helpers imported from the posts module, not anything set up
  // by registerPostsRoutes, so their data access does not depend on the order of these calls.
  registerFollowRoutes(router);
  registerStaticRoutes(router);
  registerSearchRoutes(router);
  registerReportRoutes(router);
  registerBlockRoutes(router);
  registerPreviewRoutes(router);
  registerNotificationsRoutes(router);
  registerMessagesRoutes(router);
  registerNewsRoutes(router);
  registerPreferencesRoutes(router);
  registerLocationRoutes(router);
}
