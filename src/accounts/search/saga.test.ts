import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { nth } from '../../../test/wait';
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
  log.reset();
  typingStart = jest.spyOn(logEvents.typing, 'mainSearchStart').mockImplementation(() => undefined);
  store = makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: createRootSaga([searchSaga], []) });
});

afterEach(() => typingStart.mockRestore());

const search = () => store.store.getState().search;
const searches = () => log.to('/search/internal').map((request) => new URLSearchParams(request.query));
const count = (type: string) => store.types().filter((t) => t === type).length;
const DEBOUNCE_AND_ANSWER = 1100;

/** Every held result matches the term, so none is left from an earlier one. */
function expectOnlyResultsFor(term: string) {
  const results = search().accounts.results ?? [];
  expect(results.length).toBeGreaterThan(0);
  for (const { account } of results) expect(`${account.atName} ${account.displayName}`.toLowerCase()).toContain(term);
}

const settle = (type: string, times = 1, timeoutMs = 4000) => nth(store, type, times, timeoutMs);

describe('searching accounts by term', () => {
  it('sends only the last term of a burst, stores its first page and appends the next one', async () => {
    store.store.dispatch(searchChangeTerm({ term: 'forest_f', publicOnly: false }));
    await pause(300);
    store.store.dispatch(searchChangeTerm({ term: 'forest_friend', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');

    expect(searches().map((q) => q.get('term'))).toEqual(['forest_friend']);
    expect(log.to('/search/internal')[0]?.query).toBe('term=forest_friend&limit=30&skip=0');
    expect(search().term).toBe('forest_friend');
    expect(search().accounts.results).toHaveLength(30);
    expect(search().accounts.total).toBe(45);
    expect(typingStart).toHaveBeenCalledTimes(1);
    expect(store.store.getState().general.loading).toBe(false);

    store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS', 2);
    expect(searches()[1]?.get('skip')).toBe('30');
    const atNames = search().accounts.results?.map((result) => result.account.atName);
    expect(atNames).toHaveLength(45);
    expect(new Set(atNames).size).toBe(45);
    expect(search().term).toBe('forest_friend');
  });

  it('turns the answer into results with source, token, origin account and rating', async () => {
    store.store.dispatch(searchChangeTerm({ term: 'acme', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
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
    expect(result?.account.feedLanguages).toEqual(['en', 'de']);
    // The accounts slice keeps the ratings of results that have a public id.
    expect(store.store.getState().accounts.ratings?.acme_energy).toMatchObject({ love: 50 });
  });

  it('keeps a term that matches nothing with its empty page, so the screen can say so', async () => {
    store.store.dispatch(searchChangeTerm({ term: 'zzz-nobody', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    await settle('GENERAL_LOADING_FINISH');
    expect(search()).toMatchObject({ term: 'zzz-nobody', accounts: { results: [], total: 0 } });
    expect(typingStart).toHaveBeenCalledTimes(1);

    store.store.dispatch(searchChangeTerm({ term: 'acme', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS', 2);
    expect(search().term).toBe('acme');
    // A term typed on from one already searched is not a new start.
    expect(typingStart).toHaveBeenCalledTimes(1);
    // Emptying the field brings the cleared search (and with it the default list) back.
    store.store.dispatch(searchChangeTerm({ term: '', publicOnly: false }));
    await settle('SEARCH_CLEAR', 3);
    expect(search()).toMatchObject({ term: null, accounts: { results: null, total: null } });
  });

  it('asks for one next page at a time and never lists an account twice', async () => {
    store.store.dispatch(searchChangeTerm({ term: 'forest_friend', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false }));
    store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS', 2);
    await pause(100);
    expect(searches().map((q) => q.get('skip'))).toEqual(['0', '30']);
    expect(count('SEARCH_GET_ACCOUNTS_SUCCESS')).toBe(2);
    // A page that overlaps the held rows (the list moved meanwhile) adds only the new ones.
    store.store.dispatch({
      type: 'SEARCH_GET_ACCOUNTS_SUCCESS',
      payload: { results: search().accounts.results?.slice(40), total: 45, merge: true, term: 'forest_friend' },
    });
    const atNames = search().accounts.results?.map((result) => result.account.atName);
    expect(atNames).toHaveLength(45);
    expect(new Set(atNames).size).toBe(45);
  });

  it('clears without a request or overlay when the field is emptied', async () => {
    store.store.dispatch(searchChangeTerm({ term: 'acme', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    const loadingStarts = count('GENERAL_LOADING_START');
    store.store.dispatch(searchChangeTerm({ term: '', publicOnly: false }));
    await pause(500);
    expect(search().term).toBe('acme');
    await pause(400);
    expect(search()).toMatchObject({ term: null, accounts: { results: null } });
    expect(searches()).toHaveLength(1);
    expect(count('GENERAL_LOADING_START')).toBe(loadingStarts);
  });

  it('sends a term with "&" and blanks as one query value, and only public accounts for a recipient', async () => {
    store.store.dispatch(searchChangeTerm({ term: 'sun & sons', publicOnly: true }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    const [request] = log.to('/search/internal');
    expect(request?.query).toBe('term=sun+%26+sons&limit=30&skip=0&public_only=true');
    expect(searches()[0]?.get('term')).toBe('sun & sons');
    expect(search().accounts.results?.map((r) => r.account.atName)).toContain('sun_and_sons');
    expect(search().accounts.results?.every((r) => r.account.type === 'public')).toBe(true);
    expect(typingStart).not.toHaveBeenCalled();
  });

  it('shows the server error, keeps the slice cleared and ends the overlay', async () => {
    store.store.dispatch(searchChangeTerm({ term: '   ', publicOnly: false }));
    await settle('GENERAL_INFORM_SHOW');
    await pause(50);
    expect(store.store.getState().general).toMatchObject({ informBannerText: 'Enter something to search for.', loading: false });
    expect(search().term).toBeNull();
  });
});

describe('pages of a kind', () => {
  it('asks nothing while no term is held, so no request carries "term=null"', async () => {
    store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false }));
    store.store.dispatch(searchGetBrends({ merge: false, publicOnly: false }));
    await pause(200);
    expect(log.requests).toHaveLength(0);
    expect(count('GENERAL_LOADING_START')).toBe(0);
  });

  it('asks another kind with the held term and the payload keys', async () => {
    store.store.dispatch(searchChangeTerm({ term: 'green', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    store.store.dispatch(searchGetBrends({ merge: false, publicOnly: true, longitude: 5.12, latitude: 52.09 }));
    await settle('SEARCH_GET_BRANDS_SUCCESS');
    expect(log.to('/search/brands')[0]?.query).toBe('term=green&limit=30&skip=0&longitude=5.12&latitude=52.09&public_only=true');
    expect(search().brands.results?.map((r) => r.account.atName)).toContain('green_street');
    // The accounts list of the same term stays.
    expect(search().accounts.results?.length).toBeGreaterThan(0);
  });
});

describe('answers that arrive late', () => {
  const holdBack = (term: string, ms: number) =>
    log.override(async (ctx) => {
      if (ctx.query.get('term') === term) await pause(ms);
      return undefined;
    });

  it('drops the answer of an older term that arrives after the newer one', async () => {
    holdBack('acme', 1500);
    store.store.dispatch(searchChangeTerm({ term: 'acme', publicOnly: false }));
    await pause(800);
    store.store.dispatch(searchChangeTerm({ term: 'wind', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    await pause(1200);
    expect(searches().map((q) => q.get('term'))).toEqual(['acme', 'wind']);
    expect(count('SEARCH_GET_ACCOUNTS_SUCCESS')).toBe(1);
    expect(search().term).toBe('wind');
    expectOnlyResultsFor('wind');
    expect(store.store.getState().general.loading).toBe(false);
  });

  it('keeps the overlay on for the newer term while the dropped answer comes in, then ends it', async () => {
    holdBack('acme', 900);
    holdBack('wind', 1400);
    store.store.dispatch(searchChangeTerm({ term: 'acme', publicOnly: false }));
    await pause(800);
    store.store.dispatch(searchChangeTerm({ term: 'wind', publicOnly: false }));
    // "acme" answers while "wind" is still on its way.
    await pause(1100);
    expect(store.store.getState().general.loading).toBe(true);
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    await pause(50);
    expect(store.store.getState().general.loading).toBe(false);
    expect(search().term).toBe('wind');
  });

  it('ends the overlay when the field was emptied while a term was on its way', async () => {
    holdBack('acme', 1200);
    store.store.dispatch(searchChangeTerm({ term: 'acme', publicOnly: false }));
    await pause(800);
    store.store.dispatch(searchChangeTerm({ term: '', publicOnly: false }));
    await pause(DEBOUNCE_AND_ANSWER + 400);
    expect(search()).toMatchObject({ term: null, accounts: { results: null } });
    expect(store.store.getState().general.loading).toBe(false);
  });

  it('does not append a page of the old term to the results of a new one', async () => {
    store.store.dispatch(searchChangeTerm({ term: 'forest_friend', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS');
    log.override(async (ctx) => {
      if (ctx.query.get('skip') === '30') await pause(1500);
      return undefined;
    });
    store.store.dispatch(searchGetAccounts({ merge: true, publicOnly: false }));
    store.store.dispatch(searchChangeTerm({ term: 'wind', publicOnly: false }));
    await settle('SEARCH_GET_ACCOUNTS_SUCCESS', 2);
    await pause(1200);
    expect(search().term).toBe('wind');
    expectOnlyResultsFor('wind');
  });
});
