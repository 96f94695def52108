import { type FileRecord } from './types';

/**
 * A picked file as a multipart part. A phone's `FormData` reads the file itself from the
 * record's `uri`, so the record is the part.
 */
export async function filePart(
  file: FileRecord,
  _readFile: (file: FileRecord) => Promise<Blob>,
): Promise<Blob> {
  return file as unknown as Blob;
}
