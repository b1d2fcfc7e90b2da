import { isRecord } from '../../../app/types/common';
import type { RichTextNode } from './types';

/** Documents nest lists in lists at most a few levels; anything deeper is cut off here. */
export const RICH_TEXT_MAX_DEPTH = 32;

function readNodes(value: unknown, depth: number): RichTextNode[] {
  if (!Array.isArray(value) || depth > RICH_TEXT_MAX_DEPTH) return [];
  const nodes: RichTextNode[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const { children, ...fields } = entry;
    const node: RichTextNode = { ...fields };
    if (Array.isArray(children)) node.children = readNodes(children, depth + 1);
    nodes.push(node);
  }
  return nodes;
}

/**
 * A stored document made safe to draw: null unless it is JSON text of a
 * list; entries that are not records are left out, `children` that are not
 * lists are dropped, and nothing below the depth limit is kept.
 */
export function parseRichTextDocument(text: unknown): RichTextNode[] | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(parsed) ? readNodes(parsed, 1) : null;
}
