import { REGULARS } from '../validation/regulars';

/** A YouTube video id is exactly eleven of these characters; nothing else reaches the player. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id of the first YouTube link in a text: the id the link pattern
 * captures, and only when it has the form of a real id. Null when there is none.
 */
export function findYoutubeVideoId(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const pattern = new RegExp(REGULARS.youtube.source, REGULARS.youtube.flags);
  const match = pattern.exec(text);
  const id = match?.[1];
  return typeof id === 'string' && VIDEO_ID.test(id) ? id : null;
}
