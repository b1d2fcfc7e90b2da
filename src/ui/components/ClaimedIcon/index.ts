export { ClaimedIcon } from './ClaimedIcon';
export type { BadgeIconProps } from './ClaimedIcon';
