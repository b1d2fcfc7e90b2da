export { ProviderButtons } from './ProviderButtons';
export type { ProviderButtonsProps } from './ProviderButtons';
export { useAppleSignInSupported, useOfferedProviders, useProviderSignIn } from './useProviderSignIn';
