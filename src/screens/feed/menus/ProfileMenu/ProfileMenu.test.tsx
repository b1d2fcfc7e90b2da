/*
 * Checks blocking and unblocking from the profile menu, from the press to the request, the banner
 * and the closing of the sheet. holdAccount first puts an account with a chosen block state into
 * the store, then openMenu draws the menu for greta_w. Tests of refused presses skip that step or
 * store an unknown state, and expect that no request leaves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { adaptAccountsAccount } from '../../../../accounts/accounts/adapters';
import { searchSetSelectedResult } from '../../../../accounts/search/actions';
import { bannersOf } from '../../../../../test/banners';
import { useSheetTestKit } from '../../../../../test/sheetKit';
import { settle, until, waitForAction } from '../../../../../test/wait';
import { ProfileMenu } from './ProfileMenu';

const api = useLocalApiServer();
const t = useSheetTestKit(api);

/** Stores an account with the block state the server gave (null: it said nothing). */
function holdAccount(atName: string, blockedByMe: boolean | null): void {
  // Goes through the real adapter, so the test starts from the server's user_blocked field and not
  // from a state made up by hand. The name is valid, hence the non-null assertion.
  const account = adaptAccountsAccount({ at_name: atName, block_status: { user_blocked: blockedByMe } })!;
  // Selecting a search result is used here as the way to get an account into the store; the other
  // fields are neutral filler.
  t.dispatch(
    searchSetSelectedResult({
      account,
      source: null,
      oneTimeToken: null,
      originAccount: null,
      rating: { idea: 0, love: 0, warning: 0, total: 0, trees: null },
    }),
  );
}

/**
 * Does not load the account: what the menu knows is what holdAccount stored before.
 */
async function openMenu(accountAtName: string): Promise<void> {
  t.viewAs('greta_w');
  await t.draw(<ProfileMenu navigation={t.navigation} route={{ params: { accountAtName } }} />);
}

const blockRequests = () => t.kit.requests.filter((request) => request.path === '/block');

describe('blocking from a profile', () => {
  it('blocks once however often it is pressed, says so, and a reopened menu offers the unblock', async () => {
    holdAccount('solar_sam', false);
    await openMenu('solar_sam');
    fireEvent.press(screen.getByText('Block user'));
    // Comes before the answer to the first press. If it were not ignored, a second request would
    // show up in blockRequests.
    fireEvent.press(screen.getByText('Block user'));
    await waitForAction(t.kit.store, 'BLOCK_SET_BLOCK_STATUS_SUCCESS');
    expect(t.kit.store.types().filter((type) => type === 'BLOCK_SET_BLOCK_STATUS')).toHaveLength(1);
    // The status sent is the new one, the opposite of what is stored: false in the store leads to
    // "blocked".
    expect(blockRequests().map((request) => request.body)).toEqual([{ username: 'solar_sam', status: 'blocked' }]);
    expect(bannersOf(t.kit.store)).toEqual(['User blocked']);
    // Closing is done by the task after success, which is why it is found in the kit's record and
    // not in the sheet's.
    expect(t.kit.navigated).toEqual(['MainTabs']);
    // The menu is still drawn in the test and follows the store, so the new title proves that the
    // stored state was changed.
    expect(screen.getByText('Unblock user')).toBeTruthy();
  });

  it('unblocks a blocked account', async () => {
    holdAccount('river_ruth', true);
    await openMenu('river_ruth');
    fireEvent.press(screen.getByText('Unblock user'));
    await waitForAction(t.kit.store, 'BLOCK_SET_BLOCK_STATUS_SUCCESS');
    expect(blockRequests().map((request) => request.body)).toEqual([{ username: 'river_ruth', status: 'not blocked' }]);
    expect(bannersOf(t.kit.store)).toEqual(['User unblocked']);
  });

  it.each([
    ['an account the server gave no block state for', () => holdAccount('acme_energy', null), 'acme_energy'],
    ['an account that is not stored', () => undefined, 'nobody_here'],
    ['no account named', () => undefined, ''],
  ])('%s shows "Block user" and does nothing', async (_case, setUp, atName) => {
    setUp();
    // Three ways to an unknown state: stored with null, not stored, and an empty name. In each the
    // row keeps its default title.
    await openMenu(atName);
    fireEvent.press(screen.getByText('Block user'));
    // The press is refused before any request could leave: one turn shows nothing follows.
    await settle();
    expect(blockRequests()).toEqual([]);
  });

  it('after a failed block the entry can be pressed again', async () => {
    holdAccount('solar_sam', false);
    await openMenu('solar_sam');
    // Only /block fails; for other paths null leaves the answer to the local server.
    t.kit.override = (method, path) => (path === '/block' ? { status: 500, body: { error: 'Later.' } } : null);
    fireEvent.press(screen.getByText('Block user'));
    await until(() => bannersOf(t.kit.store, 'error').length > 0, 'the error banner');
    // The sheet is still open after the error, so the same row can be pressed again below.
    expect(t.kit.navigated).toEqual([]);
    t.kit.override = null;
    fireEvent.press(screen.getByText('Block user'));
    await waitForAction(t.kit.store, 'BLOCK_SET_BLOCK_STATUS_SUCCESS');
    // One request failed and one worked; a button stuck in its busy state would have left it at
    // one.
    expect(blockRequests()).toHaveLength(2);
    expect(t.kit.navigated).toEqual(['MainTabs']);
  });

  it('a press beside the entry closes the menu', async () => {
    // No account is stored here, which shows that closing does not depend on a known block state.
    await openMenu('solar_sam');
    fireEvent.press(screen.getByTestId('profile-menu'));
    expect(t.sheet.navigated).toEqual([{ name: 'MainTabs', params: undefined }]);
  });
});
