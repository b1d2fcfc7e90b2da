/*
 * Draws two tabs side by side and reports presses by index. The selection belongs to the caller: a
 * press changes nothing here until a new `selectedIndex` comes in.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable, Text, View } from '../../../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';

export interface TabControlsProps {
  /**
   * The titles also serve as React keys, so the two must differ.
   */
  tabs: readonly [string, string];
  /**
   * Either 0 or 1; with any other number neither tab is marked.
   */
  selectedIndex: number;
  /**
   * Also called when the tab already selected is pressed.
   */
  onSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A two-tab switch in the look of the profile tabs. */
export const TabControls = memo(function TabControls({ tabs, selectedIndex, onSelect, style }: TabControlsProps): React.JSX.Element {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <AppTouchable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => onSelect?.(index)}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{title}</Text>
          </AppTouchable>
        );
      })}
    </View>
  );
});

/**
 * Each tab has a bottom border of 2, transparent until selected, so choosing a tab changes a
 * colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.white, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  tab: { flex: 1, height: 39, borderBottomWidth: 2, borderBottomColor: COLORS.transparent },
  selected: { borderBottomColor: COLORS.mountainMeadow },
  label: { ...TYPOGRAPHY.H2.numberLight },
  selectedLabel: { color: COLORS.mountainMeadow },
});
