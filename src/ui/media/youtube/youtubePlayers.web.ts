import type { YoutubePlayers } from './types';
import { webStandInYoutubePlayers } from './webStandInPlayers';

let installed: YoutubePlayers | null = null;

/** The players the video block and the full-screen screen draw: in the browser, the stand-ins. */
export function getYoutubePlayers(): YoutubePlayers {
  return installed ?? webStandInYoutubePlayers;
}

/** Replaces the players (tests install stand-ins); null goes back to the default ones. */
export function setYoutubePlayers(players: YoutubePlayers | null): void {
  installed = players;
}
