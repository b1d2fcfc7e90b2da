/*
 * The browser build's glyph tables: the glyphs a start draws come with the
 * app; those a member's screens draw follow in a chunk once a member's start
 * has settled (`fetchMemberIconTables`), and a guest's start fetches every set
 * once settled (`fetchIconTables`). An icon whose glyph is not at hand keeps
 * its place empty and asks for the next part, a member's glyphs first.
 */
import { createIconTableLoader } from './iconTableLoader';
import { MOVEMENTS } from './sets/movements';
import { LIGHT_START, SOLID_START } from './sets/startGlyphs';
import type { IconTables } from './types';

export const START_ICON_TABLES: IconTables = { light: LIGHT_START, solid: SOLID_START, brands: {}, movements: MOVEMENTS, general: {} };

const MEMBER_PART = 0;
const loader = createIconTableLoader(START_ICON_TABLES, [
  () => import('./sets/memberGlyphs').then((module) => module.MEMBER_GLYPHS),
  () => import('./sets/otherGlyphs').then((module) => module.OTHER_GLYPHS),
]);

export const loadedIconTables = loader.loaded;
export const iconTablesSoFar = loader.soFar;
export const onIconTablesLoaded = loader.onLoaded;
/** Fetches the next part of the sets not yet here, once the one on its way (if any) has arrived. */
export const requestIconTables = loader.next;
/** Fetches every set not yet here. */
export const fetchIconTables = loader.start;
/** Fetches the glyphs a member's screens draw. */
export const fetchMemberIconTables = (): void => loader.fetchPart(MEMBER_PART);
