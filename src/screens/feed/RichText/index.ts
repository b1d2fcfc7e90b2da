// The rich-text hub: the renderer, its elements and the tree walkers.
export { RView } from './RView';
export {
  RBlockQuote,
  RHeading,
  RImage,
  RLink,
  RList,
  RListItem,
  RParagraph,
  RText,
  getChildrenFromProps,
  getRichElementsFromData,
  margePropsToData,
} from './RElements';
export { RPreview } from './RPreview';
export { getRichTextDocument } from './richTextDocuments';
export { parseRichTextDocument, RICH_TEXT_MAX_DEPTH } from './parseRichText';

export type { RViewProps } from './RView';
export type { RichElementProps, RichListType, RichSharedValues, RichTextNode } from './types';
