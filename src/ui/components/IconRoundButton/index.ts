export { IconRoundButton } from './IconRoundButton';
export type { IconRoundButtonProps, IconRoundButtonType } from './IconRoundButton';
