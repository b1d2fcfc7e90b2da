/*
 * Draws a vertical scroll area with a light grey backdrop and a white content block, and passes
 * the scroll callbacks, throttle and ref on to the base ScrollView unchanged.
 */
import React from 'react';
import { StyleSheet, type ScrollView as RNScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollView } from '../../baseComponents/ScrollView';
import { COLORS } from '../../theme';

export type ContentWrapperProps = {
  /**
   * Goes to the content container inside the scroll view, not to the outer frame; wrapperStyle is
   * the one that reaches the frame. Swapping them would put padding or flex settings on the wrong
   * box.
   */
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onContentSizeChange?: ScrollViewProps['onContentSizeChange'];
  onMomentumScrollEnd?: ScrollViewProps['onMomentumScrollEnd'];
  scrollEventThrottle?: number;
  onRef?: (handle: RNScrollView | null) => void;
  testID?: string;
};

export function ContentWrapper({
  style,
  wrapperStyle,
  children,
  onContentSizeChange,
  onMomentumScrollEnd,
  scrollEventThrottle = 16,
  onRef,
  testID,
}: ContentWrapperProps): React.JSX.Element {
  return (
    <ScrollView
      style={[styles.wrapper, wrapperStyle]}
      contentContainerStyle={[styles.content, style]}
      onContentSizeChange={onContentSizeChange}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={scrollEventThrottle}
      onRef={onRef}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: COLORS.athensGrayLight },
  content: { backgroundColor: COLORS.white },
});
