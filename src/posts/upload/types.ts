/** The picture to send: its file name, where it lives on the device, its MIME type. */
export interface UploadFile {
  name: string;
  uri: string;
  type: string;
}

export interface UploadRequest {
  file: UploadFile;
  /** Put once the file is stored, with the server's answer and `middlewarePayload` laid over it. */
  successActionType: string;
  middlewarePayload: Record<string, unknown>;
}

export interface UploadStatusPollPayload {
  md5: string;
  middlewarePayload: Record<string, unknown>;
  successActionType: string;
}

export interface UploadProgress {
  written: number;
  total: number;
}

export interface UploadResponse {
  status: number;
  /** The raw body text; the upload task parses it as JSON. */
  body: string;
}

export interface UploadOptions {
  url: string;
  headers: Record<string, string>;
  files: readonly UploadFile[];
  /** Milliseconds between two progress reports. */
  progressInterval: number;
  onProgress: (progress: UploadProgress) => void;
}

/** A running multipart upload: it reports progress, can be cancelled and ends with the response. */
export interface RunningUpload {
  response: Promise<UploadResponse>;
  cancel(): void;
}

export interface UploadClient {
  start(options: UploadOptions): RunningUpload;
}
