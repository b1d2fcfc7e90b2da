/*
 * Gathers the five whole sets into one lookup, keyed by icon type and then by glyph name.
 */
import { BRANDS } from './sets/brands';
import { GENERAL } from './sets/general';
import { LIGHT } from './sets/light';
import { MOVEMENTS } from './sets/movements';
import { SOLID } from './sets/solid';
import type { IconTables } from './types';

export const ALL_ICON_TABLES: IconTables = { light: LIGHT, solid: SOLID, brands: BRANDS, movements: MOVEMENTS, general: GENERAL };
