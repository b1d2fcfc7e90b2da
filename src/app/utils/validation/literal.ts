const SPECIAL = /[.*+?^${}()|[\]\\/-]/g;

/** The text as a pattern source that matches only itself: no character keeps a meaning of its own. */
export const literalPattern = (text: string): string => text.replace(SPECIAL, '\\$&');

/** A pattern that matches exactly this text, character for character. */
export const exactTextPattern = (text: string): RegExp => new RegExp(`^${literalPattern(text)}$`);
