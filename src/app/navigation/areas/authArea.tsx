// The screens of the sign-in area after the onboarding pager, and the claim screens of the profile tab, which share its pieces.
export { default as LoginAll } from '../../../screens/auth/LoginAll/LoginAll';
export { default as SignupAll } from '../../../screens/auth/SignupAll/SignupAll';
export { default as LoginWithAcc } from '../../../screens/auth/LoginWithAcc/LoginWithAcc';
export { default as Signup } from '../../../screens/auth/Signup/Signup';
export { default as ForgotPassword } from '../../../screens/auth/ForgotPassword/ForgotPassword';
export { default as RestorePassword } from '../../../screens/auth/RestorePassword/RestorePassword';
export { default as FollowSuggestion } from '../../../screens/auth/FollowSuggestion/FollowSuggestion';
export { default as VerificationSuccessful } from '../../../screens/auth/VerificationSuccessful/VerificationSuccessful';
export { default as TermsOfUseScreen } from '../../../screens/auth/TermsOfUse/TermsOfUseScreen';
export { default as ThankYou } from '../../../screens/auth/ThankYou/ThankYou';
export { RegisterAccountAfterClaim, RegisterClaim, ThankYouClaim } from '../../../screens/auth/claim';
