const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
// A month is a twelfth of 365 days; the year unit is a little longer than 365 days on purpose.
const MONTH = 2_628_000_000;
const YEAR = 31_540_000_000;

/** The units of a short age, as the age writes them after its count. */
export type AgeUnit = 'y' | 'mo' | 'w' | 'd' | 'h' | 'm' | 's';

export interface AgeParts {
  count: number;
  unit: AgeUnit;
}

const AGE_UNITS: readonly [number, AgeUnit][] = [
  [YEAR, 'y'],
  [MONTH, 'mo'],
  [WEEK, 'w'],
  [DAY, 'd'],
  [HOUR, 'h'],
  [MINUTE, 'm'],
  [SECOND, 's'],
];

export function getCurrentTimeStamp(): number {
  return Date.now();
}

function readTime(date: unknown): number | null {
  if (typeof date === 'number') return Number.isFinite(date) ? date : null;
  if (date instanceof Date) return Number.isFinite(date.getTime()) ? date.getTime() : null;
  if (typeof date === 'string' && date.trim() !== '') {
    const time = Date.parse(date);
    return Number.isFinite(time) ? time : null;
  }
  return null;
}

/** The count and unit of a date's age; null for an unreadable date or one less than a second ahead. */
export function getAgeParts(date: unknown): AgeParts | null {
  const time = readTime(date);
  if (time === null) return null;
  // A date equal to now counts as one second old.
  const ms = getCurrentTimeStamp() - time + SECOND;
  for (const [length, unit] of AGE_UNITS) {
    const count = Math.trunc(ms / length);
    if (count !== 0) return { count, unit };
  }
  return null;
}

/** The short age of a date ("5 m", "3 d"); the empty text for an unreadable date. */
export function getAge(date: unknown): string {
  const parts = getAgeParts(date);
  return parts ? `${parts.count} ${parts.unit}` : '';
}

/** Whole seconds between two epoch-millisecond times, halves rounded up; 0 when not measurable. */
export function getPeriodSeconds({
  periodStart,
  periodEnd,
}: {
  periodStart?: number | null;
  periodEnd?: number | null;
}): number {
  if (!periodStart || !periodEnd || periodEnd < periodStart) return 0;
  return Math.round((periodEnd - periodStart) / SECOND);
}
