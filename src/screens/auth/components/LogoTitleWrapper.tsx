/*
 * Lays out a guest page as a scrolling column of logo, heading and the caller's content, with a
 * close button on top when onClose is given. The logo is exposed to screen readers as one labelled
 * image and the title as a level 1 heading. The style prop reaches the box around the children,
 * while containerStyle reaches the scrolled content as a whole.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { STATUS_BAR_HEIGHT } from '../../../app/device/screenConstants';
import { AppTouchable, headingProps, ScrollView, Text, View } from '../../../ui/baseComponents';
import { Icon } from '../../../ui/components';
import { ICON_STYLE, ICON_TYPE } from '../../../ui/icons';
import { TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';

export type LogoTitleWrapperProps = {
  title: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
};

const LOGO_STYLE = { dimensions: { width: 246, height: 72 } };
/**
 * Shared by the padding, the slop and the negative margin, so changing it keeps the reach: 10 of
 * padding plus 22 of slop make 32.
 */
const CLOSE_PADDING = 10;
// 32 around the cross to touch: the padding (a target in the browser too), then the slop.
const CLOSE_HIT_SLOP = { top: 32 - CLOSE_PADDING, bottom: 32 - CLOSE_PADDING, left: 32 - CLOSE_PADDING, right: 32 - CLOSE_PADDING };

/** The frame of the guest pages: the word-mark, a title, the page body and an optional close icon. */
export const LogoTitleWrapper = memo(function LogoTitleWrapper({
  title,
  children,
  style,
  containerStyle,
  onClose,
}: LogoTitleWrapperProps): React.JSX.Element {
  // The close button sits outside the ScrollView and after it, so it keeps its place while the
  // page scrolls and is drawn above the content.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={[styles.content, containerStyle]}>
        <View style={styles.header}>
          <View accessible accessibilityRole="image" accessibilityLabel={translate<string>('authPages.logoLabel')} style={styles.logo}>
            <Icon name="logoWithText" type={ICON_TYPE.general} iconStyle={LOGO_STYLE} />
          </View>
          <Text {...headingProps(1)} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={[styles.body, style]}>{children}</View>
      </ScrollView>
      {onClose ? (
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={translate<string>('a11y.close')}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          style={styles.close}
          testID="auth-close"
        >
          <Icon name="times" iconStyle={ICON_STYLE.LARGE.normal} />
        </AppTouchable>
      ) : null}
    </View>
  );
});

/**
 * The negative margin cancels the padding of the close button: its box ends 22 from the right
 * edge, and the cross inside it still ends at 32.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { marginHorizontal: 32, alignSelf: 'stretch', flexGrow: 1 },
  header: { alignItems: 'center' },
  logo: { marginTop: STATUS_BAR_HEIGHT + 78, marginRight: 16 },
  title: { ...TYPOGRAPHY.HERO.normal, marginTop: 48, textAlign: 'center' },
  body: {},
  // The cross is drawn 24 square; its touch area is 44 square around it.
  close: { position: 'absolute', right: 32, top: STATUS_BAR_HEIGHT + 29, padding: CLOSE_PADDING, margin: -CLOSE_PADDING },
});
