/*
 * Builds the `/block` request from the state on screen: `blockedByMe: false` sends 'blocked',
 * `true` sends 'not blocked'.
 */
import { apiRequest } from '../../app/api/apiRequest';
import type { BlockSetBlockStatusPayload, BlockStatusText } from './types';

export const blockStatusToSend = (blockedByMe: boolean): BlockStatusText => (blockedByMe === true ? 'not blocked' : 'blocked');

export const blockSetBlockStatusRequest = ({ atName, blockedByMe }: BlockSetBlockStatusPayload) =>
  apiRequest('/block', { username: atName, status: blockStatusToSend(blockedByMe) });
