export { ClaimedIcon, nameWithBadges } from './ClaimedIcon';
export type { BadgeIconProps } from './ClaimedIcon';
