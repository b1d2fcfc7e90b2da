/*
 * Lays out an account row 66 high, with its text block taking the width the avatar leaves.
 */
import { StyleSheet } from 'react-native';

import { TYPOGRAPHY } from '../../theme';

/**
 * The row centres its children, so main stretches itself to make the pressable area fill the full
 * height. The cap on name keeps badges visible beside long names.
 */
export const rowStyles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', alignSelf: 'stretch' },
  textBlock: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  nameTouchable: { alignItems: 'stretch', justifyContent: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...TYPOGRAPHY.H1.normal, maxWidth: '80%' },
  badge: { marginLeft: 4 },
  handleLine: { flexDirection: 'row', alignItems: 'center' },
  handle: { ...TYPOGRAPHY.CAPTION.normalLight },
  reviews: { flex: 1 },
});
