import { translate, translateCount } from '../../../ui/translate';
import type { AgeParts, AgeUnit } from './index';

const UNIT_WORDS = {
  y: 'year',
  mo: 'month',
  w: 'week',
  d: 'day',
  h: 'hour',
  m: 'minute',
  s: 'second',
} as const satisfies Record<AgeUnit, string>;

/**
 * What a screen reader says for a short age: "1 m" is "1 minute ago", "3 d" is
 * "3 days ago"; an age of no whole unit (a date ahead of the clock) is "just now".
 */
export function spokenAge(parts: AgeParts | null): string {
  if (!parts) return '';
  if (parts.count < 1) return translate<string>('a11y.age.now');
  const word = UNIT_WORDS[parts.unit];
  return translateCount(parts.count, `a11y.age.${word}`, `a11y.age.${word}s`);
}
