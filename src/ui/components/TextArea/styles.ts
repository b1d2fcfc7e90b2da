import { Platform, StyleSheet } from 'react-native';

import { TYPOGRAPHY } from '../../theme';

export const textAreaStyles = StyleSheet.create({
  header: { alignSelf: 'flex-start', marginBottom: 6 },
  headerText: { ...TYPOGRAPHY.CAPTION.normalLight },
  // Grows with its text instead of keeping the base input's fixed height.
  input: {
    height: 'auto',
    flexGrow: 1,
    textAlignVertical: 'top',
    ...Platform.select({
      ios: { lineHeight: 21, paddingTop: 2, paddingBottom: 5 },
      default: { paddingTop: 0, paddingBottom: 0 },
    }),
  },
});
