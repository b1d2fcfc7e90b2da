// The long table of letters stays out of the start's code: only the forms that check a display name bring it.
import { UNICODE_8_BMP_LETTERS } from './unicode8Letters';

// ASCII digits and the symbols a display name may hold besides letters.
const DISPLAY_NAME_SYMBOLS = '0-9!"#$%&()+,\\-./_`';
const DISPLAY_NAME_CHAR = `[${DISPLAY_NAME_SYMBOLS}${UNICODE_8_BMP_LETTERS}]`;

/*
 * Four name characters in a row, white space allowed between them. Written
 * as one character followed by three "blanks then character" steps: it finds
 * the same values as "(blanks, character, blanks) four times or more" without
 * the backtracking that two blank runs side by side cause on long inputs.
 */
export const DISPLAY_NAME_PATTERN = new RegExp(`${DISPLAY_NAME_CHAR}(?:\\s*${DISPLAY_NAME_CHAR}){3}`);

