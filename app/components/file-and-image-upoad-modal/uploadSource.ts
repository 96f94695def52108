import { type FileRecord } from '@/platform/files/fileRecord';

/** How an upload travels: a file as a secure chat file, a photo as an image. */
export type UploadType = 'chat_file_secure' | 'image';

/** What the upload modal hands its screen: only `source` reaches the back end. */
export interface UploadSource {
  uploadType: UploadType;
  source: FileRecord;
}

/** The name a photo goes by when its picker gives none. */
export const DEFAULT_PHOTO_NAME = 'new-photo.png';

/** The upload source of a picked item, named "new-photo.png" when it has no name. */
export function uploadSourceOf(
  uploadType: UploadType,
  item: { uri: string; type: string; name?: string },
): UploadSource {
  return { uploadType, source: { uri: item.uri, type: item.type, name: item.name || DEFAULT_PHOTO_NAME } };
}
