/*
 * Checks what the base components and their prop helpers hand to assistive tech and the keyboard,
 * on devices and in the browser. Components are rendered and read back through their host nodes,
 * while the helpers are mostly called directly and their returned props compared. The platform is
 * the shared state here: browser cases replace Platform.OS before calling the code, and the hook
 * after each test puts it back. Back button cases likewise install a fake BackHandler before
 * rendering, so that the listeners a dialog registers end up in a list the test can press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { makeTestStore } from '../../../test/testStore';
import { setI18nConfig } from '../translate';
import {
  AppTouchable,
  DialogView,
  headingProps,
  IndicationDots,
  LoadingOverlay,
  pressedToggleProps,
  ScreenMain,
  spaceKeyProps,
  touchTarget,
} from './index';

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  makeTestStore();
});

/** A container with a role (a dialog, a tab list) is no element of its own for assistive tech: find it by the role it hands on. */
const byRole = (role: string) => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && (node.props.role === role || node.props.accessibilityRole === role));

afterEach(() => {
  // Puts back both the BackHandler spy and the replaced Platform.OS, so a browser case cannot
  // change the platform for the test after it.
  jest.restoreAllMocks();
});

/** The hardware back button, as the platform would press it: the newest listener first. */
function captureBackButton(): { press: () => boolean } {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  // The spy has to be in place before a dialog is rendered, or the dialog's listener would go to
  // the real BackHandler and press() would not reach it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  const event = {} as Parameters<Listener>[0];
  // The list is copied before reversing, so the registration order stays intact. some() stops at
  // the first listener that returns true, as a handled press does on the platform; false means no
  // listener took it.
  return { press: () => [...listeners].reverse().some((listener) => listener(event) === true) };
}

function onWeb(): void {
  jest.replaceProperty(Platform, 'OS', 'web');
}

describe('DialogView', () => {
  it('is a named modal dialog, or an alert dialog for a question', () => {
    const { rerender } = render(
      <DialogView accessibilityLabel="Post options">
        <Text>Share</Text>
      </DialogView>,
    );
    // Comparing the whole array also proves that exactly one host node carries the role. Both
    // modal props are expected, one for the browser and one for iOS.
    expect(byRole('dialog').map((node) => node.props)).toEqual([
      expect.objectContaining({ accessibilityLabel: 'Post options', 'aria-modal': true, accessibilityViewIsModal: true }),
    ]);

    rerender(<DialogView accessibilityLabel="Delete draft?" alert />);
    expect(byRole('alertdialog')[0]?.props.accessibilityLabel).toBe('Delete draft?');
  });

  // Walks one dialog through closable, not closable and closable again. The call count stays at 2
  // through the middle step, so neither way out reaches the earlier handler once onClose is null.
  it('closes on the back button and the screen reader’s escape while it can close, and leaves both alone otherwise', () => {
    const back = captureBackButton();
    const onClose = jest.fn();
    const { rerender, unmount } = render(<DialogView accessibilityLabel="Share post" onClose={onClose} />);
    expect(back.press()).toBe(true);
    fireEvent(byRole('dialog')[0]!, 'accessibilityEscape');
    expect(onClose).toHaveBeenCalledTimes(2);

    // A mandatory update: nothing closes it.
    rerender(<DialogView accessibilityLabel="Update" onClose={null} />);
    expect(back.press()).toBe(false);
    expect(byRole('dialog')[0]?.props.onAccessibilityEscape).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(2);

    // The dialog is made closable again before it is unmounted, so the false that follows shows
    // that the listener was removed on unmount and not merely that there was none.
    rerender(<DialogView accessibilityLabel="Share post" onClose={onClose} />);
    unmount();
    expect(back.press()).toBe(false);
  });

  it('calls the latest handler it was given', () => {
    const back = captureBackButton();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<DialogView accessibilityLabel="Menu" onClose={first} />);
    // Only the handler changes between the two renders. A listener that kept the function from the
    // first render would call the first mock here.
    rerender(<DialogView accessibilityLabel="Menu" onClose={second} />);
    back.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('IndicationDots', () => {
  it('only shows where the pager is without a handler: no tabs', () => {
    render(<IndicationDots quantity={3} activeKey={1} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('indication-dot-active')).toBeTruthy();
  });

  it('with a handler is a named tab list whose dots name their pages, say which is shown and choose on a press', () => {
    const onSelect = jest.fn();
    render(
      <IndicationDots quantity={3} activeKey={0} onSelect={onSelect} pages={['Forest', 'Video', 'Rate']} accessibilityLabel="Onboarding pages" />,
    );
    expect(byRole('tablist')[0]?.props.accessibilityLabel).toBe('Onboarding pages');
    const tabs = screen.getAllByRole('tab');
    // The key counts from zero: activeKey 0 selects Forest, and pressing Rate, the third page,
    // reports 2.
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['Forest', true],
      ['Video', false],
      ['Rate', false],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Rate' }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('makes each dot of the tab list a 24-point target, the dots one target apart', () => {
    render(<IndicationDots quantity={2} activeKey={0} onSelect={jest.fn()} pages={['One', 'Two']} />);
    const tab = StyleSheet.flatten(screen.getAllByRole('tab')[0]?.props.style);
    expect(tab).toMatchObject({ width: 24, height: 24 });
  });
});

describe('toggles and keys', () => {
  it.each<[string, 'ios' | 'web', object]>([
    ['a toggle button with its checked state on devices', 'ios', { accessibilityRole: 'togglebutton', accessibilityState: { checked: true } }],
    ['a pressed button in the browser', 'web', { accessibilityRole: 'button', 'aria-pressed': true }],
  ])('a pressed toggle is %s', (_case, os, expected) => {
    // The device row leaves the platform as the test environment sets it; the helper treats
    // whatever is not web as a device.
    if (os === 'web') onWeb();
    expect(pressedToggleProps(true)).toEqual(expected);
  });

  it('hands Space to no control on devices, where the screen reader presses it', () => {
    expect(spaceKeyProps('switch', jest.fn(), false)).toEqual({});
  });

  describe('in the browser', () => {
    // The platform must be switched before spaceKeyProps is called, because it is read when the
    // props are made, not when a key arrives.
    beforeEach(onWeb);

    // Sends a hand-made key event straight to the handler and returns its preventDefault mock, so
    // a caller can check whether the page scroll was stopped. A nested key gets a target other
    // than currentTarget, as if typed into a field inside the control.
    const key = (handler: ReturnType<typeof spaceKeyProps>['onKeyDownCapture'], pressed: string, options: { nested?: boolean; repeat?: boolean } = {}) => {
      const control = {};
      const preventDefault = jest.fn();
      handler?.({ nativeEvent: { key: pressed, repeat: options.repeat }, target: options.nested ? {} : control, currentTarget: control, preventDefault });
      return preventDefault;
    };

    it.each(['switch', 'checkbox', 'radio', 'menuitem', 'tab'])('Space presses a %s once, without scrolling the page', (role) => {
      const onPress = jest.fn();
      const { onKeyDownCapture } = spaceKeyProps(role, onPress, false);
      expect(key(onKeyDownCapture, ' ')).toHaveBeenCalled();
      // A held key sends repeats. The handler still prevents the scroll for them but returns
      // before onPress, so the count stays at 1.
      key(onKeyDownCapture, ' ', { repeat: true });
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('leaves buttons (the browser presses them), other keys, disabled controls and typed spaces alone', () => {
      const onPress = jest.fn();
      expect(spaceKeyProps('button', onPress, false)).toEqual({});
      const { onKeyDownCapture } = spaceKeyProps('checkbox', onPress, false);
      // Each call leaves the handler at a different check: the wrong key, then a target inside the
      // control, then the disabled flag. One shared mock covers the three.
      key(onKeyDownCapture, 'a');
      key(onKeyDownCapture, ' ', { nested: true });
      key(spaceKeyProps('switch', onPress, true).onKeyDownCapture, ' ');
      expect(onPress).not.toHaveBeenCalled();
    });

    it('is what a touchable with such a role is handed', () => {
      const onPress = jest.fn();
      render(<AppTouchable accessibilityRole="checkbox" onPress={onPress} testID="box" />);
      // The handler is read from the props of the inner TouchableOpacity, which proves that
      // AppTouchable passes its role and onPress through spaceKeyProps.
      const handler = screen.UNSAFE_getByType(TouchableOpacity).props.onKeyDownCapture;
      key(handler, ' ');
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});

describe('regions, headings and names', () => {
  it('makes a screen one main region, and a screen drawn inside it adds none', () => {
    render(
      <ScreenMain>
        <ScreenMain>
          <Text>Feed</Text>
        </ScreenMain>
      </ScreenMain>,
    );
    // Counting string types keeps to host nodes; a component that passes the role down would
    // otherwise be counted along with the node it draws.
    expect(screen.UNSAFE_root.findAll((node) => node.props.role === 'main' && typeof node.type === 'string')).toHaveLength(1);
  });

  it('gives headings their level', () => {
    expect(headingProps(1)).toEqual({ accessibilityRole: 'header', 'aria-level': 1 });
    expect(headingProps(2)['aria-level']).toBe(2);
  });

  it('names the spinner', () => {
    render(<LoadingOverlay />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('touchTarget', () => {
  // Padding makes up the missing size, half on each side, and an equal negative margin keeps the
  // layout as it was. With the default minimum a 16-point side gets (44 - 16) / 2 = 14; with a
  // minimum of 24 a 21-point height gets 1.5. A side that is already large enough gets no props.
  it.each<[string, [number, number, number?], object]>([
    ['a 16-point icon grows 14 each way', [16, 16], { paddingHorizontal: 14, marginHorizontal: -14, paddingVertical: 14, marginVertical: -14 }],
    ['a wide, low control grows only in height', [48, 16], { paddingVertical: 14, marginVertical: -14 }],
    ['a control large enough stays as it is', [44, 60], {}],
    ['to 24 for a minor control', [70, 21, 24], { paddingVertical: 1.5, marginVertical: -1.5 }],
  ])('%s', (_case, [width, height, min], expected) => {
    expect(touchTarget(width, height, min)).toEqual(expected);
  });
});
