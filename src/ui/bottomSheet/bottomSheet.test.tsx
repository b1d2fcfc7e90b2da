/*
 * Draws the sheet frame and its button panel and checks three things: where a press ends up, how
 * the parts are laid out, and what assistive tech is told. A fresh store before each test records
 * the action types, so a press can be followed both through its mock handler and through the click
 * it logs. Layout checks flatten the style arrays first, which shows the value that wins after
 * merging. The safe-area record is shared module state that the frame reads while drawing, so a
 * test has to set it before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView as RNScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { safeAreaStyle } from '../../app/device/deviceInfo';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { ModalButtons, ModalWrapper, type ModalButtonRecord } from './index';

const CLICK = 'ACTIVITY_CONTROL_CLICK';
let store: TestStore;
/**
 * Reads whatever store the last setup made. The count adds up over a test, so two presses on the
 * dim give 2, not 1 and 1.
 */
const clicks = () => store.types().filter((type) => type === CLICK).length;

beforeEach(() => {
  store = makeTestStore();
  // The record is one object shared with ModalWrapper. Without this reset, the 20 set by a strip
  // case would carry over into later tests.
  safeAreaStyle.paddingBottom = 0;
});

/** A post-menu-like sheet: a header, then the rows, over the dim. */
function Menu({ onClose, buttons }: { onClose?: () => void; buttons: ModalButtonRecord[] }): React.JSX.Element {
  // No accessibilityLabel is passed, so the frame is returned bare, without the dialog around it.
  return (
    <ModalWrapper onPress={onClose} testID="sheet">
      <Text>Menu header</Text>
      <ModalButtons buttons={buttons} testID="panel" />
    </ModalWrapper>
  );
}

describe('closing a sheet', () => {
  it('runs the background handler once for the dim and once for a non-pressable part, not for a row', () => {
    const onClose = jest.fn();
    const report = jest.fn();
    render(<Menu onClose={onClose} buttons={[{ title: 'Report', iconName: 'flag', visible: true, onPress: report }]} />);

    fireEvent.press(screen.getByTestId('sheet'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The header has no press handler, so `fireEvent` climbs from the text to the nearest ancestor
    // that has one, which is the dim.
    fireEvent.press(screen.getByText('Menu header'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(clicks()).toBe(2);

    fireEvent.press(screen.getByText('Report'));
    expect(report).toHaveBeenCalledTimes(1);
    // Still 2: the climb stops at the row's own handler and does not go on to the dim.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('ignores presses on the dim without a handler', () => {
    render(
      <ModalWrapper testID="sheet">
        <Text>Delete?</Text>
      </ModalWrapper>,
    );
    // Without `onPress` the frame is a plain View, so there is no touchable that could log a
    // click.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    fireEvent.press(screen.getByText('Delete?'));
    expect(clicks()).toBe(0);
  });
});

describe('the frame', () => {
  it('scrolls by default and hands the content style to the scroll content', () => {
    render(<ModalWrapper contentContainerStyle={{ justifyContent: 'flex-end' }} />);
    const scroll = screen.UNSAFE_getByType(RNScrollView);
    // ModalWrapper's own content container style is empty, so `flexGrow: 1` comes from the base
    // ScrollView and has to survive the merge with the caller's style.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1, justifyContent: 'flex-end' });
  });

  it('uses a plain view when not scrollable, where the content style has no effect', () => {
    render(<ModalWrapper scrollable={false} contentContainerStyle={{ justifyContent: 'flex-end' }} style={{ maxHeight: 300 }} />);
    expect(screen.UNSAFE_queryAllByType(RNScrollView)).toHaveLength(0);
    const content = screen.getByTestId('modal-wrapper-content');
    // `toEqual` is exact here: a `justifyContent` that leaked in from `contentContainerStyle`
    // would fail the test.
    expect(StyleSheet.flatten(content.props.style)).toEqual({ backgroundColor: 'transparent', maxHeight: 300 });
  });

  // Each row is `isBottom`, the safe-area padding and the expected strip padding. With 20, a
  // bottom sheet gets 20 and any other sheet gets 0.
  it.each([
    [true, 20, 20],
    [false, 20, 0],
    [true, 0, 0],
  ])('closing strip with isBottom %s and a safe area of %s is %s high', (isBottom, padding, expected) => {
    // Has to come before `render`, because the strip copies the padding while it is being drawn.
    safeAreaStyle.paddingBottom = padding;
    render(<ModalWrapper isBottom={isBottom} />);
    expect(StyleSheet.flatten(screen.getByTestId('modal-wrapper-strip').props.style).paddingBottom).toBe(expected);
  });
});

describe('ModalButtons', () => {
  // These tests draw the panel without a dim, so the touchables found are the rows alone, in
  // drawing order.
  const rowBorders = () =>
    screen.UNSAFE_getAllByType(TouchableOpacity).map((row) => StyleSheet.flatten(row.props.style).borderTopWidth);

  it('draws only visible rows, in order, icon box before the title', () => {
    render(
      <ModalButtons
        buttons={[
          { title: 'Help', iconName: 'question-circle', visible: true },
          { title: 'Pin', iconName: 'thumbtack', visible: false },
          { title: 'Edit', iconName: 'edit' },
          { title: 'Delete', iconName: 'trash', visible: true },
        ]}
      />,
    );
    // "Edit" leaves `visible` out and is missing too: a row has to ask to be shown.
    expect(screen.getAllByText(/Help|Pin|Edit|Delete/).map((node) => node.props.children)).toEqual(['Help', 'Delete']);
    expect(rowBorders()).toEqual([0, 1]);
    // `row-reverse` places children from right to left and `flex-end` packs them at the left, so
    // the last child in the tree is drawn leftmost.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(TouchableOpacity)[0]?.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'flex-end',
      minHeight: 60,
    });
  });

  it('keeps the line on the first visible row when the record at position 0 is hidden', () => {
    render(
      <ModalButtons
        buttons={[
          { title: 'Unpin', visible: false },
          { title: 'Share', visible: true },
        ]}
      />,
    );
    // The line depends on the position in the full list, not among the drawn rows: "Share" is at
    // position 1 and keeps its width of 1 although nothing is drawn above it.
    expect(rowBorders()).toEqual([1]);
  });

  it('still draws the empty white panel with its top line when every row is hidden', () => {
    render(<ModalButtons buttons={[{ title: 'Edit', visible: false }]} testID="panel" />);
    const panel = screen.getByTestId('panel');
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ backgroundColor: '#FFFFFF', borderTopWidth: 1 });
  });
});

describe('a menu as assistive tech finds it', () => {
  it('offers its visible rows as menu items named by their titles, over a dim that is no control', () => {
    const onClose = jest.fn();
    const report = jest.fn();
    render(
      <Menu
        onClose={onClose}
        buttons={[
          { title: 'Share', iconName: 'share', visible: true },
          { title: 'Pin', iconName: 'thumbtack', visible: false },
          { title: 'Report', iconName: 'flag', visible: true, onPress: report, accessibilityLabel: 'Report this post' },
        ]}
      />,
    );
    // "Share" falls back to its title, while the third record's own label replaces "Report".
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(['Share', 'Report this post']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report this post' }));
    expect(report).toHaveBeenCalledTimes(1);
    // A row does not close the sheet by itself; a menu that should close has to do so in the row's
    // handler.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('a named sheet as assistive tech finds it', () => {
  // The string test keeps host nodes only. The components above them can carry the same `role`
  // prop and would count one dialog several times.
  const dialogs = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog').map((node) => node.props);

  it('is a modal dialog named by its owner, whose menu carries the same name', () => {
    render(
      <ModalWrapper onPress={jest.fn()} accessibilityLabel="Post options">
        <ModalButtons buttons={[{ title: 'Share', visible: true }]} accessibilityLabel="Post options" />
      </ModalWrapper>,
    );
    expect(dialogs()).toEqual([expect.objectContaining({ accessibilityLabel: 'Post options', 'aria-modal': true, accessibilityViewIsModal: true })]);
    expect(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'menu')[0]?.props.accessibilityLabel).toBe('Post options');
  });

  // Covers the three ways `onClose` is resolved: left out, it falls back to `onPress`; given, it
  // is used as is; with neither, it becomes null.
  it.each<[string, { onPress?: () => void; onClose?: (() => void) | null }, 'dim' | 'own' | 'none']>([
    ['closes as a press on the dim does', { onPress: jest.fn() }, 'dim'],
    ['closes by its own handler when it has one (a question with "No")', { onClose: jest.fn() }, 'own'],
    ['stays when it has no way to close', {}, 'none'],
  ])('on the screen reader’s escape, it %s', (_case, props, expected) => {
    render(<ModalWrapper accessibilityLabel="Sheet" {...props} />);
    const dialog = screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.role === 'dialog');
    if (expected === 'none') {
      // No handler at all, rather than one that does nothing.
      expect(dialog.props.onAccessibilityEscape).toBeUndefined();
      return;
    }
    fireEvent(dialog, 'accessibilityEscape');
    // The mocks are created once, when the table is built, and each belongs to a single case, so a
    // count of 1 cannot include another case's call.
    expect(expected === 'dim' ? props.onPress : props.onClose).toHaveBeenCalledTimes(1);
  });

  it('is drawn as a plain frame without a name', () => {
    render(<ModalWrapper onPress={jest.fn()} />);
    expect(dialogs()).toHaveLength(0);
  });

  it('lets a long entry wrap over more lines instead of cutting it', () => {
    render(<ModalButtons buttons={[{ title: 'Unpin from your profile page', visible: true }]} />);
    // An undefined `numberOfLines` means no limit, and the row sets a minimum height instead of a
    // fixed one, so it can grow with the wrapped title.
    expect(screen.getByText('Unpin from your profile page').props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style)).toMatchObject({ minHeight: 60 });
  });
});
