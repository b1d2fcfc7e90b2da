export { TextWithSubItems } from './TextWithSubItems';
export type { TextWithSubItemsProps } from './TextWithSubItems';
