// The app shell's shared components: the two banners, the web's alert dialog and the bottom tab bar.
export { InformBanner } from './InformBanner';
export { EditCommentBanner } from './EditCommentBanner';
export { AlertHost } from './AlertHost';
export { BottomMenu } from '../tabBar/BottomMenu';
