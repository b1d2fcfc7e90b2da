import { inertYoutubePlayers } from './inertYoutubePlayers';
import type { YoutubePlayers } from './types';

let installed: YoutubePlayers | null = null;
let loaded: YoutubePlayers | null = null;

// Loaded on first use: the library needs a native web view that a bare test runtime lacks.
function loadIframePlayers(): YoutubePlayers {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./IframeYoutubePlayers') as { iframeYoutubePlayers: YoutubePlayers }).iframeYoutubePlayers;
  } catch {
    return inertYoutubePlayers;
  }
}

/** The players the video block and the full-screen screen draw. */
export function getYoutubePlayers(): YoutubePlayers {
  if (installed) return installed;
  loaded ??= loadIframePlayers();
  return loaded;
}

/** Replaces the players (tests install stand-ins); null goes back to the library's. */
export function setYoutubePlayers(players: YoutubePlayers | null): void {
  installed = players;
}
