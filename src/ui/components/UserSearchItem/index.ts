export { UserSearchItem } from './UserSearchItem';
export type { UserSearchItemProps } from './UserSearchItem';
