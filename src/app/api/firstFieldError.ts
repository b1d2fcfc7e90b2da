/*
 * Picks one message out of a server's field errors, trying text, then title, then movement, and
 * gives undefined where none can be read.
 */
import { isRecord } from '../types/common';

function firstText(list: unknown): string | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return first === undefined || first === null ? undefined : String(first);
}

/**
 * An empty list counts as no value, so `{ text: [], title: ['b'] }` moves on to "Title b". The
 * first field that does hold a value decides the result.
 */
const holdsValue = (value: unknown): boolean => (Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null);

/** The one field error shown for a server answer {errors: {field: [messages]}}. */
export function firstFieldError(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  if (holdsValue(errors.text)) {
    const text = firstText(errors.text);
    return text === undefined ? undefined : `Text ${text}`;
  }
  if (holdsValue(errors.title)) {
    const title = firstText(errors.title);
    return title === undefined ? undefined : `Title ${title}`;
  }
  if (holdsValue(errors.movement)) {
    const first: unknown = Array.isArray(errors.movement) ? errors.movement[0] : undefined;
    return isRecord(first) ? firstText(first.username) : undefined;
  }
  return undefined;
}
