import React from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { ControlAccessibilityProps } from '../baseComponents/accessibility';
import { AppTouchable } from '../baseComponents/AppTouchable';
import { View } from '../baseComponents/View';
import { IconSurface } from './IconSurface';
import { ICON_STYLE, ICON_TYPE } from './iconStyles';
import { BRANDS } from './sets/brands';
import { GENERAL } from './sets/general';
import { LIGHT } from './sets/light';
import { MOVEMENTS } from './sets/movements';
import { SOLID } from './sets/solid';
import type { IconEntry, IconStyle, IconTable } from './types';

const TABLES: Record<string, IconTable> = {
  [ICON_TYPE.light]: LIGHT,
  [ICON_TYPE.solid]: SOLID,
  [ICON_TYPE.brands]: BRANDS,
  [ICON_TYPE.movements]: MOVEMENTS,
  [ICON_TYPE.general]: GENERAL,
};

export const FALLBACK_ICON = 'question';

/** The entry drawn for a name and set; any unknown name draws the light question mark. */
export const resolveIcon = (name?: string | null, type?: string | null): IconEntry => {
  const table = (type && Object.hasOwn(TABLES, type) ? TABLES[type] : undefined) ?? LIGHT;
  if (name && Object.hasOwn(table, name)) return table[name] as IconEntry;
  return LIGHT[FALLBACK_ICON] as IconEntry;
};

/** A pressable icon is icon-only: its owner names it by its action through `accessibilityLabel`. */
export type IconProps = ControlAccessibilityProps & {
  name?: string;
  type?: string;
  iconStyle?: IconStyle;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  hitSlop?: Insets;
  testID?: string;
};

export function Icon({
  name,
  type,
  iconStyle,
  style,
  onPress,
  hitSlop,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
}: IconProps): React.JSX.Element {
  const entry = resolveIcon(name, type);
  const preset: IconStyle = iconStyle ?? ICON_STYLE.LARGE.normal;
  const size = preset.size ?? 24;
  const width = preset.dimensions?.width ?? size;
  const height = preset.dimensions?.height ?? size;

  const surface = <IconSurface width={width} height={height} entry={entry} color={preset.color} />;

  if (onPress) {
    return (
      <AppTouchable
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={style}
        onPress={onPress}
        hitSlop={hitSlop}
        testID={testID}
      >
        {surface}
      </AppTouchable>
    );
  }
  return (
    <View style={style} testID={testID}>
      {surface}
    </View>
  );
}
