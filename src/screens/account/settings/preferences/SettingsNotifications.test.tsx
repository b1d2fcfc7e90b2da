import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import type { TestStore } from '../../../../../test/testStore';
import { notificationsSaga } from '../../../../notifications/notifications/saga';
import { setI18nConfig } from '../../../../ui/translate';
import { SettingsNotifications } from './SettingsNotifications';
import { renderWithStore, serverError, slowly } from '../../../../../test/preferencesKit';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});
beforeEach(() => log.reset());

const TITLES = ['My activity', 'Climate action', 'Following activity', 'Other'];
const sw = (name: string) => screen.getByRole('switch', { name });
const checked = (name: string) => sw(name).props.accessibilityState?.checked;
const saves = () => log.to('/notifications/settings').filter((request) => request.method === 'PUT');

async function open(): Promise<TestStore> {
  const store = await renderWithStore(<SettingsNotifications />, { watchers: [notificationsSaga] });
  await act(() => pause(150));
  return store;
}

describe('SettingsNotifications', () => {
  it('shows the group titles at once and the loaded switches in their groups', async () => {
    log.override(slowly('GET', '/notifications/settings', 150));
    await renderWithStore(<SettingsNotifications />, { watchers: [notificationsSaga] });
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);

    await act(() => pause(300));
    expect(screen.getAllByRole('switch').map((node) => node.props.accessibilityLabel)).toEqual([
      'Agrees on my post, climate action',
      'Comments on my post, climate action',
      'Shares of my post, climate action',
      'Replies to my comment',
      'New follower',
      'My climate action level up',
      'Climate action level up',
      'Answer from tagged profile',
      'New climate action',
      'Tagged in climate action',
      'Popular post, climate action',
    ]);
    expect([checked('New follower'), checked('Popular post, climate action')]).toEqual([true, false]);
  });

  it('leaves "Other" with its title only when the server does not send its key', async () => {
    log.override(async (ctx, next) => {
      if (ctx.method !== 'GET' || ctx.path !== '/notifications/settings') return undefined;
      const reply = await next(ctx);
      const { promoted_post: _dropped, ...rest } = reply.body as Record<string, unknown>;
      return { ...reply, body: rest as never };
    });
    await open();
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Popular post, climate action' })).toBeNull();
  });

  it('sends one change at a time and shows the answer', async () => {
    log.override(slowly('PUT', '/notifications/settings', 150));
    await open();
    fireEvent.press(sw('New follower'));
    fireEvent.press(sw('Replies to my comment'));
    // The switch waits for the server.
    expect(checked('New follower')).toBe(true);
    await act(() => pause(300));
    expect(saves().map((request) => request.body)).toEqual([{ followed: false }]);
    expect([checked('New follower'), checked('Replies to my comment')]).toEqual([false, true]);

    fireEvent.press(sw('New follower'));
    await act(() => pause(300));
    expect(saves().map((request) => request.body)).toEqual([{ followed: false }, { followed: true }]);
    expect(checked('New follower')).toBe(true);
  });

  it('after a failed save shows the stored value and takes presses again', async () => {
    await open();
    log.override((ctx) => (ctx.method === 'PUT' ? serverError : undefined));
    fireEvent.press(sw('New follower'));
    await act(() => pause(150));
    expect(checked('New follower')).toBe(true);

    fireEvent.press(sw('Comments on my post, climate action'));
    await act(() => pause(150));
    expect(saves().map((request) => request.body)).toEqual([{ followed: false }, { comment_on_post: false }]);
  });

  it('keeps the switches waiting for its own save when the on-mount load answers first', async () => {
    log.override(slowly('GET', '/notifications/settings', 150));
    log.override(slowly('PUT', '/notifications/settings', 400));
    // The stored values of an earlier run show before the load answers.
    await renderWithStore(<SettingsNotifications />, {
      watchers: [notificationsSaga],
      before: (store) => {
        store.store.dispatch({ type: 'NOTIFICATIONS_GET_SETTINGS_SUCCESS', payload: { follower: true, commentReply: true } });
      },
    });
    fireEvent.press(sw('New follower'));
    await act(() => pause(250));
    // The load has replaced the record; the save is still on its way.
    expect(screen.getAllByRole('switch').length).toBeGreaterThan(2);
    fireEvent.press(sw('Replies to my comment'));
    await act(() => pause(400));
    expect(saves().map((request) => request.body)).toEqual([{ followed: false }]);
  });
});
