/*
 * Runs the block saga against a local API server and a test store, checking both what goes out and
 * what the answer changes. A test usually puts an account into the accounts slice, dispatches the
 * press, waits for a resulting action, and then reads the request log, the banners, the stored
 * flag and the recorded navigation. The log is attached once and reset before each test, while the
 * navigator and the store are made anew, so action positions start fresh.
 */
import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests, recordingNavigator } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { waitForAction } from '../../../test/wait';
import { NavigationService } from '../../app/navigation/NavigationService';
import { createRootSaga } from '../../app/store/rootSaga';
import { setI18nConfig } from '../../ui/translate';
import { adaptAccountsAccount } from '../accounts/adapters';
import { searchSetSelectedResult } from '../search/actions';
import { blockSetBlockStatus } from './actions';
import { blockSaga } from './saga';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let navigator: ReturnType<typeof recordingNavigator>;
let store: TestStore;

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});

beforeEach(() => {
  log.reset();
  navigator = recordingNavigator();
  store = makeTestStore({
    extraReducers: { auth: authStub('seed-token-greta') },
    saga: createRootSaga([blockSaga], []),
  });
  NavigationService.setTopNavigator(navigator.handle);
  // Lets a navigation call note how many actions the store had recorded by then, which is what
  // `atAction` holds below.
  navigator.countActionsWith(() => store.actions.length);
});

const banners = () => store.actions.filter((a) => a.type === 'GENERAL_INFORM_SHOW').map((a) => a.payload);
const indexOf = (type: string) => store.types().indexOf(type);
const storedBlock = (atName: string) => store.store.getState().accounts.accounts?.[atName]?.block.blockedByMe;

/** Puts the account into the accounts slice as a picked search result does. */
function holdAccount(atName: string, blockedByMe: boolean | null) {
  const account = adaptAccountsAccount({ at_name: atName, block_status: { user_blocked: blockedByMe } })!;
  store.store.dispatch(
    searchSetSelectedResult({ account, source: null, oneTimeToken: null, originAccount: null, rating: { idea: 0, love: 0, warning: 0, total: 0, trees: null } }),
  );
}

/**
 * The success action is put before `closeMenu` runs, so seeing it is not enough: the short pause
 * lets the handler finish before navigation is checked.
 */
async function settled(type: string) {
  await waitForAction(store, type);
  await pause(20);
}

describe('blocking an account', () => {
  it('asks for the opposite of the shown state, stores the answer and closes the menu last', async () => {
    holdAccount('solar_sam', false);
    store.store.dispatch(blockSetBlockStatus({ atName: 'solar_sam', blockedByMe: false }));
    await settled('BLOCK_SET_BLOCK_STATUS_SUCCESS');
    expect(log.to('/block')[0]?.body).toEqual({ username: 'solar_sam', status: 'blocked' });
    expect(banners()).toEqual([{ text: 'User blocked', type: 'inform' }]);
    expect(storedBlock('solar_sam')).toBe(true);
    expect(navigator.names()).toEqual(['NAVIGATE MainTabs']);
    // `atAction` is a count and `indexOf` a position: success at index 2 gives a count of at least
    // 3 once recorded, so a menu closed before it would fail here.
    expect(navigator.calls[0]!.atAction).toBeGreaterThan(indexOf('BLOCK_SET_BLOCK_STATUS_SUCCESS'));

    store.store.dispatch(blockSetBlockStatus({ atName: 'solar_sam', blockedByMe: true }));
    // A success action from the first press is already in the list, so waiting for that type could
    // not tell the second answer from the first.
    await pause(300);
    expect(log.to('/block')[1]?.body).toEqual({ username: 'solar_sam', status: 'not blocked' });
    expect(banners()[1]).toEqual({ text: 'User unblocked', type: 'inform' });
    expect(storedBlock('solar_sam')).toBe(false);
  });

  it('follows the answer, not the request', async () => {
    holdAccount('parleon_forest', false);
    store.store.dispatch(blockSetBlockStatus({ atName: 'parleon_forest', blockedByMe: false }));
    await settled('BLOCK_SET_BLOCK_STATUS_SUCCESS');
    // Asks to block, but the banner and the stored flag below follow the answer, whose status is
    // not 'blocked'.
    expect(log.to('/block')[0]?.body).toMatchObject({ status: 'blocked' });
    expect(banners()).toEqual([{ text: 'User unblocked', type: 'inform' }]);
    expect(storedBlock('parleon_forest')).toBe(false);
  });

  it('still informs and closes the menu for an account that is not stored', async () => {
    store.store.dispatch(blockSetBlockStatus({ atName: 'solar_sam', blockedByMe: false }));
    await settled('BLOCK_SET_BLOCK_STATUS_SUCCESS');
    expect(banners()).toEqual([{ text: 'User blocked', type: 'inform' }]);
    expect(navigator.names()).toEqual(['NAVIGATE MainTabs']);
    // A block answer updates a stored account and creates none.
    expect(store.store.getState().accounts.accounts?.solar_sam).toBeUndefined();
  });

  it('keeps the menu open and the stored state on a failure', async () => {
    holdAccount('greta_w', false);
    store.store.dispatch(blockSetBlockStatus({ atName: 'greta_w', blockedByMe: false }));
    // On a failure no success action comes, so the test waits for the banner; the handler returns
    // before storing or closing the menu.
    await settled('GENERAL_INFORM_SHOW');
    expect(banners()).toEqual([{ text: 'You can not block yourself.', type: 'error' }]);
    expect(store.types()).not.toContain('BLOCK_SET_BLOCK_STATUS_SUCCESS');
    expect(storedBlock('greta_w')).toBe(false);
    expect(navigator.calls).toHaveLength(0);
    expect(store.types()).not.toContain('GENERAL_LOADING_START');
  });
});
