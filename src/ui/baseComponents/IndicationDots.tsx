import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type View as RNView, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';
import { AppTouchable } from './AppTouchable';
import { moveFocusByArrow } from './focus';

// On the web a view's ref is its DOM element; react-native's types know only the native handle.
const domNode = (view: RNView | null | undefined): HTMLElement | null => (view as unknown as HTMLElement | null | undefined) ?? null;

export type IndicationDotsProps = {
  style?: StyleProp<ViewStyle>;
  quantity?: number;
  activeKey?: number;
  /**
   * With a handler the dots are the pager's tabs: each named by `pages`, chosen by a
   * press or the arrow keys. Without one they only show where the pager is.
   */
  onSelect?: (index: number) => void;
  pages?: readonly string[];
  /** The tab list's name. */
  accessibilityLabel?: string;
};

const DOT_TAB = '[role="tab"]';

export function IndicationDots({
  style,
  quantity,
  activeKey,
  onSelect,
  pages,
  accessibilityLabel,
}: IndicationDotsProps): React.JSX.Element | null {
  const list = useRef<RNView | null>(null);
  const tabs = useRef<(RNView | null)[]>([]);

  // A page chosen from the keyboard takes the focus with it, so the next arrow goes on from there.
  useEffect(() => {
    if (Platform.OS !== 'web' || !onSelect || typeof activeKey !== 'number') return;
    const node = domNode(list.current);
    if (!node || typeof document === 'undefined' || !node.contains(document.activeElement)) return;
    domNode(tabs.current[activeKey])?.focus();
  }, [activeKey, onSelect]);

  if (typeof quantity !== 'number' || !(quantity > 0)) return null;
  if (typeof activeKey !== 'number' || !(activeKey >= 0)) return null;
  // A fractional count draws the whole dots only.
  const count = Math.floor(quantity);

  if (!onSelect) {
    return (
      <View style={[styles.row, style]}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={index === activeKey ? 'indication-dot-active' : 'indication-dot'}
            style={[styles.dot, index === activeKey && styles.active]}
          />
        ))}
      </View>
    );
  }

  const onKeyDown = (event: Parameters<typeof moveFocusByArrow>[0]): void => {
    const next = moveFocusByArrow(event, DOT_TAB, 'horizontal');
    if (next >= 0 && next !== activeKey) onSelect(next);
  };

  return (
    <View
      ref={list}
      style={[styles.row, style]}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      {...({ onKeyDown } as object)}
    >
      {Array.from({ length: count }, (_, index) => {
        const selected = index === activeKey;
        return (
          <AppTouchable
            key={index}
            onRef={(handle) => {
              tabs.current[index] = handle;
            }}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={pages?.[index]}
            accessibilityState={{ selected }}
            // One stop for the whole list: Tab reaches the shown page's dot, the arrows the others.
            focusable={Platform.OS === 'web' ? selected : undefined}
            style={styles.tab}
            testID={selected ? 'indication-dot-active' : 'indication-dot'}
          >
            <View style={[styles.dot, styles.tabDot, selected && styles.active]} />
          </AppTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 4,
    marginRight: 4,
    backgroundColor: COLORS.athensGrayDark,
  },
  // A dot that is a tab is a 24-point target; its neighbours sit a target's width away.
  tab: { width: 24, height: 24, marginVertical: -8 },
  tabDot: { marginLeft: 0, marginRight: 0 },
  active: { backgroundColor: COLORS.mountainMeadow },
});
