import type { ValidationRule } from '../../../app/utils/types';
import { exactTextPattern, literalPattern } from '../../../app/utils/validation';

/** Passes only for exactly `text`, character for character. */
export const sameAs = (text: string, error: () => string): ValidationRule => ({
  rule: exactTextPattern(text),
  error,
});

/** Passes for any text but exactly `text` (letter case counts). */
export const differentFrom = (text: string, error: () => string): ValidationRule => ({
  rule: new RegExp(`^(?!${literalPattern(text)}$)[\\s\\S]*$`),
  error,
});
