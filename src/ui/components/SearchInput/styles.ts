/*
 * Lays out the search pill; the radius of 16 is half the height of 32, which rounds its ends
 * fully.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

export const searchInputStyles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.athensGrayLight,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingLeft: 12,
  },
  input: { flex: 1, marginLeft: 8 },
  clear: { height: '100%', paddingHorizontal: 8 },
});
