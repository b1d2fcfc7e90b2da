/*
 * Entry point for drawing a document: it checks the data, merges the screen's press handlers into
 * the top-level nodes and passes them to the element walk, which carries the handlers further
 * down.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LinkPreviewRecord } from '../../../posts/preview/types';
import { View } from '../../../ui/baseComponents';
import { getRichElementsFromData, margePropsToData } from './RElements';
import type { RichTextNode } from './types';

export type RViewProps = {
  /** The top-level nodes; anything that is not a list draws nothing. */
  data: readonly RichTextNode[] | null | undefined | unknown;
  style?: StyleProp<ViewStyle>;
  onImagePress?: (url: string) => void;
  onLinkPress?: (url: string) => void;
  onPreviewPress?: (preview: LinkPreviewRecord) => void;
};

/** Draws a rich-text document as views, in document order. */
export function RView({ data, style, onImagePress, onLinkPress, onPreviewPress }: RViewProps): React.JSX.Element | null {
  // The data prop accepts anything, so this check is what guards the cast below. An empty list
  // leaves out the wrapper view too.
  if (!Array.isArray(data) || data.length === 0) return null;
  const nodes = margePropsToData({ data: data as RichTextNode[], props: { onImagePress, onLinkPress, onPreviewPress } });
  return (
    <View style={style} testID="rich-text">
      {getRichElementsFromData(nodes)}
    </View>
  );
}
