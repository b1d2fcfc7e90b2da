/*
 * Checks the search field and the text area through what they render. The search cases follow the
 * empty state from three sides (typing, the clear button and the owner's handle) and read it from
 * the icon's colour and the presence of the clear button. The text area cases cover its caption,
 * the handle it gives out and its multi-line setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';
import Svg from 'react-native-svg';

import { makeTestStore } from '../../../../test/testStore';
import { COLORS } from '../../theme';
import { setI18nConfig } from '../../translate';
import { TextArea } from '../TextArea/TextArea';
import { SearchInput, type SearchInputHandle } from './SearchInput';

// The cases compare translated strings such as 'Search' and 'Clear search', so the translations
// must be set up before anything renders.
beforeAll(() => setI18nConfig());
beforeEach(() => {
  makeTestStore();
});

/**
 * The search icon comes before the clear icon in the tree, so index 0 stays the search icon even
 * while the clear button is shown.
 */
const iconColour = () => screen.UNSAFE_getAllByType(Svg)[0]?.props.fill;
const input = () => screen.UNSAFE_getByType(RNTextInput);

describe('SearchInput', () => {
  it('starts empty: subtle icon, "Search", no clear button', () => {
    render(<SearchInput />);
    expect(iconColour()).toBe(COLORS.wildBlueYonder);
    expect(input().props.placeholder).toBe('Search');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });

  it('follows typing and deleting, and hands every text on', () => {
    const onChangeText = jest.fn();
    render(<SearchInput onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'a');
    expect(iconColour()).toBe(COLORS.minsk);
    expect(screen.getByTestId('search-input-clear')).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(iconColour()).toBe(COLORS.wildBlueYonder);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    // Comparing the whole call list also proves that no text is reported twice and that the empty
    // one is passed on.
    expect(onChangeText.mock.calls).toEqual([['a'], ['']]);
  });

  it('empties the input through its handle on the clear button', () => {
    const onChangeText = jest.fn();
    let handle: SearchInputHandle | null = null;
    render(<SearchInput onChangeText={onChangeText} onRef={(record) => (handle = record)} />);
    fireEvent.changeText(input(), 'greta');
    // The spy sits on the same handle object the component holds in its ref, so it sees the call
    // made by the button.
    const clear = jest.spyOn(handle!.ref as RNTextInput, 'clear');
    // The clear button is the field's one control beside its input; the pill around them is none.
    expect(screen.getAllByRole('button').map((control) => control.props.accessibilityLabel)).toEqual(['Clear search']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(clear).toHaveBeenCalled();
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });

  it('focuses the input on a press beside it, and lets the owner set the empty state', () => {
    let handle: SearchInputHandle | null = null;
    render(<SearchInput onRef={(record) => (handle = record)} autoFocus />);
    // Props the field does not handle itself pass through to the input.
    expect(input().props.autoFocus).toBe(true);
    const focus = jest.spyOn(handle!.ref as RNTextInput, 'focus');
    fireEvent.press(screen.getByTestId('search-input-pill'));
    expect(focus).toHaveBeenCalled();

    fireEvent.changeText(input(), 'x');
    // No text changes here, so only the owner's call can hide the button; `act` flushes the state
    // update, which comes from outside an event helper.
    act(() => handle!.setEmpty(true));
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });
});

describe('TextArea', () => {
  // A number counts as no caption, just like an absent header.
  it.each([[undefined], [42]])('shows no caption for a header of %p', (headerText) => {
    render(<TextArea headerText={headerText} />);
    expect(screen.queryByTestId('text-area-header')).toBeNull();
  });

  it('focuses the input from its caption and hands the bare handle to onRef', () => {
    let handle: RNTextInput | null = null;
    render(
      <TextArea headerText="Your text" onRef={(ref) => (handle = ref)} placeholder="Write…">
        Hello
      </TextArea>,
    );
    // Unlike the search field, which wraps its handle in a record with `setEmpty`, the text area
    // passes the input's handle itself.
    expect(handle).toBeInstanceOf(Object);
    // The caption names the input; it is no control of its own.
    expect(input().props.accessibilityLabel).toBe('Your text');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const focus = jest.spyOn(handle!, 'focus');
    fireEvent.press(screen.getByText('Your text'));
    expect(focus).toHaveBeenCalled();
  });

  it('is multi-line, grows with its text and capitalises sentences', () => {
    render(<TextArea>Some text</TextArea>);
    const props = input().props;
    expect(props).toMatchObject({ multiline: true, autoCapitalize: 'sentences', autoCorrect: true });
    // The style may be nested arrays, so it is flattened to the values that win before comparing.
    const style = StyleSheet.flatten(props.style);
    expect(style).toMatchObject({ height: 'auto', textAlignVertical: 'top' });
  });
});
