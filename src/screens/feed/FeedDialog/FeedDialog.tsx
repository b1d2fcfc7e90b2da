/*
 * Draws a centred column: an optional icon, a heading, a text, a row of buttons and a footer that
 * may hold a text button. It keeps no state, so everything shown follows from the props, and memo
 * skips a redraw only while those are shallowly equal; a `buttons` array built inline defeats
 * that. Each button's type is turned into style overrides that are passed to AuthButton, which
 * does the drawing and pressing.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { headingProps, Text, View } from '../../../ui/baseComponents';
import { Button, Icon } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { AuthButton } from '../../auth/components';

export type FeedDialogButtonType = 'primary' | 'secondary' | 'danger';

export type FeedDialogButton = {
  /** Tells the buttons of one row apart; the position in the list when absent. */
  id?: string;
  text: string;
  /** Any other value keeps the plain full-width button look. */
  type?: FeedDialogButtonType | (string & {});
  onPress?: () => void;
  disabled?: boolean;
  /** The request this button sent is still under way. */
  busy?: boolean;
  accessibilityLabel?: string;
};

export type FeedDialogTextButton = { text: string; onPress?: () => void };

export type FeedDialogProps = {
  headerTitle?: string | null;
  headerText?: string | null;
  iconName?: string;
  /**
   * Goes to Icon as its `style`, after the 48 top margin, so it can override that margin. Size and
   * colour come from ICON_LOOK instead.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Null, absent and empty all draw no row.
   */
  buttons?: readonly FeedDialogButton[] | null;
  /**
   * Sits inside the footer, so it is drawn only while `disableFooter` is off.
   */
  textButton?: FeedDialogTextButton | null;
  disableFooter?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_LOOK = { size: 48, color: COLORS.wildBlueYonder };

type Look = { box: StyleProp<ViewStyle>; title?: StyleProp<TextStyle> };

/**
 * Reads `styles`, which is declared further down; that works because it runs only while rendering,
 * after the module has loaded.
 */
function lookOf(type: FeedDialogButton['type']): Look | null {
  // A button without a type counts as primary.
  switch (type ?? 'primary') {
    case 'primary':
      return { box: styles.rowButton };
    case 'secondary':
      return { box: [styles.rowButton, styles.secondary], title: styles.secondaryTitle };
    case 'danger':
      return { box: [styles.rowButton, styles.danger] };
    default:
      // Null makes the caller pass no style at all, so such a button gets neither the shared width
      // nor the gap.
      return null;
  }
}

/** The block of empty, error and confirmation states: icon, title, text, buttons, footer. */
export const FeedDialog = memo(function FeedDialog({
  headerTitle,
  headerText,
  iconName,
  iconStyle,
  buttons,
  textButton,
  disableFooter = false,
  style,
  testID,
}: FeedDialogProps): React.JSX.Element {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {iconName ? <Icon name={iconName} iconStyle={ICON_LOOK} style={[styles.icon, iconStyle]} testID="feed-dialog-icon" /> : null}
      <Text {...headingProps(2)} style={styles.title}>
        {headerTitle ?? ''}
      </Text>
      <Text style={styles.text}>{headerText ?? ''}</Text>
      {buttons && buttons.length > 0 ? (
        <View style={styles.row} testID="feed-dialog-buttons">
          {buttons.map((button, index) => {
            // The key falls back to the position, so an id must not equal the position of a button
            // without one: id "1" on the first and none on the second would give both the key "1".
            const look = lookOf(button.type);
            return (
              <AuthButton
                key={button.id ?? String(index)}
                title={button.text}
                onPress={button.onPress}
                disabled={button.disabled}
                busy={button.busy}
                accessibilityLabel={button.accessibilityLabel}
                style={look ? [look.box, index > 0 && styles.notFirst] : undefined}
                titleStyle={look?.title}
              />
            );
          })}
        </View>
      ) : null}
      {disableFooter ? null : (
        <View style={styles.footer} testID="feed-dialog-footer">
          {textButton ? (
            <Button onPress={textButton.onPress} style={styles.textButton} textStyle={styles.textButtonTitle}>
              {textButton.text}
            </Button>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * In a 390 wide parent the row has 390 - 2 * 32 = 326 points; two buttons with a 16 gap get (326 -
 * 16) / 2 = 155 each.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 32,
    backgroundColor: COLORS.white,
  },
  icon: { marginTop: 48 },
  title: { ...TYPOGRAPHY.HERO.normal, marginTop: 32, textAlign: 'center' },
  text: { ...TYPOGRAPHY.BODY.normal, marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 8 },
  // Shares the row equally instead of the button's own full width.
  rowButton: { flexGrow: 1, flexShrink: 1, flexBasis: 0, width: 'auto', height: 40 },
  notFirst: { marginLeft: 16 },
  secondary: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.minsk },
  secondaryTitle: { ...TYPOGRAPHY.H1.normal },
  danger: { backgroundColor: COLORS.amaranth },
  footer: { height: 72, alignSelf: 'stretch', alignItems: 'center' },
  textButton: { marginTop: 16 },
  textButtonTitle: { ...TYPOGRAPHY.H2.normal },
});
