// The app shell's shared components: the two banners and the bottom tab bar.
export { InformBanner } from './InformBanner';
export { EditCommentBanner } from './EditCommentBanner';
export { BottomMenu } from '../tabBar/BottomMenu';
