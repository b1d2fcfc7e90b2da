/** The browser reports no end of a scroll's momentum, so every scroll position counts. */
export const READS_WHILE_SCROLLING = true;
