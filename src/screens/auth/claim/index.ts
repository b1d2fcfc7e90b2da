// The claim screens of the profile tab's stack.
export { default as RegisterClaim } from './RegisterClaim';
export { default as ThankYouClaim } from './ThankYouClaim';
export { default as RegisterAccountAfterClaim } from './RegisterAccountAfterClaim';
export { leaveClaim } from './leaveClaim';
export type { ClaimNavigation } from './leaveClaim';
