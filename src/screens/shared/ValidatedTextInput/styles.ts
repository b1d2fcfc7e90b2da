import { Platform, StyleSheet } from 'react-native';

import { FOCUS_RING } from '../../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';

const multiline = {
  height: 'auto',
  textAlignVertical: 'top',
  flex: 1,
  ...(Platform.OS === 'ios' ? { lineHeight: 21 } : {}),
} as const;

const secure = { padding: 16, paddingRight: 0 } as const;
const error = { ...TYPOGRAPHY.ERROR.normal, marginTop: 8 } as const;

// Looked up as type name + suffix ("defaultInputBox", "clearHeader"…); a missing key adds nothing.
export const fieldStyles = StyleSheet.create({
  defaultContainer: { marginTop: 16 },
  defaultInputBox: {
    height: 48,
    borderWidth: 1,
    borderColor: COLORS.mischka,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The box's green border, and in the browser a ring round the whole box that is seen at a glance.
  defaultFocused: { borderColor: COLORS.mountainMeadow, ...(Platform.OS === 'web' ? FOCUS_RING : {}) },
  defaultNotValid: { borderColor: COLORS.amaranth },
  defaultDisable: { backgroundColor: COLORS.athensGrayLight },
  defaultDisableTextInput: { color: COLORS.wildBlueYonder },
  // The box shows focus by its border, so the browser's own outline is left out on the web.
  defaultInput: { alignSelf: 'stretch', paddingHorizontal: 16, ...(Platform.OS === 'web' ? { outlineStyle: 'none' as const } : {}) },
  defaultMultiline: multiline,
  defaultSecure: secure,
  defaultError: error,

  clearContainer: { flex: 1 },
  clearInputBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  clearInput: { alignSelf: 'stretch' },
  clearMultiline: multiline,
  clearSecure: secure,
  clearError: error,
  clearHeader: { ...TYPOGRAPHY.CAPTION.normal },
});

export const layoutStyles = StyleSheet.create({
  inputWitHeader: { flex: 1, justifyContent: 'center' },
  controlsBox: { flexDirection: 'row' },
  clearIcon: { width: 48 },
});
