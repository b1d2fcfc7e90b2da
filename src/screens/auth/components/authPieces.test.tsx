/*
 * Renders the shared pieces of the guest pages on their own and checks what a user and a screen
 * reader get: sizes, colours, spoken names, touch areas and whether a press arrives. For
 * AuthButton a press is checked twice, by the caller's callback and by the click entries in the
 * store's action log, so a button that is off has to keep both silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { makeTestStore, type TestStore } from '../../../../test/testStore';
import { COLORS } from '../../../ui/theme';
import { setI18nConfig } from '../../../ui/translate';
import { AuthButton, AuthLinkButton, LogoTitleWrapper } from './index';

let store: TestStore;
// The logo and close labels looked up below are translated, so the texts must be ready before the
// first render.
beforeAll(() => setI18nConfig());
// A new store for each test, so clicks logged by one don't count in the next.
beforeEach(() => {
  store = makeTestStore();
});

const clicks = () => store.types().filter((type) => type === 'ACTIVITY_CONTROL_CLICK').length;
/**
 * Merges a style list as React Native does, later entries winning, so the tests compare the
 * effective value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('AuthButton', () => {
  it('is the full-width 48-high green button with a white one-line label', () => {
    const onPress = jest.fn();
    render(<AuthButton title="A title far too long to fit on one line of any phone screen" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'A title far too long to fit on one line of any phone screen' });
    expect(flat(button.props.style)).toMatchObject({
      width: '100%',
      height: 48,
      marginTop: 16,
      borderRadius: 4,
      backgroundColor: COLORS.mountainMeadow,
    });
    // Finds exactly one text or throws, which also shows that a button without an icon draws
    // nothing but its label.
    const label = screen.UNSAFE_getByType(RNText);
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(label.props.style).color).toBe(COLORS.white);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks()).toBe(1);
  });

  // Both cases share one body because AuthButton folds disabled and busy into a single off state.
  it.each([
    ['disabled', { disabled: true }],
    ['busy', { busy: true }],
  ])('while %s shows the grey fill over a given colour and takes no press', (_state, props) => {
    const onPress = jest.fn();
    // The caller's colour is there to be overridden: the disabled fill has to come after it in the
    // style list.
    render(<AuthButton title="Send" onPress={onPress} style={{ backgroundColor: COLORS.punch }} {...props} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    expect(flat(button.props.style).backgroundColor).toBe(COLORS.mischka);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(clicks()).toBe(0);
  });

  it('puts an icon in a 53-wide box at its left edge', () => {
    render(<AuthButton title="Google" icon={<RNText testID="brand">G</RNText>} />);
    // The box has no test id, so it is reached from the icon two levels up; a wrapper added
    // between them would break this step.
    const box = screen.getByTestId('brand').parent?.parent;
    expect(flat(box?.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, bottom: 0, width: 53 });
  });
});

describe('AuthLinkButton', () => {
  it('draws light text without a box, greyed and inert when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AuthLinkButton title="Forgot password?" onPress={onPress} />);
    const link = screen.getByRole('button', { name: 'Forgot password?' });
    expect(link.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(flat(screen.getByText('Forgot password?').props.style).color).toBe(COLORS.wildBlueYonder);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<AuthLinkButton title="Forgot password?" onPress={onPress} disabled />);
    expect(flat(screen.getByText('Forgot password?').props.style).color).toBe(COLORS.athensGrayDark);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    // The mock is kept across the rerender, so a count still at 1 means the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LogoTitleWrapper', () => {
  it('shows the logo, the title and the body, and a close icon only when it can close', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <LogoTitleWrapper title="Sign in">
        <RNText>Body</RNText>
      </LogoTitleWrapper>,
    );
    expect(screen.getByRole('header', { name: 'Sign in' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Orvanta' })).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    rerender(
      <LogoTitleWrapper title="Sign in" onClose={onClose}>
        <RNText>Body</RNText>
      </LogoTitleWrapper>,
    );
    const close = screen.getByRole('button', { name: 'Close' });
    // 32 around the cross to touch: the padding (which the browser honours too), then the slop.
    const padding = StyleSheet.flatten(close.props.style).padding as number;
    // Only the lower bound is fixed. The slop is then derived from the padding found, so 10 asks
    // for 22 and 12 would ask for 20.
    expect(padding).toBeGreaterThanOrEqual(10);
    expect(close.props.hitSlop).toEqual({ top: 32 - padding, bottom: 32 - padding, left: 32 - padding, right: 32 - padding });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
