/*
 * Exercises the news menu and the sources check list. The list tests run the news saga against a
 * local API server, so a press becomes a recorded request and its answer comes back through the
 * store. The server and the request log are shared by the whole file, and the log is reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import { newsSaga } from '../../../../preferences/news/saga';
import { setI18nConfig } from '../../../../ui/translate';
import { SettingsNews, SettingsNewsSources } from './SettingsNews';
import { renderWithStore, serverError, slowly } from '../../../../../test/preferencesKit';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});
// One test below swaps the settings answer for an empty body. The tests after it need the four
// sources again, so an override must not outlive its test.
beforeEach(() => log.reset());

const row = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => row(name).props.accessibilityState?.checked;
const puts = () => log.requests.filter((request) => request.method === 'PUT').map((request) => [request.path, request.body]);

/**
 * The pause leaves time for the load sent on mount to be answered, and act applies the resulting
 * updates before a test looks for rows.
 */
async function openSources() {
  const store = await renderWithStore(<SettingsNewsSources />, { watchers: [newsSaga] });
  await act(() => pause(150));
  return store;
}

describe('SettingsNews', () => {
  it('offers one entry, "Sources", which opens the sources list', async () => {
    const navigate = jest.fn();
    await renderWithStore(<SettingsNews navigation={{ navigate }} />, { watchers: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Sources' }));
    expect(navigate).toHaveBeenCalledWith('SettingsNewsSources');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('SettingsNewsSources', () => {
  it('shows the grey page before the first answer, then the sources in the server’s order', async () => {
    // The 150 ms delay keeps the sources out of the store long enough to see the grey page; the
    // 300 ms pause below outlasts it.
    log.override(slowly('GET', '/news/settings', 150));
    await renderWithStore(<SettingsNewsSources />, { watchers: [newsSaga] });
    expect(screen.getByTestId('settings-news-sources-empty')).toBeTruthy();
    await act(() => pause(300));
    expect(screen.getByText('Show only news from these sources')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((node) => [node.props.accessibilityLabel, node.props.accessibilityState?.checked])).toEqual([
      ['Daily Planet', true],
      ['Climate Wire', false],
      ['Green Ledger', true],
      ['Nordic Weather Desk', true],
    ]);
    // A source without a logo draws no avatar.
    expect(screen.getAllByTestId('checked-item-avatar')).toHaveLength(3);
  });

  it('shows the notice alone for a server without sources', async () => {
    // Undefined leaves a request to its normal answer. The empty body must end as "loaded, no
    // sources", which draws the notice, and not as "not loaded", which would draw the grey page.
    log.override((ctx) => (ctx.method === 'GET' && ctx.path === '/news/settings' ? { status: 200, body: {} } : undefined));
    await openSources();
    expect(screen.getByText('Show only news from these sources')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('turns a source on once the server agrees, reloads the news feed, and waits per source', async () => {
    log.override(slowly('PUT', '/news/settings/climate_wire', 150));
    const store = await openSources();
    fireEvent.press(row('Climate Wire'));
    // This press falls into the 150 ms that the first save takes, so it is dropped, not queued:
    // three presses give two PUTs. Daily Planet has a guard of its own and is not held up.
    fireEvent.press(row('Climate Wire'));
    fireEvent.press(row('Daily Planet'));
    expect(checked('Climate Wire')).toBe(false);
    await act(() => pause(300));
    expect(puts()).toEqual([
      ['/news/settings/climate_wire', { enabled: true }],
      ['/news/settings/daily_planet', { enabled: false }],
    ]);
    expect([checked('Climate Wire'), checked('Daily Planet')]).toEqual([true, false]);
    // One reload for each of the two saves that succeeded.
    expect(store.actions.filter((action) => action.type === 'FEEDS_GET_NEWS')).toHaveLength(2);
  });

  it('keeps the check mark after a failed save and takes the press again', async () => {
    const store = await openSources();
    // Set after the load, and for PUT alone, so the list is there and only saves fail.
    log.override((ctx) => (ctx.method === 'PUT' ? serverError : undefined));
    fireEvent.press(row('Green Ledger'));
    await act(() => pause(150));
    expect(checked('Green Ledger')).toBe(true);
    expect(store.types()).not.toContain('FEEDS_GET_NEWS');
    fireEvent.press(row('Green Ledger'));
    await act(() => pause(150));
    // The second PUT proves that a failed save also ends the busy state; otherwise the second
    // press would have been swallowed.
    expect(puts()).toHaveLength(2);
  });
});
