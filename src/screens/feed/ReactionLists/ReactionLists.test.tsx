/*
 * Draws the agrees and shares sheets over a local API server and checks the heading count, the
 * rows, the page requests and where a close lands. Cases that need special server data change the
 * stored post or set a response override before they draw, because the first page is requested
 * once the sheet is up. After a draw or a scroll they wait by comparing the load actions in the
 * store with their successes. The request log then shows which pages were asked for, in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { StoredPost } from '../../../../server/routes/posts';
import { useLocalApiServer } from '../../../../test/localApiServer';
import { followSaga } from '../../../accounts/follow/saga';
import { bannersOf } from '../../../../test/banners';
import { useSheetTestKit } from '../../../../test/sheetKit';
import { until, waitForAction } from '../../../../test/wait';
import { AgreesList } from './AgreesList';
import { SharesList } from './SharesList';

const api = useLocalApiServer();
const t = useSheetTestKit(api, [followSaga]);

/**
 * Hands out the server's own record, not a copy, so a case edits it in place to change what later
 * requests return. The id must exist, since the result is asserted to be non-null.
 */
const serverPost = (id: number) => api.server.db.collection<StoredPost>('posts').find((post) => post.id === id)!;
/**
 * Gives the query text of the matching requests in the order they were made. Two pages of 40 read
 * as 'limit=40&skip=0' and 'limit=40&skip=40', so a repeated or extra page shows up in an equality
 * check.
 */
const pageQueries = (list: 'agree_users' | 'share_users', postId = 1010) =>
  t.kit.requests.filter((request) => request.path.startsWith(`/posts/${postId}/${list}`)).map((request) => request.path.split('?')[1]);

const LOADS = ['POSTS_GET_AGREES_LIST_BY_POST_ID', 'POSTS_GET_SHARES_LIST_BY_POST_ID'];
/**
 * A failed load has no entry here, which matters to any wait that compares the two counts.
 */
const PAGES = LOADS.map((type) => `${type}_SUCCESS`);
/**
 * Counts repeats too: two loads of the same list give 2.
 */
const count = (types: string[]) => t.kit.store.types().filter((type) => types.includes(type)).length;

/** Waits until every page the list has asked for is stored and drawn (a page asks nothing without its action). */
async function pagesIn(): Promise<void> {
  // With no load dispatched yet, 0 >= 0 passes at once, so call this only after the draw or event
  // that asks for a page. After a failed page the successes stay one behind and the wait can't
  // end.
  await until(() => count(PAGES) >= count(LOADS), () => `${count(LOADS)} pages; ${count(PAGES)} stored`);
}

/** Scrolls the list to its end, as a member reaching the last rows does. */
async function reachEnd(): Promise<void> {
  // The async act lets the state updates set off by the event settle before the pages are counted.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 20 });
  });
  await pagesIn();
}

/**
 * Names are padded to two digits: seedAccounts(45) runs from fan_01 to fan_45.
 */
const seedAccounts = (count: number) => Array.from({ length: count }, (_, index) => `fan_${String(index + 1).padStart(2, '0')}`);

describe('the agrees list', () => {
  it("the count becomes the server's once the first page is in", async () => {
    t.viewAs('greta_w');
    // The post is loaded before the server's record grows, so the store still holds the old count
    // when the sheet opens.
    await t.load([1010]);
    // The card said 1 agree; meanwhile two more accounts agreed.
    serverPost(1010).agreed_by.push('river_ruth', 'acme_energy');
    await t.draw(<AgreesList navigation={t.navigation} route={{ params: { postId: 1010, agreesTotal: 1 } }} />);
    await pagesIn();
    // The opener passed 1; the server now holds greta_w and the two added accounts, so its total
    // of 3 has to replace it.
    expect(screen.getByText('3 agrees')).toBeTruthy();
    expect(pageQueries('agree_users')).toEqual(['limit=40&skip=0']);
    expect(screen.getByText('@greta_w')).toBeTruthy();
    expect(screen.getByText('@river_ruth')).toBeTruthy();
    // The member's own row has no follow button; the others do.
    expect(screen.queryByTestId('follow-button-greta_w')).toBeNull();
    expect(screen.getByTestId('follow-button-river_ruth')).toBeTruthy();
    expect(screen.getByTestId('reaction-list-end')).toBeTruthy();
  });

  it('pages by 40 and stops once every account is held', async () => {
    // 45 accounts need two pages: 40 rows, then the remaining 5 from skip=40.
    serverPost(1010).agreed_by = seedAccounts(45);
    t.viewAs('greta_w');
    await t.load([1010]);
    await t.draw(<AgreesList navigation={t.navigation} route={{ params: { postId: 1010 } }} />);
    await pagesIn();
    expect(screen.getByText('45 agrees')).toBeTruthy();
    // 40 of 45 are held, so the list still shows that more is to come.
    expect(screen.getByTestId('reaction-list-spinner')).toBeTruthy();
    await reachEnd();
    // The second scroll comes with all 45 held and must add no request. The wait inside it passes
    // at once, as no new load was dispatched.
    await reachEnd();
    expect(pageQueries('agree_users')).toEqual(['limit=40&skip=0', 'limit=40&skip=40']);
    expect(screen.getByTestId('reaction-list-end')).toBeTruthy();
  });

  // In both rows the server's total is larger than the accounts it lists, so a list that paged
  // until it held the total would never stop. The heading still shows the total.
  it.each([
    ['lists one of 42', null, '42 agrees', 1],
    ['lists none of 2', { results: [], total: 2 }, '2 agrees', 0],
  ])('ends at its first page when the server %s, without a spinner or a second request', async (_case, body, heading, rows) => {
    // One named account plus 41 extra agrees gives the 42 of the first row.
    Object.assign(serverPost(1001), { agreed_by: ['solar_sam'], extra_agrees: 41 });
    // The override matches the path without its query, while the request log keeps the query. It
    // returns null for other paths, so only the list's answer is replaced.
    if (body) t.kit.override = (method, path) => (path === '/posts/1001/agree_users' ? { status: 200, body } : null);
    t.viewAs('greta_w');
    await t.load([1001]);
    await t.draw(<AgreesList navigation={t.navigation} route={{ params: { postId: 1001 } }} />);
    await pagesIn();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryAllByText('@solar_sam')).toHaveLength(rows);
    expect(screen.queryByTestId('reaction-list-spinner')).toBeNull();
    expect(screen.getByTestId('reaction-list-end')).toBeTruthy();
    // Scrolling to the end again must leave the log at the single first page.
    await reachEnd();
    expect(pageQueries('agree_users', 1001)).toEqual(['limit=40&skip=0']);
  });

  it('follows from a row, and a press beside the sheet lands on the home tab', async () => {
    serverPost(1010).agreed_by = ['river_ruth'];
    t.viewAs('greta_w');
    await t.draw(<AgreesList navigation={t.navigation} route={{ params: { postId: 1010 } }} />);
    await pagesIn();
    // A string matches the whole text, so 'Follow' can't match 'Following', and the single seeded
    // row makes the button unique.
    fireEvent.press(screen.getByText('Follow'));
    // The follow runs through the saga and the server, so the label is waited for before the
    // request body is checked.
    await until(() => screen.queryByText('Following') !== null, 'the row to follow');
    expect(t.kit.requests.filter((request) => request.path === '/follow').map((request) => request.body)).toEqual([
      { username: 'river_ruth', status: 'follow' },
    ]);
    expect(screen.getByText('Following')).toBeTruthy();
    // The element with this id takes the press beside the sheet.
    fireEvent.press(screen.getByTestId('agrees-list'));
    expect(t.sheet.navigated).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('has no entry that closes it, so it offers a named Close, which lands where a press beside it does', async () => {
    t.viewAs('greta_w');
    await t.draw(<AgreesList navigation={t.navigation} route={{ params: { postId: 1010 } }} />);
    await pagesIn();
    // Found by role and name, so the case fails if the button loses the name a screen reader would
    // speak.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(t.sheet.navigated).toEqual([{ name: 'Home', params: undefined }]);
  });
});

describe('the shares list', () => {
  // Unlike the agrees heading, this one keeps the opener's count after the page is in. An
  // undefined sharedTotal falls back to 0.
  it.each([
    ['the count it was opened with', 4, '4 shares'],
    ['no count at all reads 0', undefined, '0 shares'],
  ])('shows %s', async (_case, sharedTotal, text) => {
    t.viewAs('greta_w');
    await t.draw(<SharesList navigation={t.navigation} route={{ params: { postId: 1001, sharedTotal } }} />);
    await pagesIn();
    expect(screen.getByText(text)).toBeTruthy();
    expect(pageQueries('share_users', 1001)).toEqual(['limit=40&skip=0']);
  });

  it("draws the Facebook count only when the server's is above 0", async () => {
    // Total and Facebook count are set apart, 0 and 7, so the 7 on screen can only come from the
    // Facebook field.
    t.kit.override = (method, path) =>
      path === '/posts/1001/share_users' ? { status: 200, body: { results: [], total: 0, facebook: 7 } } : null;
    t.viewAs('greta_w');
    await t.draw(<SharesList navigation={t.navigation} route={{ params: { postId: 1001, sharedTotal: 0 } }} />);
    await pagesIn();
    expect(screen.getByTestId('shares-list-facebook')).toHaveTextContent('7');
    expect(pageQueries('share_users', 1001)).toHaveLength(1);
  });

  it('draws no Facebook count when the server says 0', async () => {
    t.viewAs('greta_w');
    await t.draw(<SharesList navigation={t.navigation} route={{ params: { postId: 1001, sharedTotal: 1 } }} />);
    await pagesIn();
    expect(screen.queryByTestId('shares-list-facebook')).toBeNull();
  });
});

describe('a first page that fails', () => {
  // The const assertion keeps the list names as literals, which pageQueries requires.
  it.each([
    ['agrees', 'agree_users', 'POSTS_GET_AGREES_LIST_BY_POST_ID', '@river_ruth'],
    ['shares', 'share_users', 'POSTS_GET_SHARES_LIST_BY_POST_ID', '@solar_sam'],
  ] as const)('ends the %s spinner under the banner, and the reopened sheet lists the accounts', async (kind, list, load, row) => {
    Object.assign(serverPost(1010), { agreed_by: ['river_ruth'], shared_by: ['solar_sam'] });
    // Answers 500 for this one list until the override is cleared below, so the banner comes from
    // the page load.
    t.kit.override = (method, path) => (path === `/posts/1010/${list}` ? { status: 500, body: { error: 'Down.' } } : null);
    t.viewAs('greta_w');
    const Sheet = kind === 'agrees' ? AgreesList : SharesList;
    await t.draw(<Sheet navigation={t.navigation} route={{ params: { postId: 1010 } }} />);
    expect(screen.getByTestId('reaction-list-spinner')).toBeTruthy();
    // Banner and spinner are awaited separately, as they need not change in the same update.
    await until(() => bannersOf(t.kit.store, 'error').length > 0, 'the error banner');
    await until(() => screen.queryByTestId('reaction-list-spinner') === null, 'the spinner to end');
    expect(screen.getByTestId('reaction-list-end')).toBeTruthy();
    // Nothing is held, so the end of the list asks for no later page.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
    });
    expect(pageQueries(list)).toEqual(['limit=40&skip=0']);

    t.kit.override = null;
    // The sheet has to be mounted anew: the second skip=0 request comes from the new mount, not
    // from a retry in the old one.
    screen.unmount();
    await t.draw(<Sheet navigation={t.navigation} route={{ params: { postId: 1010 } }} />);
    // Waits for the success action by name, because pagesIn would hang here: two loads have been
    // dispatched but only one can succeed.
    await waitForAction(t.kit.store, `${load}_SUCCESS`);
    await until(() => screen.queryByText(row) !== null, 'the listed account');
    expect(screen.queryByTestId('reaction-list-spinner')).toBeNull();
    expect(pageQueries(list)).toEqual(['limit=40&skip=0', 'limit=40&skip=0']);
  });
});
