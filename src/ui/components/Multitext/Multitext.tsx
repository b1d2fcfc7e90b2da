import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { TYPOGRAPHY } from '../../theme';
import { getMultitextWords, type MultitextHandlers, type MultitextRecord } from './words';

export type MultitextProps = MultitextHandlers & {
  texts: readonly MultitextRecord[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The owner is one control named by the whole sentence (a list row): the words keep
   * their presses for the pointer but are no links of their own, so nothing is nested in it.
   */
  partOfControl?: boolean;
};

// A browser drops the blank at the end of a one-line text; it is what keeps the words apart.
const KEEP_BLANK = (Platform.OS === 'web' ? { whiteSpace: 'pre' } : null) as StyleProp<TextStyle>;

// One text per word, so lines break only between words.
export function Multitext({ texts, style, onUserPress, onPostPress, testID, partOfControl = false }: MultitextProps): React.JSX.Element {
  const words = getMultitextWords(texts ?? [], { onUserPress, onPostPress });
  return (
    <View style={[styles.row, style]} testID={testID}>
      {words.map((word, position) => (
        <Text
          key={position}
          numberOfLines={1}
          style={[word.style ?? styles.word, KEEP_BLANK]}
          onPress={word.onPress}
          accessibilityRole={word.onPress && !partOfControl ? 'link' : undefined}
          accessible={partOfControl ? false : undefined}
        >
          {`${word.text} `}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  word: { ...TYPOGRAPHY.BODY.normal },
});
