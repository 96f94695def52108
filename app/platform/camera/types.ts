import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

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

/** Whether a live camera view can take pictures: "waiting" while its permission or device is being settled. */
export type CameraStatus = 'ready' | 'notAuthorized' | 'waiting';

/** A picture taken through a camera view: its JPEG bytes in base64, no "data:" prefix. */
export type CameraShot =
  { status: 'taken'; base64: string } | { status: 'cancelled' } | { status: 'failed'; message?: string };

/** What a camera view lets its screen do. */
export interface CameraViewHandle {
  /** Takes one picture; never rejects. */
  takePhoto(): Promise<CameraShot>;
}

/** Props of `CameraView`, the live camera a screen draws its own controls over. */
export interface CameraViewProps {
  side: 'back' | 'front';
  /** JPEG quality from 0 to 1. */
  quality: number;
  onStatusChange?: (status: CameraStatus) => void;
  ref?: Ref<CameraViewHandle | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
