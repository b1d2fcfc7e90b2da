import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

export type AriaStateProps = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
};

/**
 * The browser build reads a control's state only from the aria-* props (it drops
 * `accessibilityState`); the native touchables read either, so both are handed on.
 */
export function ariaStateProps(state: AccessibilityState | null | undefined): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  return props;
}

/** What a design-system control takes so that a screen can name it where its visible text is not its action. */
export type ControlAccessibilityProps = {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
};

/** The visible label as the control's name, when the label is plain text. */
export const textLabelOf = (children: unknown): string | undefined =>
  typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

export type PressedToggleProps = {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
};

/**
 * A button that stays pressed while its state is on ("Agree", "Share"): a pressed
 * button in the browser, a toggle button with its checked state on devices.
 */
export function pressedToggleProps(pressed: boolean): PressedToggleProps {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button', 'aria-pressed': pressed }
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

/** Roles whose controls Space presses as well as Enter; the browser does so only for buttons. */
const SPACE_PRESSED_ROLES: readonly string[] = ['switch', 'checkbox', 'radio', 'menuitem', 'tab', 'togglebutton'];

type KeyEventLike = {
  nativeEvent?: { key?: string; repeat?: boolean };
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * Space on a focused switch, check box, radio, menu entry or tab presses it (and
 * does not scroll the page). Only the browser build gets the key handler.
 */
export function spaceKeyProps(
  role: string | undefined,
  onPress: (() => void) | undefined,
  disabled: boolean | null | undefined,
): { onKeyDownCapture?: (event: KeyEventLike) => void } {
  if (Platform.OS !== 'web' || !role || !SPACE_PRESSED_ROLES.includes(role) || !onPress) return {};
  return {
    onKeyDownCapture: (event) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // A key typed into a field inside the control belongs to the field.
      if (event.target !== event.currentTarget) return;
      event.preventDefault?.();
      if (disabled || event.nativeEvent?.repeat) return;
      onPress();
    },
  };
}

export type HeadingProps = { accessibilityRole: 'header'; 'aria-level': number };

/** A heading of the given level: 1 for a screen's title, 2 for the titles of its parts. */
export const headingProps = (level: 1 | 2 | 3): HeadingProps => ({ accessibilityRole: 'header', 'aria-level': level });
