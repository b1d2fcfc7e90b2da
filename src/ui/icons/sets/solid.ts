import type { IconTable } from '../types';
import { MEMBER_GLYPHS } from './memberGlyphs';
import { OTHER_GLYPHS } from './otherGlyphs';
import { SOLID_START } from './startGlyphs';

/** The whole solid set: a start's glyphs, a member's and the others (each list says where it comes from). */
export const SOLID: IconTable = { ...SOLID_START, ...MEMBER_GLYPHS.solid, ...OTHER_GLYPHS.solid };
