/*
 * Tests the profile tab inside a real navigation container, with a placeholder screen standing for
 * the home tabs. Each test mounts the tree through renderStack, opens a profile route by name and
 * then checks the drawn text, the buttons or the current route. The container handle is shared
 * through a module variable, so renderStack has to finish before `open` is used. The gesture
 * handler's jest setup is imported ahead of the navigators that rely on it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../test/testStore';
import { SCREENS } from '../../../app/navigation/screens';
import { setI18nConfig } from '../../../ui/translate';
import { Profile } from './ProfileStack';

// Translations must be set up first, because the tests look for the English texts and not for
// their keys.
beforeAll(() => setI18nConfig());

const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * Set by the ref in renderStack; React hands the ref null on unmount, hence the optional calls.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

async function renderStack() {
  const store = makeTestStore();
  // Rendering waits for the store to be rehydrated, so the screens do not start from a
  // half-restored state.
  await store.rehydrated();
  render(
    <Provider store={store.store}>
      <NavigationContainer<ParamListBase>
        ref={(handle) => {
          container = handle;
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={SCREENS.HOME.HOME_TABS} component={Named} />
          <Root.Screen name={SCREENS.MAIN_TABS.PROFILE} component={Profile} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Goes to the tab and names the nested screen in one step, as code outside the tab would.
 */
const open = (name: string) => act(() => container?.navigate(SCREENS.MAIN_TABS.PROFILE, { screen: name }));
/**
 * Waits 20 ms of real time inside act, so that navigation updates caused by a press are applied
 * before the route is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the profile tab', () => {
  it('"Read climate news" leaves the account-deleted notice for the home feed tabs; the notice has no way back', async () => {
    await renderStack();
    await open(SCREENS.PROFILE.ACCOUNT_DELETED);
    expect(screen.getByText('Your account has been deleted')).toBeTruthy();
    expect(screen.getByText('You can still use the app to read what other users write and discuss anonymously.')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Read climate news' }));
    await settle();
    expect(container?.getCurrentRoute()?.name).toBe(SCREENS.HOME.HOME_TABS);
  });

  it.each([
    [SCREENS.PROFILE.CROP_BACKGROUND, 'Background image'],
    [SCREENS.PROFILE.CROP_AVATAR, 'Profile image'],
  ])('%s is an empty page whose "Crop" cannot be pressed and whose "Cancel" goes back', async (name, title) => {
    await renderStack();
    // Opened first so that the crop route has a screen beneath it; "Cancel" is then expected to
    // land there.
    await open(SCREENS.PROFILE.ACCOUNT_DELETED);
    await open(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Crop' }).props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(container?.getCurrentRoute()?.name).toBe(SCREENS.PROFILE.ACCOUNT_DELETED);
  });

  it('the terms of use show the version block and the nine sections, no button', async () => {
    await renderStack();
    await open(SCREENS.PROFILE.TERMS_OF_USE);
    expect(screen.getByText('Terms of use')).toBeTruthy();
    // The anchored pattern needs the dot after the digit, so "10. " would not match. The get form
    // also fails on two matches, so the number must start exactly one text.
    expect(screen.getByText(/^1\. /)).toBeTruthy();
    expect(screen.getByText(/^9\. /)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });
});
