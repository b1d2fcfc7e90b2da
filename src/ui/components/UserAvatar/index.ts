export { UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';
export { AVATAR_SIZES } from './styles';
export type { AvatarSize } from './styles';
