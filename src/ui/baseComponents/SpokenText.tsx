import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';

export type SpokenTextProps = Omit<TextProps, 'children' | 'accessibilityLabel'> & {
  /** What is drawn: a short form ("3 d", "12"). */
  children: string;
  /** What a screen reader says instead ("3 days ago", "12 views"). */
  spoken: string;
};

/**
 * A short text read out in words. Devices take the words as the text's label; the
 * browser reads no label on plain text, so it carries the words in a part that is
 * not drawn and hides the short form from assistive tech.
 */
export function SpokenText({ children, spoken, ...rest }: SpokenTextProps): React.JSX.Element {
  if (Platform.OS !== 'web' || spoken === '') {
    return (
      <Text {...rest} accessibilityLabel={spoken || undefined}>
        {children}
      </Text>
    );
  }
  return (
    <Text {...rest}>
      <Text style={rest.style} aria-hidden>
        {children}
      </Text>
      <Text style={styles.notDrawn}>{spoken}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // Kept in the page for assistive tech, but takes no room and shows nothing.
  notDrawn: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
