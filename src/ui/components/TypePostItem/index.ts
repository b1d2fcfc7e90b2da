export { TypePostItem } from './TypePostItem';
export type { TypePostItemProps } from './TypePostItem';
