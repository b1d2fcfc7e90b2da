import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { LinkPreviewRecord } from '../../../posts/preview/types';

/** One node of a rich-text document, as the server stores it (JSON text of a list of nodes). */
export interface RichTextNode {
  type?: string;
  /** Present only on a text span; a node with a `text` field is a span whatever its type. */
  text?: string | null;
  children?: RichTextNode[];
  url?: string;
  description?: string;
  italic?: boolean;
  bold?: boolean;
  [field: string]: unknown;
}

export type RichListType = 'numbered' | 'bulleted';

/** What the renderer hands every element besides the node's own fields; never stored. */
export interface RichSharedValues {
  onImagePress?: (url: string) => void;
  onLinkPress?: (url: string) => void;
  onPreviewPress?: (preview: LinkPreviewRecord) => void;
  /** Text-style layers of the ancestors, outermost first. */
  textStyle?: StyleProp<TextStyle>;
  /** Set only on the direct children of a list. */
  listItemType?: RichListType;
  /** Position among the children of a numbered list. */
  index?: number;
  style?: StyleProp<ViewStyle & TextStyle>;
}

/** The props of every element: the node merged with the shared values. */
export type RichElementProps = RichTextNode & RichSharedValues;
