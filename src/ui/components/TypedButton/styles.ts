/*
 * Holds the container and label styles of the four button looks, each with a pair of styles to lay
 * over them while disabled. TypedButton picks an entry by type and merges these itself.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../theme';

export type TypedButtonType = 'primary' | 'secondary' | 'unfollow' | 'link';

/**
 * Shared base of the three boxed looks; link leaves it out and is text only. It is spread first so
 * that a look can replace the white background.
 */
const box = { height: 40, borderRadius: 4, backgroundColor: COLORS.white } as const;

const primary = StyleSheet.create({
  container: { ...box, backgroundColor: COLORS.mountainMeadow },
  label: { ...TYPOGRAPHY.H1.inverse },
  disabledContainer: { backgroundColor: COLORS.athensGrayLight },
  disabledLabel: { ...TYPOGRAPHY.H1.numberLight },
});

const secondary = StyleSheet.create({
  container: { ...box, borderWidth: 1, borderColor: COLORS.minsk },
  label: { ...TYPOGRAPHY.H1.normal },
  disabledContainer: {},
  disabledLabel: {},
});

/**
 * The shadow properties do not draw a shadow on Android in the same way, so elevation is added
 * there alone.
 */
const unfollow = StyleSheet.create({
  container: {
    ...box,
    shadowColor: COLORS.minsk,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    ...Platform.select({ android: { elevation: 5 }, default: {} }),
  },
  label: { ...TYPOGRAPHY.H1.normal },
  disabledContainer: {},
  disabledLabel: {},
});

const link = StyleSheet.create({
  container: {},
  label: { ...TYPOGRAPHY.BODY.light },
  disabledContainer: {},
  disabledLabel: {},
});

// Only the primary button looks different while disabled.
type TypedLook = { container: ViewStyle; label: TextStyle; disabledContainer: ViewStyle; disabledLabel: TextStyle };

/**
 * The Record type makes the compiler demand an entry for each button type, so a new type cannot be
 * added without its look.
 */
export const typedButtonStyles: Record<TypedButtonType, TypedLook> = { primary, secondary, unfollow, link };
