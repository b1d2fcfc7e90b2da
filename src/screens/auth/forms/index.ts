export { confirmNewPasswordRules, matchingPasswordRule, SIGN_IN_PASSWORD_RULES } from './rules';
export { useClearValidationsOnUnmount } from './useFormLifetime';
export { useNavigationBusy } from './useNavigationBusy';
