import { authFlowsSaga } from '../../accounts/auth/flows/saga';
import { blockSaga } from '../../accounts/block/saga';
import { reportSaga } from '../../accounts/report/saga';
import { searchSaga } from '../../accounts/search/saga';
import { previewSaga } from '../../posts/preview/saga';
import { createRootSaga } from './sagaGuards';

/**
 * The browser build's chunk of tasks few sessions need: the password, e-mail, claim and social-link
 * flows, search, reports and blocks, and link previews. It is fetched when the first action one of
 * these watchers starts on is dispatched (`OCCASIONAL_TYPES`).
 */
export const OCCASIONAL_WATCHERS = [authFlowsSaga, searchSaga, reportSaga, blockSaga, previewSaga] as const;

export const occasionalSaga = createRootSaga(OCCASIONAL_WATCHERS, []);
