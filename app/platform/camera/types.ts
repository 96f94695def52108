/** How the camera opens. */
export interface TakePhotoOptions {
  camera: 'back' | 'front';
  /** JPEG quality from 0 to 1, where the camera encodes the photo itself. */
  quality: number;
  /** Whether the answer carries the photo's bytes as base64 too. */
  base64: boolean;
  /** Whether the phone also keeps the photo in its photo library (a browser never does). */
  saveToPhotos?: boolean;
}

/** A photo just taken: a file record (`uri`, `type`, `name`) that an upload can send as it is. */
export interface TakenPhoto {
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  /** The file name, where the camera gives one. */
  name?: string;
  /** Both 0 when the photo cannot be decoded. */
  width: number;
  height: number;
  /** The bytes in base64 (no "data:" prefix), when asked for. */
  base64?: string;
}

/** The camera's error codes: "camera_unavailable" on a device without one (a simulator). */
export type CameraErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type TakePhotoResult =
  | { status: 'picked'; photo: TakenPhoto }
  | { status: 'cancelled' }
  | { status: 'failed'; code: CameraErrorCode; message?: string }
  | { status: 'unavailable' };

/** The device's camera. Asks no permission itself (see `@/platform/permissions`); never throws. */
export interface CameraApi {
  takePhoto(options: TakePhotoOptions): Promise<TakePhotoResult>;
}
