/*
 * Checks the controls a user chooses with, and the dialog and create-menu row next to them: drawn
 * look, press handling, and the role, name and state told to assistive tech. The switch shows the
 * value its owner passes, while the checkbox keeps its own state after the first drawing, so the
 * switch tests need a small owner component to see a change. Role queries throw when nothing
 * matches, so finding a control with a given `checked` value is itself the assertion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, View as RNView } from 'react-native';

import { makeTestStore } from '../../../../test/testStore';
import { COLORS } from '../../theme';
import { Dialog } from '../Dialog/Dialog';
import { Switch } from '../Switch/Switch';
import { TypePostItem } from '../TypePostItem/TypePostItem';
import { Checkbox } from './Checkbox';

beforeEach(() => {
  makeTestStore();
});

describe('Switch', () => {
  // Functions rather than constants, so each call reads the style as it is drawn at that moment.
  const track = () => StyleSheet.flatten(screen.getByTestId('switch-track').props.style);
  const knob = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);

  it('is off, 40 by 20, white with a minsk border and knob ring, without props', () => {
    render(<Switch testID="switch" />);
    expect(track()).toMatchObject({ width: 40, height: 20, backgroundColor: COLORS.white, borderColor: COLORS.minsk, borderWidth: 1 });
    expect(knob()).toMatchObject({ width: 14, height: 14, backgroundColor: COLORS.white, borderColor: COLORS.minsk });
  });

  it('is green with a white knob on the right when on', () => {
    render(<Switch testID="switch" value />);
    expect(track()).toMatchObject({ backgroundColor: COLORS.mountainMeadow, justifyContent: 'flex-end' });
    // The ring takes the knob's own white, so no outline shows against the green track.
    expect(knob()).toMatchObject({ backgroundColor: COLORS.white, borderColor: COLORS.white });
  });

  it('calls the press handler, none while disabled, and does nothing without one', () => {
    const onSyncPress = jest.fn();
    const { rerender } = render(<Switch testID="switch" onSyncPress={onSyncPress} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onSyncPress).toHaveBeenCalledTimes(1);
    rerender(<Switch testID="switch" onSyncPress={onSyncPress} disabled />);
    fireEvent.press(screen.getByTestId('switch'));
    // The mock is the same one as before, so a total still at 1 means that the disabled press
    // added nothing.
    expect(onSyncPress).toHaveBeenCalledTimes(1);
    rerender(<Switch testID="switch" />);
    expect(() => fireEvent.press(screen.getByTestId('switch'))).not.toThrow();
  });
});

describe('choices as assistive tech finds them', () => {
  /** An owner that keeps the value, as the settings rows do. */
  function OwnedSwitch({ disabled = false }: { disabled?: boolean }): React.JSX.Element {
    // The switch reports a press without a new value, so the owner works out the opposite of what
    // it holds and passes it back down.
    const [value, setValue] = React.useState(false);
    return <Switch value={value} disabled={disabled} onSyncPress={() => setValue(!value)} accessibilityLabel="Push notifications" />;
  }

  // In order: the case's wording, a function that draws the control, its role, its name, and
  // whether it starts checked.
  it.each<[string, () => React.JSX.Element, 'switch' | 'checkbox', string, boolean]>([
    ['a switch named by its row', () => <OwnedSwitch />, 'switch', 'Push notifications', false],
    ['a checkbox named by its label', () => <Checkbox text="Send me the newsletter" />, 'checkbox', 'Send me the newsletter', false],
    [
      'a checkbox whose label opens a text',
      () => <Checkbox text="I accept the terms of use" onTextPress={jest.fn()} />,
      'checkbox',
      'I accept the terms of use',
      false,
    ],
    ['a checkbox that starts checked', () => <Checkbox text="News" checked />, 'checkbox', 'News', true],
  ])('%s tells its state and its change', (_case, draw, role, name, startsChecked) => {
    render(draw());
    expect(screen.getByRole(role, { name, checked: startsChecked })).toBeTruthy();
    fireEvent.press(screen.getByRole(role, { name }));
    // The same control has to be found again with the opposite state, which shows that the press
    // reached the state and that the state reached the accessibility props.
    expect(screen.getByRole(role, { name, checked: !startsChecked })).toBeTruthy();
  });

  it('says a disabled switch is disabled, and it keeps its state', () => {
    render(<OwnedSwitch disabled />);
    // The owner would flip its value if the handler ran, so an unchanged `checked: false` shows
    // that the switch held the press back.
    fireEvent.press(screen.getByRole('switch', { name: 'Push notifications' }));
    expect(screen.getByRole('switch', { name: 'Push notifications', disabled: true, checked: false })).toBeTruthy();
  });

  it('offers one control for a checkbox whose label toggles it, and a link for a label that opens a text', () => {
    const onTextPress = jest.fn();
    const { rerender } = render(<Checkbox text="Newsletter" checkedText />);
    // Two touchables are drawn here, the box and the label, but the label is marked as not
    // accessible, so the role query finds one.
    expect(screen.getAllByRole(/checkbox|button|link/)).toHaveLength(1);
    rerender(<Checkbox text="Terms of use" onTextPress={onTextPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms of use' }));
    expect(onTextPress).toHaveBeenCalledTimes(1);
    // Pressing the link leaves the box alone: only the box itself toggles when the label opens a
    // text.
    expect(screen.getByRole('checkbox', { name: 'Terms of use', checked: false })).toBeTruthy();
  });

  it('names a create-menu row by its title and gives its description as the hint', () => {
    const onPress = jest.fn();
    render(<TypePostItem title="Climate review" description="Review an organisation" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Climate review' });
    expect(row.props.accessibilityHint).toBe('Review an organisation');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The control answers 44 around what is drawn, which keeps its size and place.
  it.each<[string, () => React.JSX.Element, string, string, { width: number; height: number }]>([
    ['a switch', () => <Switch accessibilityLabel="News" />, 'switch', 'switch-track', { width: 40, height: 20 }],
    ['a check box', () => <Checkbox text="News" />, 'checkbox', 'checkbox-square', { width: 20, height: 20 }],
  ])('%s is a 44-point target around its drawn part', (_case, draw, role, drawnId, drawn) => {
    render(draw());
    const control = StyleSheet.flatten(screen.getByRole(role as 'switch').props.style);
    // Looks for the padding of one axis first, then the general one, then takes 0, because a
    // control may set either form.
    const padding = (axis: 'Horizontal' | 'Vertical') =>
      (control[`padding${axis}`] as number | undefined) ?? (control.padding as number | undefined) ?? 0;
    // For the check box, 20 drawn plus 2 × 12 of padding gives exactly 44. The switch is 40 wide
    // and needs at least 2 on each side, but being 20 high it needs 12 above and below.
    expect(drawn.width + 2 * padding('Horizontal')).toBeGreaterThanOrEqual(44);
    expect(drawn.height + 2 * padding('Vertical')).toBeGreaterThanOrEqual(44);
    // The larger target must not come from enlarging the drawn part.
    expect(StyleSheet.flatten(screen.getByTestId(drawnId).props.style)).toMatchObject(drawn);
  });
});

describe('Checkbox', () => {
  const boxChecked = () => screen.getByTestId('checkbox-box').props.accessibilityState?.checked;

  it('starts from checked and ignores later changes of the prop until pressed', () => {
    const onChecked = jest.fn();
    const { rerender } = render(<Checkbox checked onChecked={onChecked} text="News" />);
    expect(boxChecked()).toBe(true);
    rerender(<Checkbox checked={false} onChecked={onChecked} text="News" />);
    // The prop only seeds the state on the first drawing, so passing false later leaves the box
    // checked.
    expect(boxChecked()).toBe(true);
    fireEvent.press(screen.getByTestId('checkbox-box'));
    // The new value is the opposite of the box's own state, true to false, and does not come from
    // the prop, which is false already.
    expect(onChecked).toHaveBeenCalledWith(false);
    expect(boxChecked()).toBe(false);
  });

  it('toggles from the label with checkedText, in place of onTextPress', () => {
    const onChecked = jest.fn();
    const onTextPress = jest.fn();
    render(<Checkbox checkedText onChecked={onChecked} onTextPress={onTextPress} text="I accept" />);
    fireEvent.press(screen.getByText('I accept'));
    expect(onChecked).toHaveBeenCalledWith(true);
    // `checkedText` is tested before `onTextPress` when the label is drawn, so with both given the
    // label toggles and the text handler is never attached.
    expect(onTextPress).not.toHaveBeenCalled();
  });

  it('calls onTextPress from the label without toggling, and the bare label does not react', () => {
    const onChecked = jest.fn();
    const onTextPress = jest.fn();
    const { rerender } = render(<Checkbox onChecked={onChecked} onTextPress={onTextPress} text="Terms" />);
    fireEvent.press(screen.getByText('Terms'));
    expect(onTextPress).toHaveBeenCalledTimes(1);
    expect(boxChecked()).toBe(false);
    rerender(<Checkbox onChecked={onChecked} text="Terms" />);
    // With neither `checkedText` nor `onTextPress` the label sits in a plain View, so the
    // touchable's test id is gone.
    expect(screen.queryByTestId('checkbox-text')).toBeNull();
    expect(onChecked).not.toHaveBeenCalled();
  });
});

describe('Dialog', () => {
  it('draws the text alone without a title, and the title alone without a text', () => {
    const { rerender } = render(<Dialog iconName="check-circle" title="" text="Check your mail" />);
    expect(screen.getByTestId('dialog-icon')).toBeTruthy();
    // An empty string counts as absent: no empty text node is left in the tree for the missing
    // title.
    expect(screen.UNSAFE_getAllByType(RNText).map((node) => node.props.children)).toEqual(['Check your mail']);
    rerender(<Dialog title="Thank you" text="" />);
    expect(screen.UNSAFE_getAllByType(RNText).map((node) => node.props.children)).toEqual(['Thank you']);
  });

  it('shares the row between its buttons, 48 high with a 16 gap', () => {
    const ok = jest.fn();
    render(
      <Dialog
        buttons={[
          { text: 'Later', type: 'secondary', onPress: jest.fn() },
          { text: 'OK', onPress: ok },
        ]}
      />,
    );
    const buttons = screen.UNSAFE_getAllByType(TouchableOpacity).map((node) => StyleSheet.flatten(node.props.style));
    expect(buttons).toHaveLength(2);
    // An equal `flex` gives each button the same share of the row, whatever the length of its
    // label.
    for (const style of buttons) expect(style).toMatchObject({ flex: 1, height: 48 });
    const row = screen.getByTestId('dialog-buttons');
    // Matching on the View component, not on the host node beneath it, counts each spacer once.
    // Two buttons have one gap between them.
    const gap = row.findAll((node) => node.type === RNView && StyleSheet.flatten(node.props.style)?.width === 16);
    expect(gap).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('draws an empty row for an empty list and no row without buttons', () => {
    const { rerender } = render(<Dialog buttons={[]} />);
    // An empty list still draws the row; it is a missing `buttons` prop that removes it.
    expect(screen.getByTestId('dialog-buttons')).toBeTruthy();
    rerender(<Dialog />);
    expect(screen.queryByTestId('dialog-buttons')).toBeNull();
  });
});

describe('TypePostItem', () => {
  // The badge draws nothing below 1, so 0 must leave no pill at all rather than one that shows
  // "0".
  it.each([
    [0, null],
    [3, '3'],
  ])('with badge value %s shows %p', (badgeValue, shown) => {
    render(<TypePostItem title="Post" description="Write a review" badgeValue={badgeValue} />);
    if (shown === null) expect(screen.queryByTestId('count-badge')).toBeNull();
    else expect(screen.getByTestId('count-badge')).toHaveTextContent(shown);
  });

  it('drops its separator line on the last row', () => {
    const { rerender } = render(<TypePostItem />);
    expect(StyleSheet.flatten(screen.getByTestId('type-post-item-inner').props.style).borderBottomWidth).toBe(1);
    rerender(<TypePostItem last />);
    // The last row carries no border width at all, so the value is undefined and not 0.
    expect(StyleSheet.flatten(screen.getByTestId('type-post-item-inner').props.style).borderBottomWidth).toBeUndefined();
  });
});
