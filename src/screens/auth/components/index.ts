// The pieces the guest pages share; the dialog block and the claim form take `AuthButton` from here too.
export { AuthButton, authButtonStyles } from './AuthButton';
export { AuthLinkButton } from './AuthLinkButton';
export { LogoTitleWrapper } from './LogoTitleWrapper';

export type { AuthButtonProps } from './AuthButton';
export type { AuthLinkButtonProps } from './AuthLinkButton';
export type { LogoTitleWrapperProps } from './LogoTitleWrapper';
