/** What the feed render benchmark counts, written by `feedRenders.bench.tsx` and printed by `feed.ts`. */
export interface FeedRenderFigures {
  cards: number;
  agreeRedraws: number;
  unrelatedRedraws: number;
  appendedNew: number;
  appendedOld: number;
  composerCards: number;
  composerOpenRedraws: number;
  typingRedraws: number;
  videoTexts: number;
  videoSearches: number;
  videoDraws: number;
  richTextDraws: number;
  richTextParses: number;
  previewBlocks: number;
  previewLookups: number;
  previewStateChanges: number;
}
