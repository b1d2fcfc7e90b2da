import React from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { TYPOGRAPHY } from '../theme';

export type TextProps = RNTextProps & { onRef?: (handle: RNText | null) => void };

export function Text({ children, style, ...rest }: TextProps): React.JSX.Element {
  return (
    <RNText {...rest} allowFontScaling={false} textBreakStrategy="simple" style={[styles.text, style]}>
      {children}
    </RNText>
  );
}

const styles = StyleSheet.create({
  text: { ...TYPOGRAPHY.BODY.normal },
});
