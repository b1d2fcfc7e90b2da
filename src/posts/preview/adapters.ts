/*
 * Turns an unknown server answer into a preview record: a non-object counts as empty, id, url and
 * type pass as received, and the rest goes through get.string.
 */
import { isRecord } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { LinkPreviewRecord } from './types';

export function adaptPreview(answer: unknown): LinkPreviewRecord {
  const source = isRecord(answer) ? answer : {};
  return {
    id: source.id,
    url: source.url,
    redirectUrl: get.string(source.redirect_url),
    type: source.type,
    title: get.string(source.title),
    description: get.string(source.description),
    image: get.string(source.image),
    embedUrl: get.string(source.embed_url),
  };
}
