import type { Completable } from '../../app/store/completion';
import type { AtName } from '../accounts/records';

export interface BlockSetBlockStatusPayload extends Completable {
  atName: AtName;
  /** The state shown before the press; the request asks for the opposite. */
  blockedByMe: boolean;
}

export interface BlockSetBlockStatusSuccessPayload {
  atName: AtName;
  blockedByMe: boolean;
}

export type BlockStatusText = 'blocked' | 'not blocked';
