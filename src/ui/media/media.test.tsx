/*
 * Renders the FullScreen picture screen and checks what a user meets there: where the close button
 * sits, which picture is drawn, the names read out by assistive technology, and the way back to
 * the tabs. A plain object with a mocked navigate stands in for navigation, so each test reads the
 * requested route straight from the mock. The notch flag is state shared through getDeviceInfo, so
 * it is set before a render and cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';

import { getDeviceInfo } from '../../app/device/deviceInfo';
import { setI18nConfig } from '../translate';
import { FullScreen } from './FullScreen';

// The tests look for English texts such as "Close" and "Picture", so the string table has to be
// set up before the first render.
beforeAll(() => setI18nConfig());

describe('FullScreen', () => {
  afterEach(() => {
    // The flag lives on an object that outlasts a single test; without the reset the last row's
    // value would carry over into the tests that set none.
    getDeviceInfo().hasNotch = null;
  });

  // The button sits 20 lower on a device with a notch: 36 from the top instead of 16. The distance
  // from the right stays 16 in both rows.
  it.each([
    [true, 36],
    [false, 16],
  ])('with a notch %s puts the close button %s from the top; it returns to the tabs', (hasNotch, top) => {
    // Set before render, because the position is checked on the first drawing and nothing here
    // triggers a second one.
    getDeviceInfo().hasNotch = hasNotch;
    const navigation = { navigate: jest.fn() };
    render(<FullScreen navigation={navigation} route={{ params: { imageUrl: 'https://example.test/a.jpg' } }} />);
    const close = screen.getByRole('button', { name: 'Close' });
    // A style may be a nested array, so it is flattened into one object before the two offsets are
    // compared; other style fields are free to change.
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ top, right: 16 });
    fireEvent.press(close);
    // Back to the tabs already held, not a second copy of them.
    expect(navigation.navigate).toHaveBeenCalledWith('MainTabs', undefined, { pop: true });
    expect(screen.UNSAFE_getByType(RNImage).props).toMatchObject({
      source: { uri: 'https://example.test/a.jpg' },
      resizeMode: 'contain',
    });
  });

  // An absent name and one made only of blanks both end up as "Picture", so neither the dialog nor
  // the image is left without a readable label.
  it.each([
    ['a post’s picture', 'Thank you for the new wind park', 'Thank you for the new wind park'],
    ['a picture that comes without a name', undefined, 'Picture'],
    ['a blank name', '  ', 'Picture'],
  ])('%s: a dialog named by what it shows, the picture named alike; escape closes it', (_name, imageName, name) => {
    const navigation = { navigate: jest.fn() };
    render(<FullScreen navigation={navigation} route={{ params: { imageUrl: 'https://example.test/a.jpg', imageName } }} />);
    const dialog = screen.getByTestId('full-screen-image');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: name });
    expect(screen.UNSAFE_getByType(RNImage).props.accessibilityLabel).toBe(name);
    // The handler is called directly in place of the screen reader's escape gesture, and must lead
    // to the same navigate call as the close button.
    dialog.props.onAccessibilityEscape();
    expect(navigation.navigate).toHaveBeenCalledWith('MainTabs', undefined, { pop: true });
  });

  it('shows only the black screen and the close button without params', () => {
    render(<FullScreen navigation={{ navigate: jest.fn() }} route={{}} />);
    // Without params the source itself must be undefined, not an object that holds an undefined
    // uri.
    expect(screen.UNSAFE_getByType(RNImage).props.source).toBeUndefined();
    expect(screen.getByTestId('full-screen-close')).toBeTruthy();
  });
});
