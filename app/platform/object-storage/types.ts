import { type FileRecord } from '@/platform/files/fileRecord';

/** How far an upload has come, in bytes. */
export interface UploadProgress {
  loaded: number;
  total: number;
}

/** A file to upload: its bytes, or a picked file given by its address. */
export type UploadFile = Blob | FileRecord;

/** A form POST to a pre-signed object-storage address: its fields first, then the file as `file`. */
export interface FormUpload {
  url: string;
  fields: Record<string, string>;
  file: UploadFile;
  onProgress(progress: UploadProgress): void;
}

/** The storage answered with an HTTP status, or no answer came, or there is no way to upload. */
export type UploadResult =
  | { status: 'answered'; httpStatus: number }
  | { status: 'failed'; message: string }
  | { status: 'unavailable' };

/** Object storage for large files such as listing videos. Never throws. */
export interface ObjectStorageApi {
  uploadForm(upload: FormUpload): Promise<UploadResult>;
}
