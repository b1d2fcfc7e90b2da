import { all, call } from 'redux-saga/effects';

import { logEvents } from '../../analytics/catalogue';
import { callApi } from '../../app/api/callApi';
import { TEXT_INPUT_DEBOUNCE_PERIOD } from '../../app/api/constants';
import { generalLoadingFinish, generalLoadingStart } from '../../app/general/actions';
import { debugConsole } from '../../app/logger/logger';
import type { ActionOf } from '../../app/store/appAction';
import { withCompletion } from '../../app/store/completion';
import { debounce, put, selectWith, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { payloadFields } from '../../app/types/common';
import { SEARCH_CHANGE_TERM, SEARCH_CLEAR, SEARCH_KIND_TYPES, type SearchPageRequestType } from './actions';
import { adaptSearchAccounts } from './adapters';
import { SEARCH_KIND_REQUESTS, searchGetAcountsRequest } from './requests';
import { searchGetTerm } from './selectors';
import type { SearchKind, SearchRequestParams } from './types';

type Saga = Generator<unknown, void, unknown>;

/**
 * What one running search task knows about the others: the term typed last
 * (answers for any other term are dropped) and how many requests are out.
 */
export interface SearchTracker {
  term: string | null;
  inFlight: number;
  /** Kinds whose next page is on its way; another one would ask with the same skip. */
  pagesInFlight: Set<SearchKind>;
}

export const createSearchTracker = (): SearchTracker => ({ term: null, inFlight: 0, pagesInFlight: new Set() });

function* request(tracker: SearchTracker, send: () => Promise<Response>): Generator<unknown, unknown, unknown> {
  tracker.inFlight += 1;
  try {
    return yield* callApi(send);
  } finally {
    tracker.inFlight -= 1;
  }
}

/** A dropped answer still ends the overlay unless a newer request will do it. */
function* finishLoading(tracker: SearchTracker, applied: boolean): Saga {
  if (applied || tracker.inFlight === 0) yield put(generalLoadingFinish());
}

function sendTypingStart(): void {
  try {
    logEvents.typing.mainSearchStart();
  } catch (error) {
    debugConsole('search typing event', error);
  }
}

export function* searchChangeTermHandler(tracker: SearchTracker, action: ActionOf<typeof SEARCH_CHANGE_TERM>): Saga {
  const payload = payloadFields(action.payload);
  const term = typeof payload.term === 'string' ? payload.term : '';
  const publicOnly = payload.publicOnly === true;
  tracker.term = term;
  if (term === '') {
    yield put({ type: SEARCH_CLEAR });
    return;
  }
  yield put(generalLoadingStart());
  if (!publicOnly) {
    const stored = yield* selectWith(searchGetTerm);
    if (stored === null || stored === '') yield call(sendTypingStart);
  }
  yield put({ type: SEARCH_CLEAR });
  const answer = yield* request(tracker, () => searchGetAcountsRequest({ term, publicOnly, merge: false }));
  const current = tracker.term === term;
  if (current && answer !== null) {
    // An empty page is stored with its term too, so the screen can say that nothing matched.
    const page = adaptSearchAccounts(answer);
    yield put({
      type: SEARCH_KIND_TYPES.accounts.success,
      payload: { results: page?.results ?? [], total: page?.total ?? 0, merge: false, term },
    });
  }
  yield* finishLoading(tracker, current);
}

/** True once the page of the term shown was stored. */
export function* searchPageHandler(
  tracker: SearchTracker,
  kind: SearchKind,
  action: ActionOf<SearchPageRequestType>,
): Generator<unknown, boolean, unknown> {
  const { onDone: _onDone, ...payload } = payloadFields(action.payload);
  const stored = yield* selectWith(searchGetTerm);
  if (stored === '') {
    yield put({ type: SEARCH_CLEAR });
    return false;
  }
  // Nothing has been found yet, so there is no next page to ask for.
  if (stored === null) return false;
  const merge = payload.merge === true;
  if (merge && tracker.pagesInFlight.has(kind)) return false;
  if (merge) tracker.pagesInFlight.add(kind);
  try {
    return yield* searchPage(tracker, kind, payload, stored);
  } finally {
    if (merge) tracker.pagesInFlight.delete(kind);
  }
}

function* searchPage(
  tracker: SearchTracker,
  kind: SearchKind,
  payload: Partial<SearchRequestParams>,
  stored: string,
): Generator<unknown, boolean, unknown> {
  yield put(generalLoadingStart());
  const params: SearchRequestParams = { ...payload, term: stored };
  if (typeof payload.term === 'string' && payload.term !== '') params.term = payload.term;
  const send = SEARCH_KIND_REQUESTS[kind];
  const answer = yield* request(tracker, () => send(params));
  // A new term clears the slice at once, so a page of the old term no longer fits.
  const current = (yield* selectWith(searchGetTerm)) === stored;
  if (current && answer !== null) {
    const page = adaptSearchAccounts(answer);
    yield put({
      type: SEARCH_KIND_TYPES[kind].success,
      payload: { results: page?.results ?? null, total: page?.total ?? null, merge: payload.merge === true, term: stored },
    });
  }
  yield* finishLoading(tracker, current);
  return current && answer !== null;
}

export function* searchSaga(): Saga {
  const tracker = createSearchTracker();
  const kinds: SearchKind[] = ['accounts', 'brands', 'people', 'nearby'];
  yield all([
    debounce(TEXT_INPUT_DEBOUNCE_PERIOD, SEARCH_CHANGE_TERM, guardHandler(searchChangeTermHandler), tracker),
    ...kinds.map((kind) =>
      takeEvery(
        SEARCH_KIND_TYPES[kind].request,
        guardHandler(withCompletion((action: ActionOf<SearchPageRequestType>) => searchPageHandler(tracker, kind, action))),
      ),
    ),
  ]);
}
