export { ProviderButtons } from './ProviderButtons';
export type { ProviderButtonsProps } from './ProviderButtons';
export { useAppleSignInSupported, useProviderSignIn } from './useProviderSignIn';
