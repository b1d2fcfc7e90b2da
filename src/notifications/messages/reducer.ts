/*
 * Takes in the server's messages answer, which the saga dispatches both after a fetch and after a
 * message was closed; other actions keep the current object.
 */
import type { AppAction } from '../../app/store/appAction';
import { GET_LAST_MESSAGES_SUCCRESS } from './actions';
import { getMessagesStateAfterGetLatest, messagesInitialState } from './state';
import type { MessagesState } from './types';

export function messagesReducer(state: MessagesState = messagesInitialState, action: AppAction): MessagesState {
  switch (action.type) {
    case GET_LAST_MESSAGES_SUCCRESS:
      return getMessagesStateAfterGetLatest(state, action.payload);
    default:
      return state;
  }
}
