/*
 * Lays out a notification row as a picture followed by a column that fills the remaining width.
 * The row grows with its text from a minimum height, while the bold style comes from the
 * selectors' module and is not repeated here.
 */
import { StyleSheet } from 'react-native';

import { NOTIFICATION_BOLD_TEXT } from '../../../../notifications/notifications/selectors';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';

export const notificationsListItemStyles = StyleSheet.create({
  container: {
    minHeight: 73,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { marginRight: 12 },
  right: {
    flex: 1,
    marginVertical: 10,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  // A long sentence is cut off rather than scrolled.
  textBox: { minHeight: 35, maxHeight: 84, overflow: 'hidden', alignSelf: 'stretch' },
  information: { ...TYPOGRAPHY.CAPTION.normal, width: '100%' },
  boldText: NOTIFICATION_BOLD_TEXT,
});
