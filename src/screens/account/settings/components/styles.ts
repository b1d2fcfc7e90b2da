import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';

export const rowStyles = StyleSheet.create({
  separator: { borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  // Rows keep their height and grow when their text wraps (zoomed, large text).
  menuItem: { minHeight: 65, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white },
  checkedItem: { minHeight: 73, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  // Too narrow for its text and its button (zoomed), the button goes under the text.
  switchItem: { minHeight: 65, paddingVertical: 8, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center' },
  searchItem: { height: 65, flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: 32, alignItems: 'flex-start', justifyContent: 'center' },
  avatar: { marginRight: 16 },
  leftIcon: { marginRight: 16 },
  text: { ...TYPOGRAPHY.H2.normal, flex: 1 },
  menuText: { ...TYPOGRAPHY.H2.normal, flex: 1, marginLeft: 8 },
  switchText: { flex: 1, marginRight: 8 },
  button: { height: 32, paddingHorizontal: 16 },
  buttonText: { ...TYPOGRAPHY.H2.normal },
  searchText: { flexDirection: 'row', flex: 1, alignItems: 'center', marginLeft: 8 },
  searchCity: { flexShrink: 0 },
  searchInformation: { ...TYPOGRAPHY.CAPTION.normal, flex: 1, marginLeft: 8 },
  highlight: { ...TYPOGRAPHY.H2.normal },
  inform: { padding: 16 },
  input: { marginHorizontal: 16, paddingVertical: 12 },
});
