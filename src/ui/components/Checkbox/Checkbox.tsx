import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable } from '../../baseComponents/AppTouchable';
import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { Icon } from '../../icons/Icon';
import { ICON_STYLE } from '../../icons/iconStyles';
import { COLORS } from '../../theme';

export type CheckboxProps = {
  text?: string;
  checked?: boolean;
  onChecked?: (checked: boolean) => void;
  onTextPress?: () => void;
  checkedText?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the box where the label alone does not say what is chosen; the label by default. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export function Checkbox({
  text = '',
  checked = false,
  onChecked,
  onTextPress,
  checkedText = false,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: CheckboxProps): React.JSX.Element {
  // Starts from `checked`; later changes of the prop do not move the box.
  const [isChecked, setIsChecked] = useState(checked);

  const toggle = (): void => {
    const next = !isChecked;
    onChecked?.(next);
    setIsChecked(next);
  };

  const label = (
    <Text numberOfLines={1} testID="checkbox-label">
      {text}
    </Text>
  );

  return (
    <View style={[styles.row, style]} testID={testID}>
      {/* The control reaches 44 around the drawn box, which does not move. */}
      <AppTouchable
        style={styles.target}
        onPress={toggle}
        testID="checkbox-box"
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? (text || undefined)}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ checked: isChecked }}
      >
        <View style={[styles.box, isChecked ? styles.boxChecked : styles.boxUnchecked]} testID="checkbox-square">
          {isChecked ? <Icon name="check" iconStyle={ICON_STYLE.SMALL.inverse} /> : null}
        </View>
      </AppTouchable>
      {checkedText ? (
        // The same toggle as the box: a larger target for the finger, no second control for assistive tech.
        <AppTouchable
          style={styles.labelTouchable}
          onPress={toggle}
          testID="checkbox-text"
          accessible={false}
          focusable={false}
        >
          {label}
        </AppTouchable>
      ) : onTextPress ? (
        <AppTouchable
          style={styles.labelTouchable}
          onPress={onTextPress}
          testID="checkbox-text"
          accessibilityRole="link"
          accessibilityLabel={text}
        >
          {label}
        </AppTouchable>
      ) : (
        <View style={styles.labelBox}>{label}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { padding: 12, margin: -12, marginRight: 8 - 12 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: COLORS.mountainMeadow },
  boxUnchecked: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.minsk },
  labelTouchable: { flex: 1, alignItems: 'flex-start' },
  labelBox: { flex: 1 },
});
