import type { Saga } from 'redux-saga';

import { feedsSaga } from '../../posts/feeds/saga';

/**
 * The watchers a start needs before its first screen can draw: a member's
 * first screen is the home feed. The browser build runs these from the start
 * and fetches the others once the start has settled.
 */
export const START_WATCHERS: readonly Saga[] = [feedsSaga];
