export { UserListItem } from './UserListItem';
export { getReviewsCount, getReviewsText } from './AccountRow';
export type { UserListItemProps } from './AccountRow';
