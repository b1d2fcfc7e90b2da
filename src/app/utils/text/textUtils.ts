import { translate } from '../../../ui/translate';
import { REGULARS } from '../validation/regulars';

export interface TextSegment {
  type: 'main' | 'sub';
  text: string;
  index: number;
}

export interface MatchTextPart {
  text: string;
  position: number;
  matched: boolean;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Puts a full stop at the end of every line that lacks one. */
export function formatNewsText(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[^.]\s*\n/g, (match) => `${match[0]}.${match.slice(1)} `);
}

export function locationToString(location: { city?: unknown; country?: unknown } | null | undefined): string {
  const city = location?.city;
  const country = location?.country;
  if (isFilled(city) && isFilled(country)) return `${city}, ${country}`;
  if (isFilled(city)) return city;
  if (isFilled(country)) return country;
  return '';
}

export function capitalize(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** YouTube links in text order; null when the text holds none, an empty list for no text. */
export function findYoutubeUrlsInText(text: string | null | undefined): string[] | null {
  if (!isFilled(text)) return [];
  REGULARS.youtube.lastIndex = 0;
  const found = text.match(REGULARS.youtube);
  REGULARS.youtube.lastIndex = 0;
  return found ? [...found] : null;
}

/** Cuts a text into the pieces around every occurrence of `sub`, letter case ignored. */
export function sliceTextWithFoundedSubItems(
  { text, sub }: { text: string; sub: string },
  startIndex = 0,
): TextSegment[] {
  const source = typeof text === 'string' ? text : '';
  const term = typeof sub === 'string' ? sub : '';
  const lowerTerm = term.toLowerCase();
  const segments: TextSegment[] = [];
  let rest = source;
  let index = startIndex;
  for (;;) {
    const position = term === '' ? -1 : rest.toLowerCase().indexOf(lowerTerm);
    if (position < 0) {
      segments.push({ type: 'main', text: rest, index });
      return segments;
    }
    if (position > 0) segments.push({ type: 'main', text: rest.slice(0, position), index });
    const end = position + term.length;
    segments.push({ type: 'sub', text: rest.slice(position, end), index: index + position });
    if (end >= rest.length) return segments;
    rest = rest.slice(end);
    index += end;
  }
}

export function stringFromUnderscoreToCamelCase(text: string): string {
  if (typeof text !== 'string') return '';
  const parts = text.split('_').filter((part) => part !== '');
  return parts
    .map((part, position) => (position === 0 ? part.toLowerCase() : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
}

/** Shortens a text at a word boundary to at most `maxLength` characters, "…" included. */
export function cutText({ text, maxLength = 31 }: { text: string | null | undefined; maxLength?: number }): string | null {
  if (!isFilled(text)) return null;
  if (text.length <= maxLength) return text;
  const head = text.slice(0, Math.max(0, maxLength - 1));
  const lastBlank = head.lastIndexOf(' ');
  return `${lastBlank >= 0 ? head.slice(0, lastBlank) : head}…`;
}

/** Counts from 1000 on are written in thousands with one cut (never rounded) decimal: 1999 is "1.9k". */
export function formatCount({ count }: { count: number }): number | string {
  if (!(count >= 1000)) return count;
  const thousands = Math.trunc(count / 1000);
  const tenth = Math.trunc((count % 1000) / 100);
  return `${thousands}${tenth !== 0 ? `.${tenth}` : ''}${translate('thousandsPrefix')}`;
}

/** Cuts a text into alternating unmatched and matched pieces of a global pattern. */
export function getMatchTextParts({ text, regexp }: { text: string; regexp: RegExp }): MatchTextPart[] {
  const source = typeof text === 'string' ? text : '';
  const pattern = regexp.global ? regexp : new RegExp(regexp.source, `${regexp.flags}g`);
  const parts: MatchTextPart[] = [];
  let previousEnd = 0;
  pattern.lastIndex = 0;
  try {
    let match = pattern.exec(source);
    while (match) {
      parts.push({ text: source.slice(previousEnd, match.index), position: previousEnd, matched: false });
      parts.push({ text: match[0], position: match.index, matched: true });
      previousEnd = match.index + match[0].length;
      // An empty match would find itself again forever.
      if (match[0] === '') pattern.lastIndex += 1;
      match = pattern.exec(source);
    }
  } finally {
    pattern.lastIndex = 0;
  }
  if (previousEnd < source.length) {
    parts.push({ text: source.slice(previousEnd), position: previousEnd, matched: false });
  }
  if (parts.length === 0) parts.push({ text: source, position: 0, matched: false });
  return parts;
}
