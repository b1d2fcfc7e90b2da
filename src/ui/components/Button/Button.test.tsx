/*
 * Checks the shared button and the controls related to it: style merging, the disabled state,
 * label cutting, icon placement, click logging and the role and name each control offers. Rendered
 * styles are flattened before comparing, so an assertion sees the merged result and not the order
 * of the array. Clicks are counted from the action types that the test store records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';

import { makeTestStore } from '../../../../test/testStore';
import { Icon } from '../../icons/Icon';
import { IconRoundButton } from '../IconRoundButton/IconRoundButton';
import { TypedButton } from '../TypedButton/TypedButton';
import { Button } from './Button';

const clicks = (types: string[]) => types.filter((type) => type === 'ACTIVITY_CONTROL_CLICK').length;

describe('Button', () => {
  it('adds the disabled styles last and takes no press while disabled', () => {
    const store = makeTestStore();
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        disabled
        onPress={onPress}
        style={{ backgroundColor: 'green', height: 40 }}
        disabledStyle={{ backgroundColor: 'grey' }}
        textStyle={{ color: 'white' }}
        disabledTextStyle={{ color: 'black' }}
      >
        Send
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    // The store is checked as well as the handler: a disabled button must not log a click either.
    expect(onPress).not.toHaveBeenCalled();
    expect(clicks(store.types())).toBe(0);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    // A later style replaces only the keys it names: grey wins over green, while the height of 40
    // stays from the base style.
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ backgroundColor: 'grey', height: 40 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(RNText).props.style).color).toBe('black');
  });

  it('looks like an enabled one when disabled without disabled styles', () => {
    const style = { backgroundColor: 'green' };
    const { rerender } = render(<Button style={style}>Go</Button>);
    const enabled = StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    rerender(
      <Button style={style} disabled>
        Go
      </Button>,
    );
    // Button's built-in disabled style is empty, so the two flattened styles have to be equal.
    // Adding a default look there would change every caller that passes no `disabledStyle`.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style)).toEqual(enabled);
  });

  it('keeps the label on one line, cut at its end', () => {
    render(<Button>A label far longer than the button it sits in</Button>);
    expect(screen.UNSAFE_getByType(RNText).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('places an icon at the top-left corner only when given one', () => {
    const { rerender } = render(<Button>Go</Button>);
    expect(screen.queryByTestId('button-icon')).toBeNull();
    rerender(<Button icon={<RNText testID="button-icon">*</RNText>}>Go</Button>);
    // The query returns the host text node; two steps up, past its component, is the box that
    // Button puts around the icon.
    const holder = screen.getByTestId('button-icon').parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0 });
  });

  it('counts a click even without a handler', () => {
    const store = makeTestStore();
    render(<Button testID="button">Go</Button>);
    fireEvent.press(screen.getByTestId('button'));
    // The click is logged by the touchable itself, not by the caller's handler, so a button
    // without `onPress` still counts.
    expect(clicks(store.types())).toBe(1);
  });
});

describe('buttons as assistive tech finds them', () => {
  // In order: the case's wording, a function that draws the control with the given handler, the
  // expected role, the expected name, and whether it is disabled.
  type Case = [string, (onPress: () => void) => React.JSX.Element, 'button' | 'link', string, boolean];
  const cases: Case[] = [
    ['a Button by its label', (onPress) => <Button onPress={onPress}>Save</Button>, 'button', 'Save', false],
    [
      'a disabled TypedButton, which says so',
      (onPress) => (
        <TypedButton disabled onPress={onPress}>
          Send
        </TypedButton>
      ),
      'button',
      'Send',
      true,
    ],
    [
      'a button whose screen names its action',
      (onPress) => (
        <TypedButton type="link" accessibilityLabel="Read the whole review" onPress={onPress}>
          Read more
        </TypedButton>
      ),
      'button',
      'Read the whole review',
      false,
    ],
    [
      'a text action that leads elsewhere',
      (onPress) => (
        <TypedButton type="link" accessibilityRole="link" onPress={onPress}>
          Sign in
        </TypedButton>
      ),
      'link',
      'Sign in',
      false,
    ],
    [
      'an icon-only round button by its action',
      (onPress) => <IconRoundButton name="pencil" accessibilityLabel="Create post" onPress={onPress} />,
      'button',
      'Create post',
      false,
    ],
    [
      'a pressable icon by its action',
      (onPress) => <Icon name="times" accessibilityLabel="Close" onPress={onPress} />,
      'button',
      'Close',
      false,
    ],
  ];

  it.each(cases)('finds %s', (_case, draw, role, name, disabled) => {
    makeTestStore();
    const onPress = jest.fn();
    render(draw(onPress));
    // `getByRole` throws when nothing matches, so this line already asserts role, name and
    // disabled state together.
    const control = screen.getByRole(role, { name, disabled });
    fireEvent.press(control);
    // The disabled case is pressed too and must leave the handler at 0 calls.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('leaves an icon that takes no press out of the controls', () => {
    // A label does not make an icon a control; it needs a press handler for that.
    render(<Icon name="times" accessibilityLabel="Close" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
