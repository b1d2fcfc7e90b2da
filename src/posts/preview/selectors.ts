import { createSelector } from 'reselect';

import { isRecord } from '../../app/types/common';
import type { LinkPreviewRecord, PreviewState } from './types';

export const PREVIEW_SLICE_KEY = 'preview';

type WithPreview = { readonly [PREVIEW_SLICE_KEY]?: PreviewState | null } | null | undefined;

const EMPTY: Readonly<Record<string, LinkPreviewRecord>> = Object.freeze({});

export const getPreviewPreviews = (state: WithPreview): Record<string, LinkPreviewRecord> => {
  const previews = state?.[PREVIEW_SLICE_KEY]?.previews;
  return isRecord(previews) ? (previews as Record<string, LinkPreviewRecord>) : EMPTY;
};

/** The record of exactly this link, else the first whose address the link contains. */
export function findPreviewByUrl(previews: Record<string, LinkPreviewRecord>, link: string): LinkPreviewRecord | null {
  if (typeof link !== 'string' || link === '') return null;
  const records = Object.values(previews);
  const exact = records.find((record) => record.url === link);
  if (exact) return exact;
  return records.find((record) => typeof record.url === 'string' && record.url !== '' && link.includes(record.url)) ?? null;
}

export const previewGetPreviewByUrl = createSelector(
  [getPreviewPreviews, (_state: WithPreview, url: string) => url],
  (previews, url): LinkPreviewRecord | null => findPreviewByUrl(previews, url),
);
