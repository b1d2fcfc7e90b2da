import React from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { TYPOGRAPHY } from '../theme';
import { BODY_FONT_SCALE_LIMIT, useLineLimits } from './textSize';

export type TextProps = RNTextProps & { onRef?: (handle: RNText | null) => void };

/**
 * The app's text: the body style first, then the caller's. It follows the system text
 * size up to a limit (a caller whose box cannot grow turns that off or lowers it), and a
 * zoomed-in browser lets it wrap past its line limit rather than cut it.
 */
export function Text({
  children,
  style,
  numberOfLines,
  ellipsizeMode,
  allowFontScaling = true,
  maxFontSizeMultiplier = BODY_FONT_SCALE_LIMIT,
  ...rest
}: TextProps): React.JSX.Element {
  const limited = useLineLimits();
  const lines = limited ? numberOfLines : undefined;
  return (
    <RNText
      {...rest}
      numberOfLines={lines}
      ellipsizeMode={lines ? ellipsizeMode : undefined}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={scaleLimit(maxFontSizeMultiplier)}
      textBreakStrategy="simple"
      style={[styles.text, style]}
    >
      {children}
    </RNText>
  );
}

// A caller may lower the limit, never lift it (0 or null would mean no limit at all).
const scaleLimit = (asked: number | null | undefined): number =>
  asked && asked >= 1 ? Math.min(asked, BODY_FONT_SCALE_LIMIT) : BODY_FONT_SCALE_LIMIT;

const styles = StyleSheet.create({
  text: { ...TYPOGRAPHY.BODY.normal },
});
