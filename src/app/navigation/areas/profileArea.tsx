// Profile screens, the follow lists, account search and the profile tab.
export { FollowListScreen, OpenProfile, Profile } from '../../../screens/account/profile';
export { MainSearch } from '../../../screens/account/search';
