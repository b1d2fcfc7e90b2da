/*
 * Checks the push switches against a local API server with the notifications saga running. Where
 * the order of events matters, a test holds the server's answer, looks at the screen in between
 * and then releases it, so it depends on no fixed delay. Waiting is done on store actions or on
 * what the screen shows. The server and the request log are shared, and the log is reset before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { recordRequests } from '../../../../../test/requestLog';
import { nth, until } from '../../../../../test/wait';
import type { TestStore } from '../../../../../test/testStore';
import { notificationsSaga } from '../../../../notifications/notifications/saga';
import { setI18nConfig } from '../../../../ui/translate';
import { SettingsNotifications } from './SettingsNotifications';
import { holdAnswers, renderWithStore, serverError } from '../../../../../test/preferencesKit';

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
/**
 * Loads and saves use the same path, so the method tells them apart.
 */
const saves = () => log.to('/notifications/settings').filter((request) => request.method === 'PUT');
const switchesShown = () => until(() => screen.queryAllByRole('switch').length > 0, 'the switches');

/**
 * Returns only once switches are on screen, because a test cannot press a switch whose value has
 * not been loaded.
 */
async function open(): Promise<TestStore> {
  const store = await renderWithStore(<SettingsNotifications />, { watchers: [notificationsSaga] });
  await switchesShown();
  return store;
}

describe('SettingsNotifications', () => {
  it('shows the group titles at once and the loaded switches in their groups', async () => {
    // With the load held, the titles can be seen without switches: titles come from a fixed table,
    // while a switch needs a boolean from the server.
    const load = holdAnswers('GET', '/notifications/settings');
    log.override(load.hook);
    await renderWithStore(<SettingsNotifications />, { watchers: [notificationsSaga] });
    await until(() => load.arrived() === 1, 'the load to reach the server');
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);

    load.release();
    await switchesShown();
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
      // Takes the server's normal reply and removes a single key from it. The other switches still
      // appear, so open() gets past its wait.
      const reply = await next(ctx);
      const { promoted_post: _dropped, ...rest } = reply.body as Record<string, unknown>;
      return { ...reply, body: rest as never };
    });
    await open();
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Popular post, climate action' })).toBeNull();
  });

  it('sends one change at a time and shows the answer', async () => {
    const save = holdAnswers('PUT', '/notifications/settings');
    log.override(save.hook);
    const store = await open();
    fireEvent.press(sw('New follower'));
    // Pressed while the first save is held. It must be dropped and not queued, which is why a
    // single body is expected below and this switch stays on.
    fireEvent.press(sw('Replies to my comment'));
    await until(() => save.arrived() === 1, 'the save to reach the server');
    // The switch waits for the server.
    expect(checked('New follower')).toBe(true);
    save.release();
    await nth(store, 'NOTIFICATIONS_SET_SETTING_SUCCESS');
    await until(() => checked('New follower') === false, 'the answer to show');
    // The request uses the server's own key: the setting follower goes out as followed. Only the
    // pressed setting is in the body.
    expect(saves().map((request) => request.body)).toEqual([{ followed: false }]);
    expect([checked('New follower'), checked('Replies to my comment')]).toEqual([false, true]);

    fireEvent.press(sw('New follower'));
    // The count runs from the start of the store, so 2 waits for this save and is not satisfied by
    // the one before it.
    await nth(store, 'NOTIFICATIONS_SET_SETTING_SUCCESS', 2);
    await until(() => checked('New follower') === true, 'the second answer to show');
    expect(saves().map((request) => request.body)).toEqual([{ followed: false }, { followed: true }]);
  });

  it('after a failed save shows the stored value and takes presses again', async () => {
    const store = await open();
    // Overridden after open(), so the switches hold loaded values when the save fails.
    log.override((ctx) => (ctx.method === 'PUT' ? serverError : undefined));
    fireEvent.press(sw('New follower'));
    // The failure shows up as this notice; waiting for it makes sure the save has ended before the
    // value is checked and the next press is made.
    await nth(store, 'GENERAL_INFORM_SHOW');
    expect(checked('New follower')).toBe(true);

    // A different switch on purpose: the guard belongs to the whole screen, so a failure must free
    // all the rows, not just the one pressed.
    fireEvent.press(sw('Comments on my post, climate action'));
    await until(() => saves().length === 2, 'the second save');
    expect(saves().map((request) => request.body)).toEqual([{ followed: false }, { comment_on_post: false }]);
  });

  it('keeps the switches waiting for its own save when the on-mount load answers first', async () => {
    // Both answers are held so the test can choose their order: the load is answered while the
    // save is still open.
    const load = holdAnswers('GET', '/notifications/settings');
    const save = holdAnswers('PUT', '/notifications/settings');
    log.override(load.hook);
    log.override(save.hook);
    // The stored values of an earlier run show before the load answers.
    const store = await renderWithStore(<SettingsNotifications />, {
      watchers: [notificationsSaga],
      // Puts two settings in the store before the first render, so there is a switch to press
      // while the load is held.
      before: (store) => {
        store.store.dispatch({ type: 'NOTIFICATIONS_GET_SETTINGS_SUCCESS', payload: { follower: true, commentReply: true } });
      },
    });
    fireEvent.press(sw('New follower'));
    await until(() => load.arrived() === 1 && save.arrived() === 1, 'the load and the save to reach the server');
    load.release();
    // The success dispatched in "before" is the first, so the load's own answer is the second.
    // More than two switches on screen then shows that the loaded record has replaced the two
    // stored values.
    await nth(store, 'NOTIFICATIONS_GET_SETTINGS_SUCCESS', 2);
    // The load has replaced the record; the save is still on its way.
    await until(() => screen.getAllByRole('switch').length > 2, 'the loaded switches');
    // Must be ignored: the load's answer is not the end of the save. If it freed the switches, a
    // second PUT would be recorded below.
    fireEvent.press(sw('Replies to my comment'));
    save.release();
    await nth(store, 'NOTIFICATIONS_SET_SETTING_SUCCESS');
    expect(saves().map((request) => request.body)).toEqual([{ followed: false }]);
    expect(save.arrived()).toBe(1);
  });
});
