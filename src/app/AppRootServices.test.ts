/*
 * Checks that the phone path of the locale listener reports a changed language once, and only when
 * the app becomes active.
 */
import { AppState } from 'react-native';

import { addLocaleChangeListener } from './AppRootServices';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with `mock`. The tag is read on each call, so changing it changes the device
 * language.
 */
let mockTag = 'en-GB';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockTag }] }));

describe('locale change listener', () => {
  it('calls back when the app returns to the front with another language, once per change', () => {
    let onAppState: ((state: string) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onAppState = listener as (state: string) => void;
      return { remove };
    });
    const listener = jest.fn();
    const subscription = addLocaleChangeListener(listener);

    onAppState?.('active');
    expect(listener).not.toHaveBeenCalled();
    mockTag = 'de-DE';
    onAppState?.('background');
    expect(listener).not.toHaveBeenCalled();
    onAppState?.('active');
    onAppState?.('active');
    expect(listener).toHaveBeenCalledTimes(1);

    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });
});
