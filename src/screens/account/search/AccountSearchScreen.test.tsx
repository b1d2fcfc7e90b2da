/*
 * Checks the account search in two ways: searchView as a pure function over a table of inputs, and
 * the whole screen against a local API server with the real account and search sagas. The screen
 * tests share the module's store and request log, so renderSearch must run before search or any
 * store assertion. Navigation is observed in two places: the fake navigation given to the screen,
 * and the recording navigator installed in NavigationService.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { authStub } from '../../../../test/authStub';
import { useLocalApiServer } from '../../../../test/localApiServer';
import { pause, recordRequests, recordingNavigator } from '../../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../../test/testStore';
import { accountsSaga } from '../../../accounts/accounts/saga';
import { searchChangeTerm } from '../../../accounts/search/actions';
import { searchSaga } from '../../../accounts/search/saga';
import { logEvents } from '../../../analytics/catalogue';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { createRootSaga } from '../../../app/store/rootSaga';
import { setI18nConfig } from '../../../ui/translate';
import { AccountSearchScreen, searchView, type AccountSearchNavigation } from './AccountSearchScreen';

const api = useLocalApiServer();
/**
 * Created once for the whole run and emptied before each test, so a count such as toHaveLength(1)
 * covers that test's requests alone.
 */
let log: ReturnType<typeof recordRequests>;
/**
 * Replaced by each renderSearch call, so no search state passes from one test to the next.
 */
let store: TestStore;

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});
beforeEach(() => log.reset());
// Puts back the analytics functions that single tests replace with spies.
afterEach(() => jest.restoreAllMocks());

describe('what the results screen shows', () => {
  // Only the length matters here: these two entries give the first case its total of 2.
  const parleon = [{}, {}];
  // The third case has one row but a total of 31, which shows that the total is taken from the
  // input and not counted from the loaded rows. In the second, loading alone rules out the default
  // list, and the null total becomes 0.
  it.each([
    ['nothing typed: the verified accounts', { results: null, term: null, loading: false }, { defaultList: true, total: 2, noResultsText: 'Start typing to search' }],
    ['a search under way: an empty view without text', { results: null, term: null, loading: true }, { defaultList: false, total: 0, noResultsText: '' }],
    ['results of a term', { results: [{}], term: 'acme', loading: false, total: 31 }, { defaultList: false, total: 31, noResultsText: 'No accounts matching "acme".' }],
    ['a term without a match says so', { results: [], term: 'zzz', loading: false, total: 0 }, { defaultList: false, total: 0, noResultsText: 'No accounts matching "zzz".' }],
  ] as const)('%s', (_case, input, expected) => {
    // The case is spread last, so its own total replaces the null where it has one.
    expect(searchView({ parleon, total: null, ...input })).toEqual(expected);
  });
});

/**
 * The screen's own pop and goBack are written to calls, while the parent has separate mocks. A
 * test can thus tell leaving the search route from closing the route that holds it.
 */
function fakeNavigation() {
  const calls: string[] = [];
  const parent = { setParams: jest.fn(), goBack: jest.fn() };
  const navigation: AccountSearchNavigation = {
    pop: () => calls.push('pop'),
    goBack: () => calls.push('goBack'),
    getParent: () => parent,
  };
  return { navigation, calls, parent };
}

async function renderSearch(isCreateSearch: boolean, params: object = {}) {
  store = makeTestStore({
    extraReducers: { auth: authStub('seed-token-greta') },
    saga: createRootSaga([accountsSaga, searchSaga], []),
  });
  // The store has finished rehydrating before the screen mounts and dispatches its first action.
  await store.rehydrated();
  const navigator = recordingNavigator();
  // The service is shared by the module, so it is pointed at this test's navigator before a result
  // can be picked.
  NavigationService.setTopNavigator(navigator.handle);
  const nav = fakeNavigation();
  render(
    <Provider store={store.store}>
      <AccountSearchScreen navigation={nav.navigation} route={{ params }} isCreateSearch={isCreateSearch} />
    </Provider>,
  );
  return { ...nav, navigator };
}

/**
 * Stands in for the search field by dispatching the same term change that SearchHeader sends. The
 * 900 ms are real time, covering the wait for quiet after typing and the request itself.
 */
async function search(term: string, publicOnly: boolean) {
  act(() => store.store.dispatch(searchChangeTerm({ term, publicOnly })));
  await act(() => pause(900));
  await screen.findByTestId('search-results');
}

describe('picking a result', () => {
  it('the default list: the explanation above the verified accounts, loaded on mount', async () => {
    await renderSearch(false);
    expect(await screen.findByText('Verified accounts responding to reviews')).toBeTruthy();
    expect(await screen.findByText('Parleon Forest Fund')).toBeTruthy();
    // The test dispatches nothing, so this single request comes from the screen's mount effect.
    expect(log.to('/accounts/parleon')).toHaveLength(1);
  });

  it('a public account the server knows only from the search is created first, then opened, and the search cleared', async () => {
    const choose = jest.spyOn(logEvents.click, 'mainSearchChoose').mockImplementation(() => undefined);
    const { navigator } = await renderSearch(false);
    await search('sun', false);
    fireEvent.press(await screen.findByText('Sun & Sons Solar'));
    // Navigation waits for the create request to come back, hence a longer pause than in the tests
    // that open an account directly.
    await act(() => pause(200));
    expect(choose).toHaveBeenCalledWith();
    expect(log.to('/accounts/public/createfromsearch')).toHaveLength(1);
    expect(navigator.calls.map((call) => call.type)).toEqual(['NAVIGATE', 'NAVIGATE']);
    // The order counts: Home is reached before the profile is opened on it.
    expect(navigator.names()).toEqual(['NAVIGATE Home', 'NAVIGATE OpenProfile']);
    expect(store.store.getState().search).toMatchObject({ term: null, accounts: { results: null } });
  });

  it('a certified or private account opens at once, with no server call', async () => {
    const { navigator } = await renderSearch(false);
    await search('ruth', false);
    fireEvent.press(await screen.findByText('Ruth Rivers'));
    // Leaves time for an unwanted request to reach the log before its absence is asserted.
    await act(() => pause(50));
    expect(log.to('/accounts/public/createfromsearch')).toHaveLength(0);
    expect(navigator.names()).toEqual(['NAVIGATE Home', 'NAVIGATE OpenProfile']);
  });

  it('in create mode: only public accounts, the pick returns to the form with the recipient kept', async () => {
    const chosen = jest.spyOn(logEvents.click, 'createRecipientChoose').mockImplementation(() => undefined);
    const cancel = jest.spyOn(logEvents.click, 'createRecipientCancel').mockImplementation(() => undefined);
    // Both params are needed for the analytics: without a movementType, or with another
    // campaignAction, neither the choice nor the cancel would be logged.
    const { calls, parent, navigator } = await renderSearch(true, { movementType: 'love', campaignAction: 'create' });
    // The route holding the search gets the back handler, which logs the cancel and closes the search.
    const [[{ onBackPress }]] = parent.setParams.mock.calls as [[{ onBackPress: () => void }]];
    await search('parleon', true);
    expect(log.to('/search/internal')[0]?.query).toContain('public_only=true');
    fireEvent.press(await screen.findByText('Parleon Forest Fund'));
    await act(() => pause(50));
    expect(chosen).toHaveBeenCalledWith({ movementType: 'love' });
    expect(calls).toEqual(['pop']);
    expect(navigator.calls).toHaveLength(0);
    // The selection survives because create mode skips the clearing that follows an ordinary pick.
    expect(store.store.getState().search.selectedResult?.account.atName).toBe('parleon_forest');
    act(() => onBackPress());
    expect(cancel).toHaveBeenCalledWith({ movementType: 'love' });
    expect(parent.goBack).toHaveBeenCalledTimes(1);
  });
});
