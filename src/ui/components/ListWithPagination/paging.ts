/** Pure rules of the paged list: what it holds, when it asks for more, when it shows its spinner. */

export type KeyLiteral = string | readonly string[];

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

/** Tested in this order; the list keeps no record of a request under way. */
export function shouldRequestNextPage({ distanceFromEnd, loading, data, sections, total }: NextPageCheck): boolean {
  if (!(distanceFromEnd > 0)) return false;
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
