/*
 * Runs the auto-follow screen against a local server with the follow saga, so a press is followed
 * from the switch through the request to the redrawn value. Answers can be held back or replaced
 * in a test, to look at the screen while a load or save is open or after it failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { watchRequests } from '../../../../../test/fakeClock';
import { recordRequests } from '../../../../../test/requestLog';
import { nth, settle, until } from '../../../../../test/wait';
import { followSaga } from '../../../../accounts/follow/saga';
import { setI18nConfig } from '../../../../ui/translate';
import { SettingsFollowing } from './SettingsFollowing';
import { holdAnswers, renderWithStore, serverError } from '../../../../../test/preferencesKit';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});
// The log is shared by the tests, so it is reset to let counts and indexes such as `saves()[1]`
// start afresh.
beforeEach(() => log.reset());

const RECIPIENT = 'Auto-follow recipient';
const CREATOR = 'Auto-follow creator';
/**
 * Throws when no switch has that name, so a missing row cannot pass for an unchecked one.
 */
const checked = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState?.checked;
/**
 * The load uses the same path, so only the PUT requests count as saves.
 */
const saves = () => log.to('/follow/settings').filter((request) => request.method === 'PUT').map((request) => request.body);

/**
 * Returns once a switch is drawn, since there is nothing to press before the settings arrive.
 */
async function open() {
  const store = await renderWithStore(<SettingsFollowing />, { watchers: [followSaga] });
  await until(() => screen.queryAllByRole('switch').length > 0, 'the switches');
  return store;
}

describe('SettingsFollowing', () => {
  it('shows only the grey page until the settings arrive, then both switches under their heading', async () => {
    const load = holdAnswers('GET', '/follow/settings');
    // The hook goes in before the render, because the screen asks for its settings as soon as it
    // mounts.
    log.override(load.hook);
    await renderWithStore(<SettingsFollowing />, { watchers: [followSaga] });
    // Waiting for the request makes sure the grey page is seen while the load is open, not before
    // it began.
    await until(() => load.arrived() === 1, 'the load to reach the server');
    expect(screen.getByTestId('settings-following-empty')).toBeTruthy();
    expect(screen.queryByText('Climate actions')).toBeNull();
    load.release();
    await until(() => screen.queryByText('Climate actions') !== null, 'the heading');
    expect([checked(RECIPIENT), checked(CREATOR)]).toEqual([true, true]);
  });

  it('sends both values, and a quick second press waits to build on the first change', async () => {
    const save = holdAnswers('PUT', '/follow/settings');
    log.override(save.hook);
    const store = await open();
    const sent = watchRequests();
    fireEvent.press(screen.getByRole('switch', { name: RECIPIENT }));
    // The first save is still held at the server, so this press meets a busy screen and is
    // dropped.
    fireEvent.press(screen.getByRole('switch', { name: CREATOR }));
    await until(() => save.arrived() === 1, 'the save to reach the server');
    save.release();
    await nth(store, 'FOLLOW_SET_SETTING_SUCCESS');
    await until(() => checked(RECIPIENT) === false, 'the answer to show');
    // The quick second press was not kept for later either.
    await settle();
    expect(sent.to('/follow/settings', 'PUT')).toBe(1);
    expect(saves()).toEqual([
      { follow_parent_comment_author: true, follow_campaign_target_on_agree: false, follow_campaign_author_on_agree: true },
    ]);
    expect([checked(RECIPIENT), checked(CREATOR)]).toEqual([false, true]);

    // The first answer is in by now, so this save carries the recipient's new false along with the
    // creator's change.
    fireEvent.press(screen.getByRole('switch', { name: CREATOR }));
    await nth(store, 'FOLLOW_SET_SETTING_SUCCESS', 2);
    await until(() => checked(CREATOR) === false, 'the second answer to show');
    expect(saves()[1]).toEqual({
      follow_parent_comment_author: true,
      follow_campaign_target_on_agree: false,
      follow_campaign_author_on_agree: false,
    });
    expect([checked(RECIPIENT), checked(CREATOR)]).toEqual([false, false]);
  });

  it('keeps the old value after a failed save and can be pressed again', async () => {
    const store = await open();
    // Set after `open`, so the load succeeds and only the saves fail.
    log.override((ctx) => (ctx.method === 'PUT' ? serverError : undefined));
    fireEvent.press(screen.getByRole('switch', { name: CREATOR }));
    // The failure ends in a notice; waiting for its action means the old value is checked after
    // the failure, not while the save is still open.
    await nth(store, 'GENERAL_INFORM_SHOW');
    expect(checked(CREATOR)).toBe(true);
    // A busy screen would drop this press, so a second save shows that the failure let the
    // switches go again.
    fireEvent.press(screen.getByRole('switch', { name: CREATOR }));
    await until(() => saves().length === 2, 'the second save');
  });

  it('shows a lone setting but sends nothing for it, since a change needs both', async () => {
    // The answer holds one setting of the two, so the creator's value stays unknown and gets no
    // switch.
    log.override((ctx) =>
      ctx.method === 'GET' && ctx.path === '/follow/settings'
        ? { status: 200, body: { follow_campaign_target_on_agree: { enabled: true } } }
        : undefined,
    );
    await open();
    expect(screen.queryByRole('switch', { name: CREATOR })).toBeNull();
    // Watching starts after the load was answered, so the zero below speaks of the press alone.
    const sent = watchRequests();
    fireEvent.press(screen.getByRole('switch', { name: RECIPIENT }));
    // The press's task runs at once; a save would have left by the next turn.
    await settle();
    expect(sent.to('/follow/settings')).toBe(0);
    expect(saves()).toEqual([]);
  });
});
