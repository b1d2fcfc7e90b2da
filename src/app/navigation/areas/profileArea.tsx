// The profile tab's own screens: editing the profile and the small profile screens.
export { default as EditProfileScreen } from '../../../screens/account/profile/EditProfile/EditProfileScreen';
export {
  AccountDeleted,
  CropProfileAvatar,
  CropProfileBackground,
  ProfileTermsOfUse,
} from '../../../screens/account/profile/Small/ProfileSmallScreens';
