/*
 * Tests the create menu inside a Redux provider with a fresh store for each test. It covers which
 * kinds are listed for the route params, what a chosen kind logs and opens, how the background
 * closes the area, and when the position client is prepared. The analytics methods are spied on
 * and the position client is replaced, so both are put back after each test.
 */
import { fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { recordingNavigator } from '../../../../test/requestLog';
import { makeTestStore } from '../../../../test/testStore';
import { logEvents } from '../../../analytics/catalogue';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { setPositionClient } from '../../../preferences/location/deviceLocation';
import { settingsLocationSwitchUseCurrent } from '../../../preferences/settings/actions';
import { setI18nConfig } from '../../../ui/translate';
import { CreateMenu } from './CreateMenu';

beforeAll(() => setI18nConfig());
afterEach(() => {
  jest.restoreAllMocks();
  setPositionClient(null);
});

let store: ReturnType<typeof makeTestStore>;
beforeEach(() => {
  store = makeTestStore();
});
/**
 * Reads `store` when called, so it uses the one made for the running test.
 */
const render = (element: React.ReactElement) => renderScreen(<Provider store={store.store}>{element}</Provider>);

/**
 * Collects every button on screen, and the test compares the whole list: an extra button of any
 * kind would fail it, as would a changed order.
 */
const rowTitles = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('create menu', () => {
  it.each([
    ['every kind, the plain post first', undefined, ['Post', 'Climate love', 'Climate idea', 'Climate warning']],
    ['only the campaign kinds for a review of a profile', { onlyActions: true }, ['Climate love', 'Climate idea', 'Climate warning']],
  ])('offers %s', (_label, params, titles) => {
    render(<CreateMenu navigation={{ navigate: jest.fn() }} route={{ params }} />);
    expect(rowTitles()).toEqual(titles);
  });

  it('sends one event and opens the form of the chosen kind', () => {
    // The empty implementation keeps the real analytics call from running while the spy still
    // counts.
    const chosen = jest.spyOn(logEvents.click, 'createChooseType').mockImplementation(() => undefined);
    const navigate = jest.fn();
    render(<CreateMenu navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Climate idea' }));
    expect(chosen).toHaveBeenCalledTimes(1);
    // The event and the route use different names for the same kind: "Post-climate-idea" is
    // logged, "CampaignIdeaForm" is opened.
    expect(chosen).toHaveBeenCalledWith({ postType: 'Post-climate-idea' });
    expect(navigate).toHaveBeenCalledWith('CampaignIdeaForm');
  });

  it('closes the whole area from the dimmed background', () => {
    const cancel = jest.spyOn(logEvents.click, 'createOutsideCancel').mockImplementation(() => undefined);
    const navigator = recordingNavigator();
    NavigationService.setTopNavigator(navigator.handle);
    render(<CreateMenu navigation={{ navigate: jest.fn() }} />);
    // Found by test id, since a button role on the background would add it to the list that
    // `rowTitles` reads.
    fireEvent.press(screen.getByTestId('screen-CreateMenu'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Closing goes through `NavigationService` and not the `navigation` prop, so it shows up in
    // the recording navigator.
    expect(navigator.calls.map((call) => call.name)).toEqual(['MainTabs']);
  });

  it.each([
    ['shares the current place', true, 1],
    ['keeps the place to itself', false, 0],
    ['has not said', null, 0],
  ])('fetches the position reader ahead only when the member %s', (_label, useCurrent, prepared) => {
    const prepare = jest.fn();
    setPositionClient({ prepare, requestPermission: async () => false, getCurrentPosition: async () => null });
    // For null nothing is dispatched and the setting keeps the store's initial value, which must
    // count like a refusal: only an explicit true prepares the client.
    if (useCurrent !== null) store.store.dispatch(settingsLocationSwitchUseCurrent(useCurrent));
    render(<CreateMenu navigation={{ navigate: jest.fn() }} />);
    expect(prepare).toHaveBeenCalledTimes(prepared);
  });
});
