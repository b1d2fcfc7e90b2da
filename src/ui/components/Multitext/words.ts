/*
 * Turns records of text into the flat list of words that the row draws. Each word carries its
 * record's style and, when the record has a user or post id, a press handler shared by that
 * record's words.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type MultitextRecord = {
  value: string;
  style?: StyleProp<TextStyle> | null;
  userId?: string | null;
  postId?: string | null;
  commentId?: string | null;
};

export type MultitextHandlers = {
  onUserPress?: (userId: string) => void;
  onPostPress?: (target: { postId: string; commentId: string | null | undefined }) => void;
};

export type MultitextWord = {
  text: string;
  style: StyleProp<TextStyle> | null | undefined;
  onPress: (() => void) | undefined;
};

/** Splits at every blank (two in a row give an empty word); other white space stays in its word. */
export function getMultitextWords(texts: readonly MultitextRecord[], handlers: MultitextHandlers): MultitextWord[] {
  const words: MultitextWord[] = [];
  for (const record of texts) {
    const { userId, postId, commentId } = record;
    const onPress =
      userId || postId
        ? () => {
            if (userId && handlers.onUserPress) handlers.onUserPress(userId);
            if (postId && handlers.onPostPress) handlers.onPostPress({ postId, commentId });
          }
        : undefined;
    // A missing value still yields one empty word, because splitting '' gives ['']; no record
    // vanishes from the row.
    for (const text of String(record.value ?? '').split(' ')) words.push({ text, style: record.style, onPress });
  }
  return words;
}
