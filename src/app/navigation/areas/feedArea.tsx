// The home feed tabs and the full-screen system message.
export { HomeTabs } from '../../../screens/feed/HomeTabs';
export { SystemModal } from '../../../screens/feed/SystemMessages';
