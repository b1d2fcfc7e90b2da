import { isRecord } from '../../app/types/common';
import type { PayloadOf } from '../../app/store/appAction';
import type { GET_LAST_MESSAGES_SUCCRESS } from './actions';
import type { MessagesState } from './types';

export const messagesInitialState: MessagesState = { modal: null, cards: [] };

/** Each answer replaces the whole slice; an answer that is not a record (the server's, passed on) is ignored. */
export function getMessagesStateAfterGetLatest(state: MessagesState, payload: PayloadOf<typeof GET_LAST_MESSAGES_SUCCRESS>): MessagesState {
  return isRecord(payload) ? { ...payload } : state;
}
