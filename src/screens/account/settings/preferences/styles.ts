import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';

export const styles = StyleSheet.create({
  /**
   * The page fills its screen rather than growing with its rows, so a long
   * page scrolls inside it: on the web the stack's card grows with its content.
   */
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { paddingHorizontal: 16 },
  groupTitle: { ...TYPOGRAPHY.H2.normal },
  band: { height: 8, backgroundColor: COLORS.athensGrayLight },
  rowText: { ...TYPOGRAPHY.H2.normal },
  /** Nothing loaded yet: the grey page alone. */
  empty: { flex: 1, backgroundColor: COLORS.athensGrayLight },
  page: { backgroundColor: COLORS.white, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  lastRow: { borderBottomWidth: 0 },
});
