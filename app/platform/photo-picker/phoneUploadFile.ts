import { type FileRecord } from '@/platform/files/fileRecord';

import { type PickedImage } from './types';

/** On a phone an upload reads the picked image from its path; the picker always gives JPEG. */
export function phoneUploadFile({ path }: PickedImage): FileRecord {
  return { uri: path, name: path.split('/').pop() ?? path, type: 'image/jpeg' };
}
