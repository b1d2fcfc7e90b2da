export { TextBlocks } from './TextBlocks';
export type { TextBlock, TextBlocksProps } from './TextBlocks';
