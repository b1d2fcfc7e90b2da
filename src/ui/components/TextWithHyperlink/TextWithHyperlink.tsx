/*
 * Draws a paragraph whose links and mentions can be pressed. getHyperlinkPieces cuts the text;
 * plain pieces stay bare strings inside the outer Text, while the others become nested Text
 * elements with their own press handler, so the paragraph still wraps as one.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { REGULARS } from '../../../app/utils/validation/regulars';
import { Text } from '../../baseComponents/Text';
import { TYPOGRAPHY } from '../../theme';
import { getHyperlinkPieces, mentionAtName } from './pieces';

export type TextWithHyperlinkProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /**
   * Replaces the pattern for links only; mentions are still found with the pattern fixed in
   * pieces.ts.
   */
  regexp?: RegExp;
  /** A tapped link, as written. */
  onLinkPress?: (link: string) => void;
  /** A tapped mention, as the account's name without its "@". */
  onMentionPress?: (atName: string) => void;
  linkStyle?: StyleProp<TextStyle>;
  /**
   * Zero is turned into undefined and so means no limit.
   */
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

export function TextWithHyperlink({
  text,
  style,
  regexp = REGULARS.link,
  onLinkPress,
  onMentionPress,
  linkStyle = styles.link,
  numberOfLines,
  onLayout,
  testID,
}: TextWithHyperlinkProps): React.JSX.Element {
  return (
    <Text style={style} numberOfLines={numberOfLines || undefined} onLayout={onLayout} testID={testID}>
      {getHyperlinkPieces(text, regexp).map((piece) => {
        if (piece.kind === 'plain') return piece.text;
        const onPress = piece.kind === 'link' ? () => onLinkPress?.(piece.text) : () => onMentionPress?.(mentionAtName(piece.text));
        // The position keeps keys distinct when the same link or name occurs twice in one text.
        return (
          <Text key={`${piece.kind}-${piece.position}`} style={[style, linkStyle]} onPress={onPress} accessibilityRole="link">
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { ...TYPOGRAPHY.BODY.bold },
});
