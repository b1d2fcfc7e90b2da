/*
 * Renders the settings rows and checks what a user or a screen reader meets: roles, labels,
 * checked states, presses and separators. Separators are read from the flattened style, and
 * highlights from the font weight of the text pieces. The input tests also need a store, and one
 * wraps the field in `Validation` to see Enter reach the form's save.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../../test/testStore';
import { VALIDATION_RULES } from '../../../../app/utils/validation';
import { setI18nConfig } from '../../../../ui/translate';
import { Validation } from '../Validation';
import { CheckedItem, InputItem, Menu, MenuItem, SearchItem, SwitchItem } from './index';

beforeAll(() => setI18nConfig());

/**
 * Flattening comes first because a row's style is an array in which the separator may be `false`.
 * A bottom border of exactly 1 is what `rowStyles.separator` sets.
 */
const hasSeparator = (element: { props: { style?: unknown } }): boolean =>
  (StyleSheet.flatten(element.props.style as never) as { borderBottomWidth?: number } | undefined)?.borderBottomWidth === 1;

describe('Menu', () => {
  // Each case gives the visibility of the entries by position and the texts expected on screen;
  // undefined stands for a menu that gets no items at all.
  it.each([
    ['no items', undefined, []],
    ['none visible', [false, false], []],
    ['second and fourth of four visible', [false, true, false, true], ['Two', 'Four']],
  ])('%s', (_name, visibility, shown) => {
    const names = ['One', 'Two', 'Three', 'Four'];
    // Position decides the name, so [false, true, false, true] makes 'Two' and 'Four' the visible
    // entries. An undefined list stays undefined through `?.` and reaches the menu as such.
    const items = visibility?.map((visible, index) => ({ text: names[index] ?? '', iconName: 'lock', visible, onPress: jest.fn() }));
    render(<Menu items={items} />);
    const rows = screen.queryAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(shown);
    // Only the last row drawn goes without a separator.
    expect(rows.map(hasSeparator)).toEqual(shown.map((_text, index) => index < shown.length - 1));
  });

  it('a press runs the entry’s handler', () => {
    const onPress = jest.fn();
    render(<Menu items={[{ text: 'Location', iconName: 'map-marker', visible: true, onPress }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuItem', () => {
  it('an empty avatar address draws the icon; a real one the avatar', () => {
    const view = render(<MenuItem text="Active user" iconName="user" uri="" />);
    expect(screen.getByTestId('menu-item-icon-user')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-avatar')).toBeNull();
    // Drawing the same row again with an address shows that the slot changes from icon to avatar
    // when one turns up later.
    view.rerender(<MenuItem text="Active user" iconName="user" uri="https://cdn.example/a.png" />);
    expect(screen.getByTestId('menu-item-avatar')).toBeTruthy();
  });
});

describe('CheckedItem', () => {
  it('without a press it ignores touches; with one it is pressable and shows its mark only when checked', () => {
    const view = render(<CheckedItem text="Greta Winter" checked />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Greta Winter' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('checked-item-mark')).toBeTruthy();

    const onPress = jest.fn();
    // This render leaves out `checked`, so it covers the default of false together with the
    // pressable form.
    view.rerender(<CheckedItem text="Green Coop" onPress={onPress} />);
    expect(screen.queryByTestId('checked-item-mark')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Green Coop' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchItem', () => {
  it('a switch shows its value and hands the next one to the press; null ignores presses', () => {
    const onPress = jest.fn();
    const view = render(<SwitchItem text="Agrees on my posts" value onPress={onPress} />);
    const toggle = screen.getByRole('switch', { name: 'Agrees on my posts' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(toggle);
    // The switch is on, so the value handed over is false: the next state, not the present one.
    expect(onPress).toHaveBeenCalledWith(false);

    view.rerender(<SwitchItem text="Agrees on my posts" value onPress={null} />);
    fireEvent.press(screen.getByRole('switch'));
    // The mock still counts the one call from before, which shows that the press on the null row
    // reached no handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a button without a label it reads "..."', () => {
    const onPress = jest.fn();
    render(<SwitchItem text="Google" asButton onPress={onPress} />);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByText('...'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchItem', () => {
  // Returns the city's text pieces in the order drawn, each with a flag that is true when its
  // weight is 600, the weight of highlighted text.
  const runs = (city: string, term: string): [string, boolean][] => {
    const view = render(<SearchItem city={city} term={term} information="Hamburg, Germany" />);
    const texts = view.UNSAFE_getAllByType(Text);
    // Texts whose child is not a plain string, such as one wrapped around other texts, are left
    // out, and so is the information text; what remains are the pieces of the city.
    return texts
      .filter((node) => typeof node.props.children === 'string' && node.props.children !== 'Hamburg, Germany')
      .map((node) => [String(node.props.children), (StyleSheet.flatten(node.props.style as never) as { fontWeight?: string }).fontWeight === '600']);
  };

  // Matching ignores case but the pieces keep the city's own letters. In 'Anna Annaberg' the term
  // 'ann' matches at 0 to 3 and 5 to 8, which leaves 'a ' and 'aberg' plain.
  it.each([
    ['a match at the start in other case keeps the city’s letters', 'Hamburg', 'HAM', [['Ham', true], ['burg', false]]],
    ['a term found twice is highlighted twice', 'Anna Annaberg', 'ann', [['Ann', true], ['a ', false], ['Ann', true], ['aberg', false]]],
    ['an empty term leaves the city plain', 'Hamburg', '', [['Hamburg', false]]],
  ])('%s', (_name, city, term, expected) => {
    expect(runs(city, term)).toEqual(expected);
  });
});

describe('InputItem', () => {
  it('opens the e-mail keyboard, and the last field has no separator', () => {
    const { store } = makeTestStore();
    const view = render(
      <Provider store={store}>
        <InputItem validationKey="email" rules={VALIDATION_RULES.email} placeholder="Email address" keyboardType="email-address" last />
      </Provider>,
    );
    expect(screen.getByPlaceholderText('Email address').props.keyboardType).toBe('email-address');
    // The first View in tree order is the outermost one, the row's own wrapper, and that is where
    // the separator style would sit.
    const wrapper = view.UNSAFE_getAllByType(View)[0];
    if (!wrapper) throw new Error('no row drawn');
    expect(hasSeparator(wrapper)).toBe(false);
  });

  it('saves the form on Enter, as the header’s Save does, only while it may be saved', () => {
    const { store } = makeTestStore();
    const save = jest.fn();
    // Only `valid` differs between the two renders; the store and the save mock are shared, so a
    // change in what Enter does comes from `valid` alone.
    const draw = (valid: boolean) => (
      <Provider store={store}>
        <Validation valid={valid} onPress={save} navigation={{ setParams: jest.fn() }} route={{ params: {} }}>
          <InputItem validationKey="email" rules={VALIDATION_RULES.email} placeholder="Email address" />
        </Validation>
      </Provider>
    );
    const { rerender } = render(draw(false));
    // While the form may not be saved the field has no submit handler at all, so Enter has nothing
    // to call.
    expect(screen.getByPlaceholderText('Email address').props.onSubmitEditing).toBeUndefined();
    rerender(draw(true));
    fireEvent(screen.getByPlaceholderText('Email address'), 'submitEditing');
    expect(save).toHaveBeenCalledTimes(1);
  });
});
