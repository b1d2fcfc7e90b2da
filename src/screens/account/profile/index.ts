// The profile screens: the profile view, the follow lists and the profile tab's stack.
export { default as OpenProfile } from './OpenProfile/OpenProfile';
export { default as FollowListScreen } from './FollowList/FollowListScreen';
export { default as EditProfileScreen } from './EditProfile/EditProfileScreen';
export { Profile } from './ProfileStack';
export { AccountDeleted, CropProfileAvatar, CropProfileBackground, ProfileTermsOfUse } from './Small/ProfileSmallScreens';
