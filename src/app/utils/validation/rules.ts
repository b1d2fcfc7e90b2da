/*
 * Pairs each pattern with a function that gives its error text, in lists that validate walks until
 * a pattern fails. Order therefore decides which message a value gets: a lone "@" breaks both
 * displayName rules but reports the symbol, because that rule stands first. The same holds for
 * passwordML, where a missing capital is reported before a short length.
 */
import { translate, type TranslationKey } from '../../../ui/translate';
import type { ValidationRule } from '../types';
import { DISPLAY_NAME_PATTERN } from './displayNamePattern';
import { REGULARS } from './regulars';

// Error texts are looked up when a rule fails, so they follow the active language.
const text = (key: TranslationKey) => (): string => translate(key);
/**
 * Wraps a constant in the same function shape as a translated text, so validate can return either
 * one uncalled.
 */
const fixed = (value: string) => (): string => value;

/** Rule lists that forms attach to their fields; the first failing rule gives the error. */
export const VALIDATION_RULES = {
  any: [{ rule: REGULARS.any, error: fixed('bla') }],
  anyOrNone: [{ rule: REGULARS.anyOrNone, error: fixed('bla') }],
  email: [{ rule: REGULARS.email, error: text('emailNotValid') }],
  password: [{ rule: REGULARS.password, error: text('passwordNotValid') }],
  phone: [{ rule: REGULARS.phone, error: text('phoneNotValid') }],
  atName: [{ rule: REGULARS.atName, error: text('atNameNotValid') }],
  displayName: [
    { rule: REGULARS.displaySpecialSymbol, error: text('displayNameNotValidSpecialSymbol') },
    { rule: DISPLAY_NAME_PATTERN, error: text('displayNameNotValid') },
  ],
  passwordML: [
    { rule: REGULARS.passwordUpper, error: text('passwordErrorUpper') },
    { rule: REGULARS.passwordLower, error: text('passwordErrorLower') },
    { rule: REGULARS.passwordNumber, error: text('passwordErrorNumber') },
    { rule: REGULARS.passwordWhitespace, error: text('passwordErrorWhitespace') },
    { rule: REGULARS.passwordLength, error: text('passwordErrorLength') },
  ],
} as const satisfies Record<string, readonly ValidationRule[]>;

export type ValidationRulesName = keyof typeof VALIDATION_RULES;
