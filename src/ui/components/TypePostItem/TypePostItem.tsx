/*
 * Draws a pressable row with an icon, a title, a description and a badge. The row's content is
 * built once and then placed in one of two ways: inside the touchable on native platforms, or
 * beside a transparent touchable that covers it in the browser. In the browser the content is not
 * a child of the control, so the pressed look is carried over through state.
 */
import React, { useId, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ControlAccessibilityProps } from '../../baseComponents/accessibility';
import { AppTouchable, PRESS_OPACITY } from '../../baseComponents/AppTouchable';
import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { Icon } from '../../icons/Icon';
import { ICON_STYLE, ICON_TYPE } from '../../icons/iconStyles';
import type { IconStyle } from '../../icons/types';
import { COLORS, TYPOGRAPHY } from '../../theme';
import { Badge } from '../Badge';

export type TypePostItemProps = ControlAccessibilityProps & {
  icon?: string;
  iconType?: string;
  iconStyle?: IconStyle;
  title?: string;
  description?: string;
  badgeValue?: number;
  /**
   * Leaves out the dividing line under the row, for the end of a list.
   */
  last?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Default handler, so the row remains a working control when the caller gives no onPress.
 */
const doNothing = (): void => undefined;

export function TypePostItem({
  icon = 'pencil',
  iconType = ICON_TYPE.light,
  iconStyle = ICON_STYLE.LARGE.normal,
  title = '',
  description = '',
  badgeValue = 0,
  last = false,
  onPress = doNothing,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
}: TypePostItemProps): React.JSX.Element {
  // Ties the description text to the web control. useId gives each row its own value, so several
  // rows on a page do not point at each other's text.
  const descriptionId = useId();
  // Set only by the web control's press events; the native branch leaves the feedback to
  // AppTouchable.
  const [pressed, setPressed] = useState(false);
  // An empty title becomes undefined, so the control is not given an empty name. A label passed by
  // the caller is taken as it is.
  const name = accessibilityLabel ?? (title || undefined);
  // The caller's hint comes before the description. On the web the description is linked to the
  // control only while the two are equal, so a different hint removes that link.
  const hint = accessibilityHint ?? (description || undefined);
  const content = (
    <>
      <View style={[styles.inner, !last && styles.separated]} testID="type-post-item-inner">
        <Icon name={icon} type={iconType} iconStyle={iconStyle} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description} nativeID={descriptionId}>
            {description}
          </Text>
        </View>
      </View>
      <Badge value={badgeValue} style={styles.badge} />
    </>
  );

  // Native platforms take the name and the hint directly, so the content can sit inside the
  // touchable.
  if (Platform.OS !== 'web') {
    return (
      <AppTouchable
        accessibilityRole={accessibilityRole}
        accessibilityLabel={name}
        accessibilityHint={hint}
        style={[styles.row, style]}
        onPress={onPress}
        testID={testID}
      >
        {content}
      </AppTouchable>
    );
  }
  // The browser has no hint. The entry is named by its title and described by the text under it, so
  // that text is drawn beside the control (which lies over the whole row) rather than inside it.
  return (
    <View style={[styles.row, style]}>
      <View style={pressed ? styles.pressed : null}>{content}</View>
      <AppTouchable
        accessibilityRole={accessibilityRole}
        accessibilityLabel={name}
        style={styles.cover}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        testID={testID}
        {...(hint === description && description ? { 'aria-describedby': descriptionId } : null)}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no room from the texts. The cover fills the row,
 * which makes the whole row the press target on the web.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.white, alignItems: 'stretch', justifyContent: 'flex-start' },
  inner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 8 },
  separated: { borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...TYPOGRAPHY.H1.normal, lineHeight: 24 },
  description: { ...TYPOGRAPHY.CAPTION.normalLight },
  badge: { position: 'absolute', top: 12, right: 16 },
  cover: { ...StyleSheet.absoluteFill },
  pressed: { opacity: PRESS_OPACITY },
});
