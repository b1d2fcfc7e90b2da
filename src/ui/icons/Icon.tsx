import React, { useEffect, useSyncExternalStore } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { ControlAccessibilityProps } from '../baseComponents/accessibility';
import { AppTouchable } from '../baseComponents/AppTouchable';
import { View } from '../baseComponents/View';
import { IconSurface } from './IconSurface';
import { ICON_STYLE } from './iconStyles';
import { iconTablesSoFar, loadedIconTables, onIconTablesLoaded, requestIconTables } from './iconTables';
import type { IconEntry, IconStyle, IconTables } from './types';

export const FALLBACK_ICON = 'question';

const lookUp = (tables: IconTables, name?: string | null, type?: string | null): IconEntry | null => {
  const table = (type && Object.hasOwn(tables, type) ? tables[type] : undefined) ?? tables.light ?? {};
  return name && Object.hasOwn(table, name) ? (table[name] as IconEntry) : null;
};

/** The entry drawn for a name and set; any unknown name draws the light question mark. */
export const resolveIcon = (
  name?: string | null,
  type?: string | null,
  tables: IconTables = iconTablesSoFar(),
): IconEntry => lookUp(tables, name, type) ?? (tables.light?.[FALLBACK_ICON] as IconEntry);

/** The entry to draw now: null while its glyph may still be on its way. */
function useIconEntry(name?: string, type?: string): IconEntry | null {
  const soFar = useSyncExternalStore(onIconTablesLoaded, iconTablesSoFar);
  // No table holds an empty name: it draws the fallback at once rather than waiting for every set.
  const entry = loadedIconTables() || !name ? resolveIcon(name, type, soFar) : lookUp(soFar, name, type);
  const waiting = entry === null;
  // Asks again whenever a part arrives without its glyph, which brings the next part.
  useEffect(() => {
    if (waiting) requestIconTables();
  }, [waiting, soFar]);
  return entry;
}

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
  const entry = useIconEntry(name, type);
  const preset: IconStyle = iconStyle ?? ICON_STYLE.LARGE.normal;
  const size = preset.size ?? 24;
  const width = preset.dimensions?.width ?? size;
  const height = preset.dimensions?.height ?? size;

  const surface = entry ? (
    <IconSurface width={width} height={height} entry={entry} color={preset.color} />
  ) : (
    <View style={{ width, height }} />
  );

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
