import { getAge } from '../../../app/utils/time';
import { translate } from '../../../ui/translate';

const SECOND = 1000;

function readTime(date: unknown): number | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const time = typeof date === 'number' ? date : Date.parse(date);
  return Number.isFinite(time) ? time : null;
}

/**
 * The short age of a post or comment. A date in the future (the device clock
 * behind the server's) reads as just made, never as a negative age.
 */
export function getCardAge(date: unknown, now: number = Date.now()): string {
  const time = readTime(date);
  if (time === null) return '';
  if (now - time < SECOND) return '1 s';
  return getAge(date);
}

/** The age as the header shows it: count and unit, then the suffix of the string table. */
export function getAgeText(date: unknown): string {
  const age = getCardAge(date);
  return age === '' ? '' : `${age} ${translate<string>('ageSufix')}`;
}

/** A comment always shows an age: "1 s" stands in for one that cannot be read. */
export function getCommentAgeText(date: unknown): string {
  return `${getCardAge(date) || '1 s'} ${translate<string>('ageSufix')}`;
}
