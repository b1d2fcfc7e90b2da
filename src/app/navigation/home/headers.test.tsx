/*
 * Renders the two home stack headers against a test store and checks them through their accessible
 * names, as a screen reader would meet them. Each test goes through drawHeader, which supplies the
 * store and a mocked navigation object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../test/testStore';
import { setI18nConfig } from '../../../ui/translate';
import HomeHeader from './HomeHeader';
import ProfileHeader from './ProfileHeader';

/**
 * Both reducers ignore actions and return their initial state, so greta_w stays the current
 * account and solar_sam is the other one.
 */
const authReducer = (state = { success: true, token: 't' }) => state;
const accountsReducer = (
  state = {
    current: 'greta_w',
    accounts: { greta_w: { atName: 'greta_w', displayName: 'Greta' }, solar_sam: { atName: 'solar_sam', displayName: 'Sam' } },
  },
) => state;

/**
 * Takes a builder because the mocks are created here, and returns them for the tests to assert on.
 * Rehydration is awaited before the first render.
 */
async function drawHeader(header: (navigation: { navigate: jest.Mock; goBack: jest.Mock; pop: jest.Mock }) => React.JSX.Element) {
  const store = makeTestStore({
    extraReducers: { auth: authReducer, accounts: accountsReducer },
    saga: function* idle() {},
  });
  await store.rehydrated();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  render(<Provider store={store.store}>{header(navigation)}</Provider>);
  return navigation;
}

/**
 * Names come back in render order, and a button without a label would appear as undefined and fail
 * the comparison.
 */
const controlNames = () => screen.getAllByRole('button').map((control) => control.props.accessibilityLabel);

// The labels go through translate, so its setup has to run before anything is rendered.
beforeAll(() => setI18nConfig());

describe('the home stack headers as assistive tech finds them', () => {
  it.each<[string, (navigation: { navigate: jest.Mock; goBack: jest.Mock; pop: jest.Mock }) => React.JSX.Element, string[]]>([
    ['the home header', (navigation) => <HomeHeader navigation={navigation} />, ['My profile', 'Search']],
    [
      'the own profile’s header',
      (navigation) => <ProfileHeader navigation={navigation} route={{ params: { isCurrent: true } }} />,
      ['Back', 'Search', 'Settings'],
    ],
    [
      'another profile’s header, whose search pill shows the account’s name after its action',
      (navigation) => <ProfileHeader navigation={navigation} route={{ params: { accountAtName: 'solar_sam' } }} />,
      ['Back', 'Search, Sam', 'More options'],
    ],
  ])('names every control of %s by its action', async (_case, header, names) => {
    await drawHeader(header);
    expect(controlNames()).toEqual(names);
  });

  it('goes back from the back arrow found by its name', async () => {
    const navigation = await drawHeader((nav) => <ProfileHeader navigation={nav} route={{ params: { accountAtName: 'solar_sam' } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The mock offers pop, so the header uses it in preference to goBack.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
