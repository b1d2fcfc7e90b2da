import { getMatchTextParts } from '../../../app/utils/text/textUtils';
import { REGULARS } from '../../../app/utils/validation/regulars';

export type HyperlinkPieceKind = 'link' | 'mention' | 'plain';

export type HyperlinkPiece = { text: string; position: number; kind: HyperlinkPieceKind };

/** Links first; mentions are only looked for outside links, so an "@" in a link stays part of it. */
export function getHyperlinkPieces(text: string, regexp: RegExp = REGULARS.link): HyperlinkPiece[] {
  const pieces: HyperlinkPiece[] = [];
  for (const part of getMatchTextParts({ text, regexp })) {
    if (part.matched) {
      pieces.push({ text: part.text, position: part.position, kind: 'link' });
      continue;
    }
    for (const inner of getMatchTextParts({ text: part.text, regexp: REGULARS.textAtName })) {
      pieces.push({
        text: inner.text,
        position: part.position + inner.position,
        kind: inner.matched ? 'mention' : 'plain',
      });
    }
  }
  return pieces;
}

/** The at-name a mention names: its text without the "@". */
export const mentionAtName = (mention: string): string => mention.slice(1);
