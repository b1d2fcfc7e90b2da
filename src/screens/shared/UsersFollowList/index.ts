export { UsersFollowList, getFollowSource } from './UsersFollowList';
export type { FollowListRow, UsersFollowListProps } from './UsersFollowList';
