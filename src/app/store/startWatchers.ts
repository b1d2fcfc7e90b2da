import type { Saga } from 'redux-saga';

import { messagesSaga } from '../../notifications/messages/saga';
import { feedsSaga } from '../../posts/feeds/saga';

/**
 * The watchers a start needs before its first screen can draw: a member's
 * first screen is the home feed, with the message cards above it. The
 * browser build fetches these as soon as a member is signed in, and the
 * others once the start has settled.
 */
export const START_WATCHERS: readonly Saga[] = [feedsSaga, messagesSaga];
