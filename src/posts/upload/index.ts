export * from './actions';
export * from './constants';
export * from './types';
export { uploadFileRequest, uploadGetStatusRequest, buildUploadHeaders } from './requests';
export { getUploadClient, setUploadClient } from './client';
export {
  createUploadChannel,
  createUploadSaga,
  uploadFileHandler,
  uploadGetStatusHandler,
  uploadSaga,
  uploadProgressValues,
} from './saga';
