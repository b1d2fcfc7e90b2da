/** Pure rules of the paged list: what it holds, when it asks for more, when it shows its spinner. */

export type KeyLiteral = string | readonly string[];

/** Hears once whether a requested page came. */
export type OnDone = (ok: boolean) => void;

type WithData = { data?: readonly unknown[] | null };

export type PagingSource = {
  data?: readonly unknown[] | null;
  sections?: readonly WithData[] | null;
};

/** Items held by the owner: the flat list's length, else the sum over the sections. */
export function getHeldCount({ data, sections }: PagingSource): number {
  if (Array.isArray(data) && data.length !== 0) return data.length;
  if (Array.isArray(sections)) {
    return sections.reduce((sum, section) => sum + (Array.isArray(section?.data) ? section.data.length : 0), 0);
  }
  return 0;
}

export type NextPageCheck = PagingSource & {
  distanceFromEnd: number;
  loading: boolean | null | undefined;
  total: number | null | undefined;
};

/** Tested in this order; what is under way or has failed is the paging status's business. */
export function shouldRequestNextPage({ distanceFromEnd, loading, data, sections, total }: NextPageCheck): boolean {
  // A report at distance 0 is the very end (a fling, the End key, a jump by code, a short list): it counts.
  if (!(distanceFromEnd >= 0)) return false;
  if (loading) return false;
  if (!data && !sections) return false;
  if (typeof total !== 'number' || total === 0) return false;
  return getHeldCount({ data, sections }) < total;
}

export type FooterCheck = PagingSource & {
  refreshing?: boolean | null;
  total: number | null | undefined;
};

/** The spinner shows while the total is unknown or more items exist than are held. */
export function shouldShowFooterSpinner({ refreshing, total, data, sections }: FooterCheck): boolean {
  if (refreshing) return false;
  if (total === null) return true;
  if (typeof total === 'number' && total !== 0) return total > getHeldCount({ data, sections });
  return false;
}

/** The item's key as text, found by one field name or by a path of field names. */
export function getItemKey(item: unknown, keyLiteral: KeyLiteral): string {
  const path: readonly string[] = typeof keyLiteral === 'string' ? [keyLiteral] : keyLiteral;
  let value: unknown = item;
  for (const field of path) {
    value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[field] : undefined;
  }
  return String(value);
}

export const DEFAULT_BATCH = 8;

export const getBatchSize = (maxToRenderPerBatch: number | null | undefined): number =>
  maxToRenderPerBatch ? maxToRenderPerBatch : DEFAULT_BATCH;

/*
 * The next page's request, as the list that asked sees it. A settled request
 * counts only while the list still holds what it held when it asked: once a
 * page lands (or the owner reloads), the list is free to ask again.
 */
export type PagingPhase =
  | { kind: 'idle' }
  | { kind: 'loading' | 'failed' | 'done'; held: number; total: number | null | undefined };

/**
 * - `loading`: a next page is on its way;
 * - `failed`: it failed; asked again only once the member moves toward the end again;
 * - `ended`: it came back without growing the list (paging ended, or the server counts more than it lists);
 * - `idle`: free to ask.
 */
export type PagingStatus = 'idle' | 'loading' | 'failed' | 'ended';

export function getPagingStatus(phase: PagingPhase, held: number, total: number | null | undefined): PagingStatus {
  if (phase.kind === 'idle') return 'idle';
  // What is held changed: the page landed (an owner that does not report is read this way) or the list was reloaded.
  if (phase.held !== held || phase.total !== total) return 'idle';
  if (phase.kind === 'loading') return 'loading';
  return phase.kind === 'failed' ? 'failed' : 'ended';
}

/** A spinner means a page is coming: none once paging failed or ended. */
export const pagingShowsSpinner = (status: PagingStatus): boolean => status === 'idle' || status === 'loading';

export interface ScrollMetrics {
  offset: number;
  contentLength: number;
  visibleLength: number;
}

/** Within `threshold` visible lengths of the end; content shorter than the list is at its end. */
export function isNearEnd({ offset, contentLength, visibleLength }: ScrollMetrics, threshold: number): boolean {
  if (!(visibleLength > 0)) return false;
  return contentLength - visibleLength - offset <= threshold * visibleLength;
}
