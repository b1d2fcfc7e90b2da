/*
 * Drives the suggestions screen against a local API server, from the first list to the main tabs.
 * Each test signs in solar_sam, presses real buttons, waits with until for the visible result, and
 * then compares the requests in the shared log. An override on that log replaces the reply for one
 * path and returns undefined for the others, which lets them through.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, within } from '@testing-library/react-native';

import { ok } from '../../../../server/http';
import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests } from '../../../../test/requestLog';
import { renderAuthScreen, screen } from '../../../../test/authKit';
import { signedInStore } from '../../../../test/signedInStore';
import { banner } from '../../../../test/banners';
import { until } from '../../../../test/wait';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});
// The tests compare whole request lists, so requests left from an earlier test would break the
// counts.
beforeEach(() => log.reset());

/**
 * Queries are scoped to one row, since each row has a button with the same name.
 */
const row = (atName: string) => within(screen.getByTestId(`suggestion-${atName}`));

/**
 * Waits for the "Follow all suggestions" button, which is drawn only when there is at least one
 * name to offer. A test with an empty list can't use this helper, as the wait would not end well.
 */
async function open(atName = 'solar_sam') {
  const store = await signedInStore({ session: { server: api.server, atName }, complete: true });
  const view = await renderAuthScreen('FollowSuggestion', undefined, { store });
  await until(() => screen.queryByText('Follow all suggestions') !== null, 'the suggestions');
  return view;
}

describe('FollowSuggestion', () => {
  it('lists the suggestions in the server’s order, leaving out the member’s own account', async () => {
    // A list that names the member too: the member is never offered.
    log.override((ctx, next) =>
      ctx.path === '/accounts/suggestions'
        ? Promise.resolve(next(ctx)).then((reply) => {
            const body = reply.body as { results: unknown[] };
            // Put first in the results, so that without the screen's filter solar_sam would head
            // the list.
            const own = { account: api.server.db.findAccount('solar_sam'), following: false };
            return ok({ ...body, results: [own, ...body.results] } as never);
          })
        : undefined,
    );
    const view = await open();
    expect(screen.getByText('Together we are the solution')).toBeOnTheScreen();
    expect(screen.getByText('Here are some users we recommend you follow.')).toBeOnTheScreen();
    expect(screen.queryByTestId('suggestion-solar_sam')).toBeNull();
    // The pattern allows only letters and underscores after the prefix, so it matches the rows but
    // not their buttons, whose ids end in "-button" with a hyphen.
    expect(screen.getAllByTestId(/^suggestion-[a-z_]+$/).map((node) => node.props.testID)).toEqual([
      'suggestion-parleon_forest',
      'suggestion-river_ruth',
      'suggestion-greta_w',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Follow all suggestions' }));
    await until(() => view.currentRoute() === 'MainTabs', 'the main tabs');
    // One bulk request carries the names in the order shown, again without solar_sam.
    expect(log.to('/follow/bulk').map((request) => request.body)).toEqual([
      { at_names: ['parleon_forest', 'river_ruth', 'greta_w'], status: 'follow' },
    ]);
  });

  it('follows and unfollows one account on the answer, one request per press even when pressed twice', async () => {
    await open();
    const follow = row('parleon_forest').getByRole('button', { name: 'Follow' });
    // Both presses hit the same node with no wait between them, so the second comes before the
    // answer to the first. The single request expected below shows that it was ignored.
    fireEvent.press(follow);
    fireEvent.press(follow);
    await until(() => row('parleon_forest').queryByRole('button', { name: 'Following' }) !== null, '"Following"');
    expect(log.to('/follow').map((request) => request.body)).toEqual([{ username: 'parleon_forest', status: 'follow' }]);

    fireEvent.press(row('parleon_forest').getByRole('button', { name: 'Following' }));
    await until(() => row('parleon_forest').queryByRole('button', { name: 'Follow' }) !== null, '"Follow"');
    // The status follows from the state before the press: a row not yet followed sends "follow", a
    // followed one "unfollow".
    expect(log.to('/follow').map((request) => (request.body as { status: string }).status)).toEqual(['follow', 'unfollow']);
  });

  it('keeps a row as it was when its follow fails, and the button usable', async () => {
    const view = await open();
    // Only the follow request fails; the suggestions are already loaded by then.
    log.override((ctx) => (ctx.path === '/follow' ? { status: 500, body: { error: 'Try again later.' } } : undefined));
    fireEvent.press(row('river_ruth').getByRole('button', { name: 'Follow' }));
    await until(() => banner(view.store) !== null, 'the banner');
    expect(banner(view.store)?.text).toBe('Try again later.');
    // Finding the button under the name "Follow" shows that the row did not turn to "Following",
    // and disabled being false shows that the failure ended the busy state too.
    await until(
      () => row('river_ruth').getByRole('button', { name: 'Follow' }).props.accessibilityState?.disabled === false,
      'the button to be usable again',
    );
  });

  it('shows only the icon and the title without suggestions, and "Continue" leads on', async () => {
    log.override((ctx) => (ctx.path === '/accounts/suggestions' ? ok({ results: [], total: 0 }) : undefined));
    const store = await signedInStore({ session: { server: api.server, atName: 'solar_sam' }, complete: true });
    const view = await renderAuthScreen('FollowSuggestion', undefined, { store });
    // With no suggestions there is no new text to wait for, and the title does not depend on the
    // answer, so the request itself is the signal.
    await until(() => log.to('/accounts/suggestions').length === 1, 'the request');
    expect(screen.getByText('Together we are the solution')).toBeOnTheScreen();
    expect(screen.queryByText('Here are some users we recommend you follow.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Follow all suggestions' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await until(() => view.currentRoute() === 'MainTabs', 'the main tabs');
  });
});
