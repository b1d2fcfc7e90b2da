import type { AccessibilityRole, AccessibilityState } from 'react-native';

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
