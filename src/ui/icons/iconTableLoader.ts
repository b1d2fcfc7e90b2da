import type { IconTables } from './types';

/** How long after a failed fetch a part is asked for again, and how often at most. */
export const RETRY_MS = 3000;
const TRIES = 4;

export interface IconTableLoader {
  /** Every set, or null while a part is still on its way. */
  loaded(): IconTables | null;
  /** The glyphs at hand: those drawn from the start and every part arrived so far (the same tables until the next arrives). */
  soFar(): IconTables;
  /** Calls `listener` when a part arrives; answers how to stop listening. */
  onLoaded(listener: () => void): () => void;
  /** Starts fetching every part not yet here; a failed fetch is tried again a few times. */
  start(): void;
  /**
   * Starts fetching the first part not yet here, unless one is on its way: a glyph still missing once it has
   * arrived asks again and brings the next. A part given up on hands over to the next one by itself.
   */
  next(): void;
  /** Starts fetching the part at `index` alone, the same way. */
  fetchPart(index: number): void;
}

function merge(parts: readonly IconTables[]): IconTables {
  const tables: Record<string, Record<string, IconTables[string][string]>> = {};
  for (const part of parts) for (const [type, table] of Object.entries(part)) tables[type] = { ...tables[type], ...table };
  return tables;
}

/** Tables that start as `first` and take in each of `parts` as it is fetched. */
export function createIconTableLoader(first: IconTables, parts: readonly (() => Promise<IconTables>)[]): IconTableLoader {
  const arrived: (IconTables | null)[] = parts.map(() => null);
  const started = parts.map(() => false);
  const failed = parts.map(() => false);
  let soFar = first;
  let loaded: IconTables | null = parts.length === 0 ? first : null;
  const listeners = new Set<() => void>();
  const attempt = (index: number, tries: number, thenNext: boolean): void => {
    // A loader that throws at once (no chunk loader in this build) counts as a failed fetch, not a crash of the draw.
    Promise.resolve()
      .then(parts[index])
      .then(
        (tables) => {
          arrived[index] = tables ?? {};
          soFar = merge([first, ...arrived.filter((part): part is IconTables => part !== null)]);
          if (arrived.every((part) => part !== null)) loaded = soFar;
          for (const listener of [...listeners]) listener();
        },
        () => {
          if (tries > 1) setTimeout(() => attempt(index, tries - 1, thenNext), RETRY_MS);
          else {
            failed[index] = true;
            if (thenNext) next();
          }
        },
      );
  };
  const fetchPart = (index: number, thenNext = false): void => {
    if (index < 0 || index >= parts.length || started[index]) return;
    started[index] = true;
    attempt(index, TRIES, thenNext);
  };
  const next = (): void => {
    const index = parts.findIndex((_part, at) => arrived[at] === null && !failed[at]);
    if (index < 0 || (started[index] && !failed[index])) return;
    fetchPart(index, true);
  };
  return {
    loaded: () => loaded,
    soFar: () => soFar,
    onLoaded: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start: () => parts.forEach((_part, index) => fetchPart(index)),
    next,
    fetchPart: (index) => fetchPart(index),
  };
}
