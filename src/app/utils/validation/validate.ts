import type { ValidationResult, ValidationRule } from '../types';

const noError = (): string => '';

/** Tests a pattern on the whole value from its start, whatever searches it served before. */
export function passes(pattern: RegExp, value: string): boolean {
  pattern.lastIndex = 0;
  const result = pattern.test(value);
  pattern.lastIndex = 0;
  return result;
}

/** Applies the rules in order and stops at the first that fails. */
export function validate(value: unknown, rules: readonly ValidationRule[] | null | undefined): ValidationResult {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  for (const rule of rules ?? []) {
    if (!passes(rule.rule, text)) return { value: false, text: rule.error };
  }
  return { value: true, text: noError };
}

/** Waits the given time without blocking, then tells whether the pattern passes on the value. */
export function validationWithLatency(value: string, pattern: RegExp, latency: number): Promise<boolean> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(passes(pattern, value)), latency);
  });
}
