import { getAgeParts, type AgeParts } from '../../../app/utils/time';
import { spokenAge } from '../../../app/utils/time/spokenAge';
import { translate } from '../../../ui/translate';

const SECOND = 1000;
const ONE_SECOND: AgeParts = { count: 1, unit: 's' };

function readTime(date: unknown): number | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const time = typeof date === 'number' ? date : Date.parse(date);
  return Number.isFinite(time) ? time : null;
}

/**
 * The age of a post or comment as count and unit. A date in the future (the
 * device clock behind the server's) reads as just made, never as a negative age.
 */
function getCardAgeParts(date: unknown, now: number = Date.now()): AgeParts | null {
  const time = readTime(date);
  if (time === null) return null;
  if (now - time < SECOND) return ONE_SECOND;
  return getAgeParts(date);
}

/** The short age of a post or comment ("5 m", "3 d"); the empty text for an unreadable date. */
export function getCardAge(date: unknown, now: number = Date.now()): string {
  const parts = getCardAgeParts(date, now);
  return parts ? `${parts.count} ${parts.unit}` : '';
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

/** The header's age as a screen reader says it ("3 days ago"). */
export const getSpokenAge = (date: unknown): string => spokenAge(getCardAgeParts(date));

/** A comment's age as a screen reader says it; an unreadable one as one second. */
export const getSpokenCommentAge = (date: unknown): string => spokenAge(getCardAgeParts(date) ?? ONE_SECOND);
