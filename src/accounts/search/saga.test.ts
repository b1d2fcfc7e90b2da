/*
 * Drives the search saga through real store actions and the local API server, and checks queries,
 * stored results, the loading overlay and completion callbacks. The typing debounce runs on a fake
 * clock, after which real timers are restored so that the server can answer. Actions and requests
 * are counted from the start of each test, so a wait for a repeated action names how many must
 * have been seen. The last group holds answers back to fix the order in which they arrive.
 */
import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { useFakeClock, watchRequests } from '../../../test/fakeClock';
import { nth, until } from '../../../test/wait';
import { TEXT_INPUT_DEBOUNCE_PERIOD } from '../../app/api/constants';
import { logEvents } from '../../analytics/catalogue';
import { createRootSaga } from '../../app/store/rootSaga';
import { searchChangeTerm, searchGetAccounts, searchGetBrends } from './actions';
import { searchSaga } from './saga';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: TestStore;
let typingStart: jest.SpyInstance;

beforeAll(() => {
  log = recordRequests(api.server);
});

beforeEach(() => {
  // The log belongs to the one server shared by these tests, so requests of the test before must
  // be cleared.
  log.reset();
  // The stub replaces the analytics call and counts how often a search start is reported.
  typingStart = jest.spyOn(logEvents.typing, 'mainSearchStart').mockImplementation(() => undefined);
  store = makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: createRootSaga([searchSaga], []) });
});

afterEach(() => {
  typingStart.mockRestore();
  // A test that fails while on the fake clock would otherwise hand that clock to the next one.
  jest.useRealTimers();
});

const search = () => store.store.getState().search;
/**
 * Parsed queries give decoded values, so terms can be compared as typed.
 */
const searches = () => log.to('/search/internal').map((request) => new URLSearchParams(request.query));
const count = (type: string) => store.types().filter((t) => t === type).length;

/** Types a term and lets the typing debounce run out on the fake clock; the answers then come in real time. */
async function typed(term: string, publicOnly = false): Promise<void> {
  // The fake clock must be in place before the dispatch; otherwise the debounce would run on a
  // real timer and advancing the clock would not fire it.
  useFakeClock();
  store.store.dispatch(searchChangeTerm({ term, publicOnly }));
  await jest.advanceTimersByTimeAsync(TEXT_INPUT_DEBOUNCE_PERIOD);
  jest.useRealTimers();
}

/** Dispatches with a completion callback and resolves with what it heard once the task has ended. */
async function completed(start: (onDone: (ok: boolean) => void) => void): Promise<boolean[]> {
  // Collecting every call, not just the first, would show a callback heard twice by the time the
  // wait ends.
  const heard: boolean[] = [];
  start((ok) => heard.push(ok));
  await until(() => heard.length > 0, 'the task to end');
  return heard;
}

/** Every held result matches the term, so none is left from an earlier one. */
function expectOnlyResultsFor(term: string) {
  const results = search().accounts.results ?? [];
  // Without this check an empty list would pass, since the loop below would test nothing.
  expect(results.length).toBeGreaterThan(0);
  for (const { account } of results) expect(`${account.atName} ${account.displayName}`.toLowerCase()).toContain(term);
}

/**
 * Counts over the whole log: the second page of a test is awaited with 2, even when the first was
 * awaited before.
 */
const settle = (type: string, times = 1, timeoutMs = 4000) => nth(store, type, times, timeoutMs);

describe('searching accounts by term', () => {
  it('sends only the last term of a burst, stores its first page and appends the next one', async () => {
    const sent = watchRequests();
    useFakeClock();
    store.store.dispatch(searchChangeTerm({ term: 'forest_f', publicOnly: false }));
    // This is within the debounce period, so the first term is still waiting when the second
    // replaces it.
    await jest.advanceTimersByTimeAsync(300);
    store.store.dispatch(searchChangeTerm({ term: 'forest_friend', publicOnly: false }));
    // One millisecond short of the period after the second term. The first term's own period has
    // run out by now, so zero requests shows that typing on restarted the wait.
    await jest.advanceTimersByTimeAsync(TEXT_INPUT_DEBOUNCE_PERIOD - 1);
    expect(sent.to('/search/internal')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent.to('/search/internal')).toBe(1);
    jest.useRealTimers();
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');

    expect(searches().map((q) => q.get('term'))).toEqual(['forest_friend']);
    // A first page skips nothing and asks for 30 rows.
    expect(log.to('/search/internal')[0]?.query).toBe('term=forest_friend&limit=30&skip=0');
    expect(search().term).toBe('forest_friend');
    expect(search().accounts.results).toHaveLength(30);
    expect(search().accounts.total).toBe(45);
    // Two terms typed in one burst count as one start.
    expect(typingStart).toHaveBeenCalledTimes(1);
    expect(store.store.getState().general.loading).toBe(false);

    store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS', 2);
    // The skip value is the number of rows held after the first page.
    expect(searches()[1]?.get('skip')).toBe('30');
    const atNames = search().accounts.results?.map((result) => result.account.atName);
    // 30 held rows and the remaining 15 make 45; the set below shows that none is there twice.
    expect(atNames).toHaveLength(45);
    expect(new Set(atNames).size).toBe(45);
    expect(search().term).toBe('forest_friend');
  });

  it('turns the answer into results with source, token, origin account and rating', async () => {
    await typed('acme');
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    // Looked up by at-name, so the check does not depend on the order of the results.
    const result = search().accounts.results?.find((row) => row.account.atName === 'acme_energy');
    expect(result).toMatchObject({
      source: '17',
      oneTimeToken: 'ott-search-7f3a',
      originAccount: { at_name: 'acme_energy', bio: null, source: { id: 17, name: 'registry' } },
      rating: { love: 50, idea: 30, warning: 20, total: 10, trees: null },
    });
    expect(result?.account).toMatchObject({ atName: 'acme_energy', displayName: 'Acme Energy', type: 'public', claimed: false });
    // The search answer's accounts come without bio or feed languages.
    expect(result?.account.bio).toBeNull();
    // These languages are the account adapter's values for missing data, not part of the answer.
    expect(result?.account.feedLanguages).toEqual(['en', 'de']);
    // The accounts slice keeps the ratings of results that have a public id.
    expect(store.store.getState().accounts.ratings?.acme_energy).toMatchObject({ love: 50 });
  });

  it('keeps a term that matches nothing with its empty page, so the screen can say so', async () => {
    await typed('zzz-nobody');
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    await settle('GENERAL_LOADING_FINISH');
    // An empty array means the search ran and found nobody; null results would mean that no search
    // is held.
    expect(search()).toMatchObject({ term: 'zzz-nobody', accounts: { results: [], total: 0 } });
    expect(typingStart).toHaveBeenCalledTimes(1);

    await typed('acme');
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS', 2);
    expect(search().term).toBe('acme');
    // A term typed on from one already searched is not a new start.
    expect(typingStart).toHaveBeenCalledTimes(1);
    // Emptying the field brings the cleared search (and with it the default list) back.
    await typed('');
    // Three terms have been typed by now, the last one empty, and the third clear is the one
    // waited for.
    await settle('SEARCH_CLEAR', 3);
    expect(search()).toMatchObject({ term: null, accounts: { results: null, total: null } });
  });

  it('asks for one next page at a time and never lists an account twice', async () => {
    await typed('forest_friend');
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    // Both requests go out before either can finish, which is the case of a list asking twice
    // while scrolling.
    const [first, second] = await Promise.all([
      completed((onDone) => store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false, onDone }))),
      completed((onDone) => store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false, onDone }))),
    ]);
    // The second request is refused while the first is under way, and its callback hears false
    // instead of being left waiting.
    expect([first, second]).toEqual([[true], [false]]);
    expect(searches().map((q) => q.get('skip'))).toEqual(['0', '30']);
    expect(count('SEARCH_GET_ACCOUNTS_SUCCESS')).toBe(2);
    // A page that overlaps the held rows (the list moved meanwhile) adds only the new ones.
    store.store.dispatch({
      type: 'SEARCH_GET_ACCOUNTS_SUCCESS',
      payload: { results: search().accounts.results?.slice(40), total: 45, merge: true, term: 'forest_friend' },
    });
    // Rows 40 to 44 were sent again and all five are already held, so the count stays at 45.
    const atNames = search().accounts.results?.map((result) => result.account.atName);
    expect(atNames).toHaveLength(45);
    expect(new Set(atNames).size).toBe(45);
  });

  it('clears without a request or overlay when the field is emptied', async () => {
    await typed('acme');
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    // Taken after the first search, so the check at the end sees only what emptying the field
    // adds.
    const loadingStarts = count('GENERAL_LOADING_START');
    useFakeClock();
    store.store.dispatch(searchChangeTerm({ term: '', publicOnly: false }));
    await jest.advanceTimersByTimeAsync(TEXT_INPUT_DEBOUNCE_PERIOD - 1);
    // Clearing waits for the debounce just as a search does, so the old results are still there
    // one millisecond before the end.
    expect(search().term).toBe('acme');
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    expect(search()).toMatchObject({ term: null, accounts: { results: null } });
    // The one request is the search for "acme".
    expect(searches()).toHaveLength(1);
    expect(count('GENERAL_LOADING_START')).toBe(loadingStarts);
  });

  it('sends a term with "&" and blanks as one query value, and only public accounts for a recipient', async () => {
    await typed('sun & sons', true);
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    const [request] = log.to('/search/internal');
    // The "&" inside the term arrives as %26, apart from the "&" that separates parameters.
    expect(request?.query).toBe('term=sun+%26+sons&limit=30&skip=0&public_only=true');
    expect(searches()[0]?.get('term')).toBe('sun & sons');
    expect(search().accounts.results?.map((r) => r.account.atName)).toContain('sun_and_sons');
    expect(search().accounts.results?.every((r) => r.account.type === 'public')).toBe(true);
    // A public-only search does not count as a start of the main search.
    expect(typingStart).not.toHaveBeenCalled();
  });

  it('shows the server error, keeps the slice cleared and ends the overlay', async () => {
    // Blanks are not the empty term: the request is sent and the server is the one to refuse it.
    await typed('   ');
    await settle('GENERAL_INFORM_SHOW');
    await settle('GENERAL_LOADING_FINISH');
    expect(store.store.getState().general).toMatchObject({ informBannerText: 'Enter something to search for.', loading: false });
    // The term is still null after the failure, so a refused term is not kept as the current
    // search.
    expect(search().term).toBeNull();
  });
});

describe('pages of a kind', () => {
  // A page request carries no term of its own, so with none held there is nothing to ask for,
  // whether it merges or not.
  it('asks nothing while no term is held, so no request carries "term=null"', async () => {
    const heard = await Promise.all([
      completed((onDone) => store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false, onDone }))),
      completed((onDone) => store.store.dispatch(searchGetBrends({ merge: false, publicOnly: false, onDone }))),
    ]);
    expect(heard).toEqual([[false], [false]]);
    // Checks the log for every path, so a request to another search address would show too.
    expect(log.requests).toHaveLength(0);
    expect(count('GENERAL_LOADING_START')).toBe(0);
  });

  it('asks another kind with the held term and the payload keys', async () => {
    await typed('green');
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    // The payload names no term; the one in the query below comes from the state.
    store.store.dispatch(searchGetBrends({ merge: false, publicOnly: true, longitude: 5.12, latitude: 52.09 }));
    await settle('SEARCH_GET_BRANDS_SUCCESS');
    // Both coordinates are given and usable, so they go in as a pair, ahead of the public-only
    // mark.
    expect(log.to('/search/brands')[0]?.query).toBe('term=green&limit=30&skip=0&longitude=5.12&latitude=52.09&public_only=true');
    expect(search().brands.results?.map((r) => r.account.atName)).toContain('green_street');
    // The accounts list of the same term stays.
    expect(search().accounts.results?.length).toBeGreaterThan(0);
  });
});

describe('answers that arrive late', () => {
  /** Holds the server's answers for the term until the test lets them go. */
  const holdBack = (term: string): (() => void) => {
    // The promise callback runs at once, so the real release function is in place before holdBack
    // returns; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    log.override(async (ctx) => {
      // Other terms pass without waiting. Returning undefined leaves the reply to the server's
      // normal handling.
      if (ctx.query.get('term') === term) await held;
      return undefined;
    });
    return release;
  };
  /** Types the term, lets the debounce run out and waits until its request has reached the server. */
  async function typeAndSend(term: string): Promise<void> {
    // Counted before typing, so that a request from an earlier term is not taken for the new one.
    const before = searches().length;
    await typed(term);
    // An empty term sends no request, so waiting for one would run into the time limit.
    if (term !== '') await until(() => searches().length > before, `the search for "${term}" to reach the server`);
  }
  const loading = () => store.store.getState().general.loading;

  it('drops the answer of an older term that arrives after the newer one', async () => {
    const releaseAcme = holdBack('acme');
    // The term has to reach the server before the next is typed; otherwise there would be no older
    // answer to arrive late.
    await typeAndSend('acme');
    await typeAndSend('wind');
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    releaseAcme();
    // The dropped answer, the last one out, still ends the overlay.
    await settle('GENERAL_LOADING_FINISH', 2);
    expect(searches().map((q) => q.get('term'))).toEqual(['acme', 'wind']);
    // Two requests reached the server but one page was stored, so the late answer was dropped and
    // not written over the newer one.
    expect(count('SEARCH_GET_ACCOUNTS_SUCCESS')).toBe(1);
    expect(search().term).toBe('wind');
    expectOnlyResultsFor('wind');
    expect(loading()).toBe(false);
  });

  it('keeps the overlay on for the newer term while the dropped answer comes in, then ends it', async () => {
    const releaseAcme = holdBack('acme');
    // Both answers are held, so the test alone decides that the older one comes in first.
    const releaseWind = holdBack('wind');
    const sent = watchRequests();
    await typeAndSend('acme');
    await typeAndSend('wind');
    expect(sent.to('/search/internal')).toBe(2);
    // "acme" answers while "wind" is still on its way; its answer is read and dropped.
    releaseAcme();
    // Index 0 is the request for "acme", the first one sent.
    await sent.answeredAt(0);
    // Its body is read and its task ends a few turns after the answer came in.
    await pause(50);
    // A finish put by the dropped search would turn the overlay off while the newer search is
    // still waiting.
    expect(loading()).toBe(true);
    expect(count('GENERAL_LOADING_FINISH')).toBe(0);
    releaseWind();
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    await settle('GENERAL_LOADING_FINISH');
    expect(loading()).toBe(false);
    expect(search().term).toBe('wind');
    // Two searches overlapped, yet the overlay ended once.
    expect(count('GENERAL_LOADING_FINISH')).toBe(1);
  });

  it('ends the overlay when the field was emptied while a term was on its way', async () => {
    const releaseAcme = holdBack('acme');
    await typeAndSend('acme');
    await typeAndSend('');
    // The field is emptied while the answer is still held, so the cleared state is seen before the
    // late answer as well as after it.
    expect(search()).toMatchObject({ term: null, accounts: { results: null } });
    releaseAcme();
    await settle('GENERAL_LOADING_FINISH');
    // The late answer must not bring the results of a cleared search back.
    expect(search()).toMatchObject({ term: null, accounts: { results: null } });
    expect(loading()).toBe(false);
  });

  it('does not append a page of the old term to the results of a new one', async () => {
    await typed('forest_friend');
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    let releasePage: () => void = () => undefined;
    const pageHeld = new Promise<void>((resolve) => {
      releasePage = resolve;
    });
    log.override(async (ctx) => {
      // Only the second page of the old term is held; the first page of "wind" has skip=0 and
      // passes.
      if (ctx.query.get('skip') === '30') await pageHeld;
      return undefined;
    });
    const heard: boolean[] = [];
    store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false, onDone: (ok: boolean) => heard.push(ok) }));
    await typeAndSend('wind');
    // The first success was the page of the old term, so the second belongs to "wind".
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS', 2);
    releasePage();
    await until(() => heard.length > 0, 'the old page to come in');
    // The old page did come in, but it was not stored, so its request ends with false.
    expect(heard).toEqual([false]);
    expect(search().term).toBe('wind');
    // One old row left in the list would fail here, since each result is checked against the new
    // term.
    expectOnlyResultsFor('wind');
  });
});
