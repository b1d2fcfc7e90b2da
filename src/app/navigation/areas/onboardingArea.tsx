// A guest's first screen, apart from the other sign-in screens so that a guest's start loads only the pager.
export { default as OnboardingTabs } from '../../../screens/auth/onboarding/OnboardingTabs';
