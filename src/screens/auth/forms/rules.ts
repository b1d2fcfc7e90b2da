import type { ValidationRule } from '../../../app/utils/types';
import { exactTextPattern, VALIDATION_RULES } from '../../../app/utils/validation';
import { translate } from '../../../ui/translate';

/** The confirmation rule: equal to the password as typed, character for character. */
export function matchingPasswordRule(password: string): ValidationRule {
  return { rule: exactTextPattern(password), error: () => translate<string>('passwordErrorMatching') };
}

/** A new password and its confirmation, which must also equal it. */
export function confirmNewPasswordRules(password: string): readonly ValidationRule[] {
  return [...VALIDATION_RULES.passwordML, matchingPasswordRule(password)];
}

/**
 * The sign-in form asks only for some password: the sign-up and reset forms
 * decide what a good one is, and a stricter check here would call a password
 * those forms accepted "not valid".
 */
export const SIGN_IN_PASSWORD_RULES: readonly ValidationRule[] = [{ rule: /[\s\S]/, error: () => '' }];
