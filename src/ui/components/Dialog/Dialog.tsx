/*
 * Lays out a centred column of optional parts: icon, title with text, free children, then a row of
 * buttons. Each part is drawn only when its prop is truthy, so an empty string counts as missing.
 * The component keeps no state and does not close itself; what a press does is up to the button's
 * own onPress.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { Icon } from '../../icons/Icon';
import { ICON_STYLE, ICON_TYPE } from '../../icons/iconStyles';
import type { IconStyle } from '../../icons/types';
import { TYPOGRAPHY } from '../../theme';
import { TitleWrapper } from '../TitleWrapper/TitleWrapper';
import { TypedButton } from '../TypedButton/TypedButton';
import type { TypedButtonType } from '../TypedButton/styles';

export type DialogButton = {
  /** Also the button's key: the labels of one dialog differ. */
  text: string;
  onPress?: () => void;
  type?: TypedButtonType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type DialogProps = {
  iconName?: string;
  iconType?: string;
  /**
   * Replaces the default icon style whole and is not merged with it, so a partial style loses the
   * default's other fields.
   */
  iconStyle?: IconStyle;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /**
   * Null or undefined leaves the row out. An empty array is still truthy, so it draws an empty row
   * that keeps its top margin of 24.
   */
  buttons?: readonly DialogButton[] | null;
  buttonsBoxStyle?: StyleProp<ViewStyle>;
  buttonsSeparatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Dialog({
  iconName,
  iconType = ICON_TYPE.light,
  iconStyle = ICON_STYLE.MEGA.subtle,
  title,
  titleStyle,
  text,
  textStyle,
  children,
  buttons,
  buttonsBoxStyle,
  buttonsSeparatorStyle,
  style,
  testID,
}: DialogProps): React.JSX.Element {
  // Built once because it has two possible places: inside TitleWrapper when there is a title, or
  // directly in the column when there is none.
  const textBlock = text ? (
    <Text style={[styles.text, textStyle]} testID="dialog-text">
      {text}
    </Text>
  ) : null;

  return (
    <View style={[styles.dialog, style]} testID={testID}>
      {iconName ? <Icon name={iconName} type={iconType} iconStyle={iconStyle} testID="dialog-icon" /> : null}
      {title ? (
        <TitleWrapper title={title} titleStyle={[styles.title, titleStyle]}>
          {textBlock}
        </TitleWrapper>
      ) : (
        textBlock
      )}
      {children}
      {buttons ? (
        <View style={[styles.buttons, buttonsBoxStyle]} testID="dialog-buttons">
          {buttons.map((button, index) => (
            <React.Fragment key={button.text}>
              {index > 0 ? <View style={[styles.separator, buttonsSeparatorStyle]} /> : null}
              <TypedButton
                type={button.type}
                disabled={button.disabled}
                onPress={button.onPress}
                style={[styles.button, button.style]}
              >
                {button.text}
              </TypedButton>
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row stretches across the dialog although its parent centres its children, which gives the
 * flex buttons a width to share. In a row 320 wide, two buttons and one 16 separator leave (320 -
 * 16) / 2 = 152 for each button.
 */
const styles = StyleSheet.create({
  dialog: { alignItems: 'center' },
  title: { ...TYPOGRAPHY.HERO.normal, marginTop: 32 },
  text: { marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  separator: { width: 16 },
  button: { flex: 1, height: 48 },
});
