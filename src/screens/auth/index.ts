// The screens of the sign-in area, reached through the `Auth` stack.
export { Auth } from './AuthStack';
export { default as OnboardingTabs } from './onboarding/OnboardingTabs';
