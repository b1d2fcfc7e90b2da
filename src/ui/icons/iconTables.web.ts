/*
 * The browser build's glyph tables: the glyphs a start draws come with the
 * app, every set follows in a chunk once the start has settled. Until then an
 * icon whose glyph is not among the first keeps its place empty and asks for
 * the sets at once.
 */
import { afterStart } from '../../app/startup/afterStart';
import { createIconTableLoader } from './iconTableLoader';
import { MOVEMENTS } from './sets/movements';
import { LIGHT_START, SOLID_START } from './sets/startGlyphs';
import type { IconTables } from './types';

export const START_ICON_TABLES: IconTables = { light: LIGHT_START, solid: SOLID_START, brands: {}, movements: MOVEMENTS, general: {} };

const loader = createIconTableLoader(() => import('./allIconTables').then((module) => module.ALL_ICON_TABLES));

export const loadedIconTables = loader.loaded;
export const onIconTablesLoaded = loader.onLoaded;
/** An icon drawn before the start has settled whose glyph is not among the first asks for the sets at once. */
export const requestIconTables = loader.start;

void afterStart(async () => loader.start());
