import { type FileRecord } from './types';

/** A picked file as a multipart part: the browser's `FormData` needs the file's bytes. */
export function filePart(file: FileRecord, readFile: (file: FileRecord) => Promise<Blob>): Promise<Blob> {
  return readFile(file);
}
