import type { ValidationRule } from '../../../app/utils/types';

/** The text as a pattern that matches only itself: no character has a meaning of its own. */
const literal = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** Passes only for exactly `text`, character for character. */
export const sameAs = (text: string, error: () => string): ValidationRule => ({
  rule: new RegExp(`^${literal(text)}$`),
  error,
});

/** Passes for any text but exactly `text` (letter case counts). */
export const differentFrom = (text: string, error: () => string): ValidationRule => ({
  rule: new RegExp(`^(?!${literal(text)}$)[\\s\\S]*$`),
  error,
});
