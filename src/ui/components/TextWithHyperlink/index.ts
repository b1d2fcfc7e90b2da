export { TextWithHyperlink } from './TextWithHyperlink';
export type { TextWithHyperlinkProps } from './TextWithHyperlink';
export { getHyperlinkPieces, mentionAtName } from './pieces';
export type { HyperlinkPiece, HyperlinkPieceKind } from './pieces';
