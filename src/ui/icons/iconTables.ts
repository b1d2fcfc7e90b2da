/*
 * The glyph tables an icon draws from. Devices carry every set; the browser
 * build starts with the glyphs a start draws and fetches the rest
 * (`iconTables.web.ts`).
 */
import { ALL_ICON_TABLES } from './allIconTables';
import type { IconTables } from './types';

/** The tables to draw from at once. */
export const START_ICON_TABLES: IconTables = ALL_ICON_TABLES;

/** Every set, or null while they are on their way. */
export const loadedIconTables = (): IconTables | null => ALL_ICON_TABLES;

/** The glyphs at hand. */
export const iconTablesSoFar = (): IconTables => ALL_ICON_TABLES;

/** Calls `listener` when more glyphs have arrived; answers how to stop listening. */
export const onIconTablesLoaded =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;

/** Devices hold every set already. */
export const requestIconTables = (): void => undefined;
export const fetchIconTables = (): void => undefined;
export const fetchMemberIconTables = (): void => undefined;
