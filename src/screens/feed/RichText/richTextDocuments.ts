import { memoByText } from '../../../app/utils/text/memoByText';
import * as parsing from './parseRichText';
import type { RichTextNode } from './types';

// Through the module, so each stored text is parsed once however often its card draws.
const documentOfText = memoByText((text) => parsing.parseRichTextDocument(text), 200);

/** The document of a stored rich text, parsed once per text; null when it is not a list. */
export function getRichTextDocument(text: string | null | undefined): RichTextNode[] | null {
  return typeof text === 'string' && text !== '' ? documentOfText(text) : null;
}
