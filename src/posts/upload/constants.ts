/** Milliseconds between two progress reports of an upload. */
export { UPLOADING_IMAGE_INTERVAL } from '../../ui/images/images';

/** Milliseconds between two status questions while the server processes a file. */
export const UPLOAD_STATUS_POLL_INTERVAL = 500;

/** A file the server has not finished within this time is given up on, with a banner. */
export const UPLOAD_STATUS_POLL_TIMEOUT = 60_000;

/**
 * The upload endpoint expects a desktop browser's agent text, the same on
 * every device (unlike the app's own User-Agent).
 */
export const UPLOAD_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_3) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/80.0.3987.132 Safari/537.36';

export const UPLOAD_STATUS = {
  new: 'new',
  uploaded: 'uploaded',
  broken: 'broken',
  error: 'error',
} as const;

export const UPLOAD_FILE_BROKEN_TEXT = 'Uploading file is broken';
export const UPLOAD_ERROR_TEXT = 'Uploading error';
export const UPLOAD_STATUS_TIMEOUT_TEXT = 'Uploading took too long, please try again';
export const UPLOAD_CANCELLED_TEXT = 'Upload cancelled';
