import * as previewSelectors from '../../../posts/preview/selectors';
import type { LinkPreviewRecord } from '../../../posts/preview/types';

// One answer per stored map and address: the map is replaced, never changed, when a preview arrives.
const answers = new WeakMap<object, Map<string, LinkPreviewRecord | null>>();

/** The preview of a link among the stored ones (exact address first, then one it contains), looked up once per map. */
export function lookUpPreview(previews: Record<string, LinkPreviewRecord>, url: string): LinkPreviewRecord | null {
  let byUrl = answers.get(previews);
  if (!byUrl) {
    byUrl = new Map();
    answers.set(previews, byUrl);
  }
  if (byUrl.has(url)) return byUrl.get(url) ?? null;
  const found = previewSelectors.findPreviewByUrl(previews, url);
  byUrl.set(url, found);
  return found;
}

/** The preview shown for a link, read from the app's state. */
export function selectPreviewForUrl(state: unknown, url: string): LinkPreviewRecord | null {
  return lookUpPreview(previewSelectors.getPreviewPreviews(state as Parameters<typeof previewSelectors.getPreviewPreviews>[0]), url);
}
