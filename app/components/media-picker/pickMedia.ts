import { camera } from '@/platform/camera';
import { type TakePhotoResult } from '@/platform/camera/types';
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

/** A pick's answer, or why nothing was picked: blocked for good (the owner offers the settings), or refused now. */
export type MediaPickOutcome = MediaPickAnswer | 'blocked' | 'refused';

/** The permission as it stands once asked for where it may still be asked. */
async function access(kind: 'camera' | 'storage'): Promise<PermissionStatus> {
  const status = await permissions.check(kind);
  if (status === 'denied' || status === 'unavailable') return permissions.request(kind);
  return status;
}

/** Runs `open` once the permission allows it; a failing check counts as refused. */
async function withAccess(
  kind: 'camera' | 'storage',
  open: () => Promise<MediaPickAnswer>,
): Promise<MediaPickOutcome> {
  const status = await access(kind).catch((): PermissionStatus => 'denied');
  if (status === 'blocked') return 'blocked';
  if (status !== 'granted' && status !== 'limited') return 'refused';
  return open();
}

function libraryAnswer(result: PhotoPickResult): MediaPickAnswer {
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

/** The camera's answer in the pickers' shape; a device without a camera says "camera_unavailable". */
export function cameraAnswer(result: TakePhotoResult): MediaPickAnswer {
  switch (result.status) {
    case 'picked':
      return { assets: [{ uri: result.photo.uri }] };
    case 'cancelled':
      return { didCancel: true };
    case 'failed':
      return result.message === undefined
        ? { errorCode: result.code }
        : { errorCode: result.code, errorMessage: result.message };
    case 'unavailable':
      return { errorCode: 'camera_unavailable' };
  }
}

/** Opens the photo library for at most `limit` photos once the storage permission allows it. */
export function pickFromLibrary({ limit }: MediaPickRequest): Promise<MediaPickOutcome> {
  return withAccess('storage', async () =>
    libraryAnswer(
      await photoPicker.pickImages({
        maxFiles: limit,
        maxWidth: 1600,
        maxHeight: 1600,
        quality: 0.9,
        progressLabel: '',
      }),
    ),
  );
}

/** Opens the camera once its permission allows it; the photo is also kept in the device's photos. */
export function pickFromCamera(): Promise<MediaPickOutcome> {
  return withAccess('camera', async () =>
    cameraAnswer(await camera.takePhoto({ camera: 'back', quality: 1, base64: false, saveToPhotos: true })),
  );
}
