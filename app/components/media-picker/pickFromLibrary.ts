import { type MediaPickAnswer } from '@/platform/media-picker/types';
import { permissions } from '@/platform/permissions';
import { type PermissionStatus } from '@/platform/permissions/types';
import { photoPicker } from '@/platform/photo-picker';
import { type PhotoPickResult } from '@/platform/photo-picker/types';

/** What the owner asks for: the media type and how many items at most. */
export interface MediaPickRequest {
  type: 'photo';
  limit: number;
}

/** The storage permission as it stands once asked for where it may still be asked. */
async function libraryAccess(): Promise<PermissionStatus> {
  const status = await permissions.check('storage');
  if (status === 'denied' || status === 'unavailable') return permissions.request('storage');
  return status;
}

function toAnswer(result: PhotoPickResult): MediaPickAnswer {
  switch (result.status) {
    case 'picked':
      return { assets: result.images.map((image) => ({ uri: image.path })) };
    case 'cancelled':
      return { didCancel: true };
    case 'failed':
      return { errorCode: 'others', errorMessage: result.message };
    case 'unavailable':
      return { errorCode: 'others', errorMessage: 'The photo library is unavailable.' };
  }
}

/**
 * Opens the photo library once the storage permission allows it. Blocked gives 'blocked' (the
 * owner shows the settings alert); a refused request gives 'refused' and nothing is picked.
 */
export async function pickFromLibrary({
  limit,
}: MediaPickRequest): Promise<MediaPickAnswer | 'blocked' | 'refused'> {
  const status = await libraryAccess().catch((): PermissionStatus => 'denied');
  if (status === 'blocked') return 'blocked';
  if (status !== 'granted' && status !== 'limited') return 'refused';
  const result = await photoPicker.pickImages({
    maxFiles: limit,
    maxWidth: 1600,
    maxHeight: 1600,
    quality: 0.9,
    progressLabel: '',
  });
  return toAnswer(result);
}
