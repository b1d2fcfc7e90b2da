/*
 * Renders the dialog block with different props and checks what appears, what is left out and
 * which handler a press reaches. Looks are compared as exact numbers and colours after the nested
 * style prop is merged into one object, so a changed margin or height shows up here. Some of those
 * values are set by the dialog's own styles, and others come with AuthButton, which draws the
 * buttons.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makeTestStore } from '../../../../test/testStore';
import { COLORS } from '../../../ui/theme';
import { FeedDialog } from './index';

beforeEach(() => {
  makeTestStore();
});

/**
 * Styles arrive as nested arrays, sometimes with `false` in them. Flattening lets later entries
 * win, so a single key can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('FeedDialog', () => {
  it('draws icon, title and text, with 72 points of empty footer by default', () => {
    render(<FeedDialog iconName="check-circle" headerTitle="Verification successful" headerText="You are now ready." />);
    expect(flat(screen.getByTestId('feed-dialog-icon').props.style)).toMatchObject({ marginTop: 48 });
    expect(screen.getByRole('header', { name: 'Verification successful' })).toBeOnTheScreen();
    expect(screen.getByText('You are now ready.')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-dialog-buttons')).toBeNull();
    const footer = screen.getByTestId('feed-dialog-footer');
    expect(flat(footer.props.style).height).toBe(72);
    // The empty footer still takes its 72 points; only `disableFooter` removes it.
    expect(footer.children).toHaveLength(0);
  });

  it('keeps the title and text lines when they are empty, and leaves out icon and footer when asked', () => {
    // An empty list must act like no list, or an empty row would add its own top margin.
    render(<FeedDialog buttons={[]} disableFooter />);
    expect(screen.queryByTestId('feed-dialog-icon')).toBeNull();
    expect(flat(screen.getByRole('header').props.style)).toMatchObject({ marginTop: 32 });
    expect(screen.queryByTestId('feed-dialog-buttons')).toBeNull();
    expect(screen.queryByTestId('feed-dialog-footer')).toBeNull();
  });

  it.each([
    ['primary', COLORS.mountainMeadow, COLORS.white, undefined],
    ['secondary', COLORS.white, COLORS.minsk, COLORS.minsk],
    ['danger', COLORS.amaranth, COLORS.white, undefined],
  ])('draws a %s button in its colours, 40 high', (type, fill, label, border) => {
    render(<FeedDialog buttons={[{ text: 'Go', type }]} />);
    const style = flat(screen.getByRole('button', { name: 'Go' }).props.style);
    // The 16 margin and the primary fill are not among the dialog's styles, so they show that its
    // look is laid over AuthButton's instead of replacing it.
    expect(style).toMatchObject({ backgroundColor: fill, height: 40, marginTop: 16, flexGrow: 1 });
    // Compared apart, because toMatchObject would ask for a `borderColor` key even where undefined
    // is expected.
    expect(style.borderColor).toBe(border);
    expect(flat(screen.getByText('Go').props.style).color).toBe(label);
  });

  it('gives a button of an unknown type the plain full-width look', () => {
    render(<FeedDialog buttons={[{ text: 'Go', type: 'other' }]} />);
    // The type matches no look, so no style is passed and AuthButton's own size remains.
    expect(flat(screen.getByRole('button', { name: 'Go' }).props.style)).toMatchObject({ width: '100%', height: 48 });
  });

  it('lays two buttons side by side, 16 apart, each calling its own handler', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(
      <FeedDialog
        disableFooter
        buttons={[
          { id: '0', text: 'Cancel', type: 'secondary', onPress: cancel },
          { text: 'Delete', type: 'danger', onPress: remove },
        ]}
      />,
    );
    const row = within(screen.getByTestId('feed-dialog-buttons'));
    const buttons = row.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    const [first, second] = buttons as [(typeof buttons)[0], (typeof buttons)[0]];
    expect(first).toHaveAccessibleName('Cancel');
    expect(second).toHaveAccessibleName('Delete');
    expect(flat(first.props.style).marginLeft).toBeUndefined();
    expect(flat(second.props.style).marginLeft).toBe(16);
    // Equal bases with equal growth give both buttons the same width, whatever their labels.
    expect(flat(first.props.style).flexBasis).toBe(flat(second.props.style).flexBasis);
    fireEvent.press(second);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('holds a busy button inert', () => {
    const remove = jest.fn();
    render(<FeedDialog buttons={[{ text: 'Delete', type: 'danger', onPress: remove, busy: true }]} />);
    // The dialog only hands `busy` on, so this also holds AuthButton to ignoring the press.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).not.toHaveBeenCalled();
  });

  it('puts the text button into the footer', () => {
    const onPress = jest.fn();
    render(<FeedDialog headerTitle="T" textButton={{ text: 'Later', onPress }} />);
    fireEvent.press(within(screen.getByTestId('feed-dialog-footer')).getByText('Later'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
