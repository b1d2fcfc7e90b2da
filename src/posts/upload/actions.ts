import type { UploadRequest, UploadStatusPollPayload } from './types';

export const UPLOAD_FILE = 'UPLOAD_FILE';
export const UPLOAD_GET_STATUS = 'UPLOAD_GET_STATUS';

export const uploadFile = (payload: UploadRequest) => ({ type: UPLOAD_FILE, payload }) as const;

export const uploadGetStatus = (payload: UploadStatusPollPayload) => ({ type: UPLOAD_GET_STATUS, payload }) as const;

export type UploadAction = ReturnType<typeof uploadFile | typeof uploadGetStatus>;
