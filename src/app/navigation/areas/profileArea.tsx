// The profile tab's screens: editing the profile, claiming a public account and the small profile screens.
export { default as EditProfileScreen } from '../../../screens/account/profile/EditProfile/EditProfileScreen';
export {
  AccountDeleted,
  CropProfileAvatar,
  CropProfileBackground,
  ProfileTermsOfUse,
} from '../../../screens/account/profile/Small/ProfileSmallScreens';
export { RegisterAccountAfterClaim, RegisterClaim, ThankYouClaim } from '../../../screens/auth/claim';
