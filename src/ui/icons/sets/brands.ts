import type { IconTable } from '../types';
import { MEMBER_GLYPHS } from './memberGlyphs';
import { OTHER_GLYPHS } from './otherGlyphs';

/** The whole brands set: a start's glyphs, a member's and the others (each list says where it comes from). */
export const BRANDS: IconTable = { ...MEMBER_GLYPHS.brands, ...OTHER_GLYPHS.brands };
