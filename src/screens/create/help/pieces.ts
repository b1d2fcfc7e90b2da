/** A string-table entry that is a list of pieces, read as one paragraph (the pieces carry their own blanks). */
export function joinPieces(entry: unknown): string {
  if (Array.isArray(entry)) return entry.filter((piece): piece is string => typeof piece === 'string').join('');
  return typeof entry === 'string' ? entry : '';
}

/** The same entry as separate pieces; a single text is one piece. */
export function listPieces(entry: unknown): (string | null)[] {
  if (Array.isArray(entry)) return entry.map((piece) => (typeof piece === 'string' ? piece : null));
  return typeof entry === 'string' ? [entry] : [];
}

/** The missing-translation text spells "missing" in its characters 2 to 8. */
export const isMissingTranslation = (value: unknown): boolean => typeof value === 'string' && value.slice(1, 8) === 'missing';
