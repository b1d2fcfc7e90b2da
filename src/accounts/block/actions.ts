/*
 * Names the request and result actions of a block press; the result has no creator, so the saga in
 * this folder builds it as a plain object.
 */
import type { BlockSetBlockStatusPayload, BlockSetBlockStatusSuccessPayload } from './types';

export const BLOCK_SET_BLOCK_STATUS = 'BLOCK_SET_BLOCK_STATUS';
export const BLOCK_SET_BLOCK_STATUS_SUCCESS = 'BLOCK_SET_BLOCK_STATUS_SUCCESS';

export const blockSetBlockStatus = (payload: BlockSetBlockStatusPayload) => ({ type: BLOCK_SET_BLOCK_STATUS, payload }) as const;

export type BlockAction =
  | ReturnType<typeof blockSetBlockStatus>
  | { type: typeof BLOCK_SET_BLOCK_STATUS_SUCCESS; payload: BlockSetBlockStatusSuccessPayload };
