/*
 * Draws the followers screen against a server whose follower count can exceed the accounts it
 * lists, and checks where paging stops. Each test starts with openFollowers, which sets the
 * answers, loads the count into the store and then draws the screen. What follows is read from the
 * drawn rows, the store and the recorded list queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { useSheetTestKit } from '../../../../../test/sheetKit';
import { nth, settle } from '../../../../../test/wait';
import { followGetAccountCount } from '../../../../accounts/follow/actions';
import { followSaga } from '../../../../accounts/follow/saga';
import FollowListScreen from './FollowListScreen';

const api = useLocalApiServer();
const t = useSheetTestKit(api, [followSaga]);

/**
 * Recorded paths carry their query string, so each entry here is one page request, reduced to its
 * limit and skip.
 */
const listQueries = () =>
  t.kit.requests.filter((request) => request.path.startsWith('/follow/followers/')).map((request) => request.path.split('?')[1]);

const follower = (atName: string) => ({ account: { at_name: atName, display_name: atName.toUpperCase(), type: 'private' }, following: false });

/** The profile counts `counted` followers; the list answers with `listed` of them. */
async function openFollowers(counted: number, listed: string[]): Promise<void> {
  // Has to be in place before the dispatch and the draw below, since both send requests that it
  // answers.
  t.kit.override = (method, path) => {
    if (path === '/follow/count/solar_sam') return { status: 200, body: { followers: counted, following: 0 } };
    if (path === '/follow/followers/solar_sam') return { status: 200, body: { results: listed.map(follower) } };
    return null;
  };
  t.viewAs('greta_w');
  t.dispatch(followGetAccountCount({ atName: 'solar_sam' }));
  // The screen draws only its empty area while no count is held, so the count is awaited before
  // drawing.
  await nth(t.kit.store, 'FOLLOW_GET_ACCOUNT_COUNT_SUCCESS', 1);
  await t.draw(<FollowListScreen listType="followers" route={{ params: { atName: 'solar_sam' } }} />);
  await settle(150);
}

async function reachEnd(): Promise<void> {
  await act(async () => {
    // The event is fired by hand because nothing scrolls in a test render.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 20 });
  });
  await settle(150);
}

describe('a followers list whose server counts more accounts than it lists', () => {
  it('ends at a short first page: the rows it gives, no spinner, no further page', async () => {
    await openFollowers(5, ['fan_a', 'fan_b']);
    expect(screen.getByText('@fan_a')).toBeTruthy();
    expect(screen.getByText('@fan_b')).toBeTruthy();
    expect(screen.queryByTestId('follow-list-more')).toBeNull();
    await reachEnd();
    // Reaching the end adds no second query: the list has ended with 2 rows, so the paging total
    // is min(5, 2) = 2, already held.
    expect(listQueries()).toEqual(['limit=30&skip=0']);
    // The profile keeps the server's count.
    expect(t.kit.store.store.getState().follow.accountsFollow?.solar_sam?.followersTotal).toBe(5);
  });

  it('shows the empty area when the first page lists nobody', async () => {
    await openFollowers(2, []);
    expect(screen.getByTestId('follow-list-followers')).toBeTruthy();
    // An ended list with no rows gives min(2, 0) = 0, which takes the branch without a list,
    // although the profile counts 2.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    expect(listQueries()).toEqual(['limit=30&skip=0']);
  });

  it('a full first page still pages on, with the spinner under it', async () => {
    // Thirty rows fill the limit of 30, so the list stays open and its total stays 45, above the
    // 30 held.
    await openFollowers(45, Array.from({ length: 30 }, (_, index) => `fan_${index}`));
    expect(screen.getByTestId('follow-list-more')).toBeTruthy();
  });
});
