import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import { followSaga } from '../../../../accounts/follow/saga';
import { setI18nConfig } from '../../../../ui/translate';
import { SettingsFollowing } from './SettingsFollowing';
import { renderWithStore, serverError, slowly } from '../../../../../test/preferencesKit';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});
beforeEach(() => log.reset());

const RECIPIENT = 'Auto-follow recipient';
const CREATOR = 'Auto-follow creator';
const checked = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState?.checked;
const saves = () => log.to('/follow/settings').filter((request) => request.method === 'PUT').map((request) => request.body);

async function open() {
  const store = await renderWithStore(<SettingsFollowing />, { watchers: [followSaga] });
  await act(() => pause(150));
  return store;
}

describe('SettingsFollowing', () => {
  it('shows only the grey page until the settings arrive, then both switches under their heading', async () => {
    log.override(slowly('GET', '/follow/settings', 150));
    await renderWithStore(<SettingsFollowing />, { watchers: [followSaga] });
    expect(screen.getByTestId('settings-following-empty')).toBeTruthy();
    expect(screen.queryByText('Climate actions')).toBeNull();
    await act(() => pause(300));
    expect(screen.getByText('Climate actions')).toBeTruthy();
    expect([checked(RECIPIENT), checked(CREATOR)]).toEqual([true, true]);
  });

  it('sends both values, and a quick second press waits to build on the first change', async () => {
    log.override(slowly('PUT', '/follow/settings', 150));
    await open();
    fireEvent.press(screen.getByRole('switch', { name: RECIPIENT }));
    fireEvent.press(screen.getByRole('switch', { name: CREATOR }));
    await act(() => pause(300));
    expect(saves()).toEqual([
      { follow_parent_comment_author: true, follow_campaign_target_on_agree: false, follow_campaign_author_on_agree: true },
    ]);
    expect([checked(RECIPIENT), checked(CREATOR)]).toEqual([false, true]);

    fireEvent.press(screen.getByRole('switch', { name: CREATOR }));
    await act(() => pause(300));
    expect(saves()[1]).toEqual({
      follow_parent_comment_author: true,
      follow_campaign_target_on_agree: false,
      follow_campaign_author_on_agree: false,
    });
    expect([checked(RECIPIENT), checked(CREATOR)]).toEqual([false, false]);
  });

  it('keeps the old value after a failed save and can be pressed again', async () => {
    await open();
    log.override((ctx) => (ctx.method === 'PUT' ? serverError : undefined));
    fireEvent.press(screen.getByRole('switch', { name: CREATOR }));
    await act(() => pause(150));
    expect(checked(CREATOR)).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: CREATOR }));
    await act(() => pause(150));
    expect(saves()).toHaveLength(2);
  });

  it('shows a lone setting but sends nothing for it, since a change needs both', async () => {
    log.override((ctx) =>
      ctx.method === 'GET' && ctx.path === '/follow/settings'
        ? { status: 200, body: { follow_campaign_target_on_agree: { enabled: true } } }
        : undefined,
    );
    await open();
    expect(screen.queryByRole('switch', { name: CREATOR })).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: RECIPIENT }));
    await act(() => pause(100));
    expect(saves()).toEqual([]);
  });
});
