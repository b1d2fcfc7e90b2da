/*
 * Checks the follow list against a redux store built from the app's own slice reducers, with a
 * middleware that records the actions sent to it. The cases draw the same three rows through one
 * helper, which sets the signed-in handle, and then look at the screen, at the recorded follow
 * requests or at spies on analytics and navigation. Every draw makes a store of its own and spies
 * are undone after each test, so recorded actions and call counts start afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { logEvents } from '../../../analytics/catalogue';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { rootNavigator } from '../../../app/navigation/navigatorCommands';
import { sliceReducers } from '../../../app/store/rootReducer';
import type { Action } from '../../../app/types/common';
import { setI18nConfig } from '../../../ui/translate';
import { UsersFollowList, type FollowListRow } from './UsersFollowList';
import { undeclaredAction } from '../../../../test/oddActions';

/**
 * One followed row and two others, so a count of labels tells the states apart: "Following" once,
 * "Follow" twice. The parleon object on the last row counts as set although its texts are null,
 * because the list only asks whether the object is there.
 */
const ROWS: FollowListRow[] = [
  { atName: 'greta_w', displayName: 'Greta', followedByMe: false },
  { atName: 'solar_sam', displayName: 'Sam', followedByMe: true, claimed: true },
  { atName: 'acme_energy', displayName: 'Acme', followedByMe: false, parleon: { loveHelperText: null, ideaHelperText: null, warningHelperText: null } },
];

function drawList(current: string | null, props: Partial<React.ComponentProps<typeof UsersFollowList>> = {}) {
  const actions: Action[] = [];
  // The action is noted before it is passed on, and this is the only middleware, so a follow
  // request is recorded but never answered.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const reducer = combineReducers(sliceReducers);
  // Running the reducers once on an undefined state yields the default of each slice, so only
  // accounts.current has to be replaced below.
  const initial = reducer(undefined, undeclaredAction('@@INIT'));
  const store = createStore(
    reducer,
    { ...initial, accounts: { ...initial.accounts, current } } as never,
    applyMiddleware(recorder),
  );
  // The service outlives a single test, so each draw gives it the new store in place of the
  // previous one.
  NavigationService.setStore(store as never);
  render(
    <Provider store={store}>
      <UsersFollowList data={ROWS} total={3} getData={jest.fn()} {...props} />
    </Provider>,
  );
  // The filter runs when called, so a test can press first and read the requests afterwards.
  const follows = () => actions.filter((action) => action.type === 'FOLLOW_SET_FOLLOW').map((action) => action.payload);
  return { actions, follows };
}

beforeAll(() => setI18nConfig());
afterEach(() => jest.restoreAllMocks());

describe('UsersFollowList', () => {
  it('draws no follow button on the signed-in account’s own row', () => {
    drawList('greta_w');
    expect(screen.queryByTestId('follow-button-greta_w')).toBeNull();
    expect(screen.getByTestId('follow-button-solar_sam')).toBeTruthy();
    expect(screen.getByTestId('follow-button-acme_energy')).toBeTruthy();
  });

  it('draws a button on every row while nobody is signed in', () => {
    drawList(null);
    expect(screen.getAllByTestId(/^follow-button-/)).toHaveLength(3);
  });

  it('labels the buttons by the follow state shown', () => {
    drawList(null);
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.getAllByText('Follow')).toHaveLength(2);
  });

  // The two flags point opposite ways: the log carries the wanted state (false), the request the
  // state on screen (true). Since no answer arrives, the row data stays as it was and the second
  // press repeats the same request.
  it('logs the unfollow and asks for it with the state shown, again on a second press', () => {
    const unfollow = jest.spyOn(logEvents.click, 'unfollow');
    const { follows } = drawList('greta_w');
    fireEvent.press(screen.getByTestId('follow-button-solar_sam'));
    fireEvent.press(screen.getByTestId('follow-button-solar_sam'));
    expect(unfollow).toHaveBeenCalledWith({ source: 'AgreeList', status: false });
    expect(follows()).toEqual([
      { atName: 'solar_sam', followedByMe: true },
      { atName: 'solar_sam', followedByMe: true },
    ]);
    // Nothing changes before the server answers.
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it.each([
    ['share', 'ShareList'],
    ['agree', 'AgreeList'],
    [undefined, 'AgreeList'],
  ])('reports a follow in a list of type %s with source %s', (typeOfList, source) => {
    const follow = jest.spyOn(logEvents.click, 'follow');
    drawList(null, { typeOfList });
    fireEvent.press(screen.getByTestId('follow-button-acme_energy'));
    expect(follow).toHaveBeenCalledWith({ source, status: true });
  });

  it('opens the profile from the row but not from the button', () => {
    // No navigator is mounted, so both commands are replaced by empty functions; only push is
    // examined.
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    jest.spyOn(rootNavigator, 'navigate').mockImplementation(() => undefined);
    drawList('greta_w');
    fireEvent.press(screen.getByTestId('follow-button-solar_sam'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sam'));
    fireEvent.press(screen.getByText('@acme_energy'));
    expect(push.mock.calls).toEqual([
      ['OpenProfile', { accountAtName: 'solar_sam' }],
      ['OpenProfile', { accountAtName: 'acme_energy' }],
    ]);
  });

  it('offers each row and its follow button by name, without a button on the own row', () => {
    drawList('greta_w');
    // Names come in tree order. The own row gives one name and the other two give a row and a
    // button each, hence 1 + 2 + 2 = 5 entries.
    const names = screen.getAllByRole('button').map((control) => control.props.accessibilityLabel);
    // A row reads what it shows: the name, the handle, then what its badges say.
    expect(names).toEqual(['Greta, @greta_w', 'Sam, @solar_sam, Verified account', 'Following', 'Acme, @acme_energy, Open for Parleon™', 'Follow']);
  });

  it('has no footer at all without an owner’s footer, even while more rows are expected', () => {
    drawList(null, { total: null });
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    // The batch size set by the follow list has to arrive at the inner FlatList, which is found by
    // its type because this draw passes no testID.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ maxToRenderPerBatch: 130 });
  });

  it('draws the owner’s footer when given one', () => {
    drawList(null, { total: 10, ListFooterComponent: <Text>strip</Text> });
    expect(screen.getByText('strip')).toBeTruthy();
  });
});
