import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';

export const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  groupTitle: { ...TYPOGRAPHY.H2.normal },
  band: { height: 8, backgroundColor: COLORS.athensGrayLight },
  rowText: { ...TYPOGRAPHY.H2.normal },
  /** Nothing loaded yet: the grey page alone. */
  empty: { flex: 1, backgroundColor: COLORS.athensGrayLight },
  page: { borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  lastRow: { borderBottomWidth: 0 },
});
