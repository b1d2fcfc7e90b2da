import React from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { accountsGetAccountByAtName } from '../../../accounts/accounts/actions';
import { openProfile } from '../../../app/navigation/navigationOpeners';
import { useAppDispatch } from '../../../app/store/hooks';
import { utilsOpenLink } from '../../../app/utils/actions';
import { REGULARS } from '../../../app/utils/validation/regulars';
import { Text } from '../../baseComponents/Text';
import { TYPOGRAPHY } from '../../theme';
import { getHyperlinkPieces, mentionAtName } from './pieces';

export type TextWithHyperlinkProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  regexp?: RegExp;
  onLinkPress?: (link: string) => void;
  linkStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

export function TextWithHyperlink({
  text,
  style,
  regexp = REGULARS.link,
  onLinkPress,
  linkStyle = styles.link,
  numberOfLines,
  onLayout,
  testID,
}: TextWithHyperlinkProps): React.JSX.Element {
  const dispatch = useAppDispatch();

  // Links are opened by the utils task, never here.
  const pressLink = (link: string): void => {
    if (onLinkPress) onLinkPress(link);
    else dispatch(utilsOpenLink({ url: link }));
  };

  // Every tap asks again, so the profile shows the account as it is now.
  const pressMention = (mention: string): void => {
    const atName = mentionAtName(mention);
    dispatch(accountsGetAccountByAtName({ atName, callback: () => openProfile({ atName }) }));
  };

  return (
    <Text style={style} numberOfLines={numberOfLines || undefined} onLayout={onLayout} testID={testID}>
      {getHyperlinkPieces(text, regexp).map((piece) => {
        if (piece.kind === 'plain') return piece.text;
        const onPress = piece.kind === 'link' ? () => pressLink(piece.text) : () => pressMention(piece.text);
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
