import type { MessagesState } from './types';

export const GET_LAST_MESSAGES = 'GET_LAST_MESSAGES';
// Spelled so by the app since its first release.
export const GET_LAST_MESSAGES_SUCCRESS = 'GET_LAST_MESSAGES_SUCCRESS';

export const getLatest = () => ({ type: GET_LAST_MESSAGES }) as const;

export const getLatestMessagesSuccess = (payload: MessagesState) =>
  ({ type: GET_LAST_MESSAGES_SUCCRESS, payload }) as const;
