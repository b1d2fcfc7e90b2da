import type { Completable } from '../../app/store/completion';
import type { MessagesState } from './types';

export const GET_LAST_MESSAGES = 'GET_LAST_MESSAGES';
// Spelled so by the app since its first release.
export const GET_LAST_MESSAGES_SUCCRESS = 'GET_LAST_MESSAGES_SUCCRESS';

export const DEACTIVATE_MESSAGE = 'DEACTIVATE_MESSAGE';

/** `withFirstPage`: asked as a feed asks for its first page, so the cards can come with it. */
export const getLatest = (payload?: { withFirstPage: true }) => ({ type: GET_LAST_MESSAGES, payload }) as const;

export const getLatestMessagesSuccess = (payload: MessagesState) =>
  ({ type: GET_LAST_MESSAGES_SUCCRESS, payload }) as const;

/** Closes a message for good; the answer holds the messages that remain. */
export const deactivateMessage = (payload: { id: string } & Completable) => ({ type: DEACTIVATE_MESSAGE, payload }) as const;

export type MessagesAction = ReturnType<typeof getLatest | typeof getLatestMessagesSuccess | typeof deactivateMessage>;
