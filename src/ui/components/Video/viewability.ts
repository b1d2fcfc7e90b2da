/** Plays while wanted, unless the post's list reports it out of view. */
export const shouldPlay = (playWanted: boolean, isViewable: boolean | undefined): boolean =>
  playWanted && isViewable !== false;
