/**
 * Scalar guards for server values. They never convert: "12" is not a number
 * and 0 is not a boolean; anything of another type (or missing) is null.
 */
const number = (value: unknown): number | null => (typeof value === 'number' ? value : null);

const string = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const boolean = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

export const get = { number, string, boolean } as const;

/** Drops only null (and undefined) elements; false, 0 and "" stay. */
export function filterNotNulls<T>(list: readonly (T | null | undefined)[]): T[] {
  const result: T[] = [];
  for (const item of list) {
    if (item !== null && item !== undefined) result.push(item);
  }
  return result;
}
