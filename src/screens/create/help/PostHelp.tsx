/*
 * Draws a single titled section of advice on writing a post, joining the translated pieces into
 * one paragraph; an entry that is neither text nor a list leaves the paragraph empty under its
 * title.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../ui/baseComponents';
import { ContentWrapper, TitleWrapper } from '../../../ui/components';
import { translate } from '../../../ui/translate';
import { joinPieces } from './pieces';

export function PostHelp({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <ContentWrapper style={[styles.page, style]} testID="post-help">
      <TitleWrapper title={translate<string>('PostHelp.body.goodPostTitle')}>
        <Text style={styles.text}>{joinPieces(translate('PostHelp.body.goodPostText'))}</Text>
      </TitleWrapper>
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  text: { marginTop: 8 },
});
