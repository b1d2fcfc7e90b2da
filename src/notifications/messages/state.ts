import { isRecord } from '../../app/types/common';
import type { MessagesState } from './types';

export const messagesInitialState: MessagesState = { modal: null, cards: [] };

/** Each answer replaces the whole slice; an answer that is not a record is ignored. */
export function getMessagesStateAfterGetLatest(state: MessagesState, payload: unknown): MessagesState {
  return isRecord(payload) ? ({ ...payload } as MessagesState) : state;
}
