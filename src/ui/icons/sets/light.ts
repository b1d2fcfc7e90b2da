import type { IconTable } from '../types';
import { MEMBER_GLYPHS } from './memberGlyphs';
import { OTHER_GLYPHS } from './otherGlyphs';
import { LIGHT_START } from './startGlyphs';

/** The whole light set: a start's glyphs, a member's and the others (each list says where it comes from). */
export const LIGHT: IconTable = { ...LIGHT_START, ...MEMBER_GLYPHS.light, ...OTHER_GLYPHS.light };
