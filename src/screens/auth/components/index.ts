// The pieces the guest pages share; the dialog block and the claim form take `AuthButton` from here too.
export { AuthButton, authButtonStyles } from './AuthButton';
export { AuthLinkButton } from './AuthLinkButton';
export { LogoTitleWrapper } from './LogoTitleWrapper';
export { OnboardingAnimation, SLIDE_BOTTOM } from './OnboardingAnimation';
export { TermsOfUse } from './TermsOfUse';
export { ThankYouC } from './ThankYouC';

export type { AuthButtonProps } from './AuthButton';
export type { AuthLinkButtonProps } from './AuthLinkButton';
export type { LogoTitleWrapperProps } from './LogoTitleWrapper';
export type { OnboardingAnimationProps } from './OnboardingAnimation';
export type { TermsOfUseProps } from './TermsOfUse';
export type { ThankYouCProps } from './ThankYouC';
