/*
 * Stacks text blocks in one white column, each with an optional title. Titled blocks go through
 * TitleWrapper, which adds no container, so title, gap and text become direct children of the
 * column. A gap follows each block except the last: three blocks give two gaps.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { COLORS } from '../../theme';
import { TitleWrapper } from '../TitleWrapper/TitleWrapper';

export type TextBlock = {
  /** null: no title; anything else, absent included, is drawn as the title. */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Merged over the default gap of 8 between title and text; unused when title is null, since that
   * gap is then not drawn.
   */
  titleTextSeparatorStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the gap of 16 below this block, so it has no effect on the last one.
   */
  separatorStyle?: StyleProp<ViewStyle>;
};

export type TextBlocksProps = {
  /**
   * Each block's text is also its React key, so the texts within one list must differ.
   */
  blockes: readonly TextBlock[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TextBlocks({ blockes, style, testID }: TextBlocksProps): React.JSX.Element {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {blockes.map((block, index) => (
        <React.Fragment key={block.text}>
          {block.title === null ? (
            <View>
              <Text style={block.textStyle}>{block.text}</Text>
            </View>
          ) : (
            <TitleWrapper title={block.title ?? ''} titleStyle={block.titleStyle}>
              <View style={[styles.titleGap, block.titleTextSeparatorStyle]} testID="text-blocks-title-gap" />
              <Text style={block.textStyle}>{block.text}</Text>
            </TitleWrapper>
          )}
          {index < blockes.length - 1 ? (
            <View style={[styles.blockGap, block.separatorStyle]} testID="text-blocks-gap" />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: COLORS.white },
  titleGap: { height: 8 },
  blockGap: { height: 16 },
});
