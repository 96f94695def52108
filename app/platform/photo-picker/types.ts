import { type FileRecord } from '@/platform/files/fileRecord';

/** How the gallery opens: how many images at most, and how they are shrunk before upload. */
export interface PhotoPickOptions {
  maxFiles: number;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Shown while the images are being shrunk. */
  progressLabel: string;
}

/**
 * One picked image; `path` is where its bytes can be read (an object URL in the browser). `width`
 * and `height` are its size as picked, both 0 when it cannot be decoded.
 */
export interface PickedImage {
  path: string;
  mime: string;
  size: number;
  width: number;
  height: number;
}

export type PhotoPickResult =
  | { status: 'picked'; images: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string }
  | { status: 'unavailable' };

/** The device's photo gallery. Never throws. */
export interface PhotoPickerApi {
  pickImages(options: PhotoPickOptions): Promise<PhotoPickResult>;
  /** What an upload sends for a picked image. */
  toUploadFile(image: PickedImage): PickedImage | FileRecord;
  /** The picked image's bytes as a base64 data URL; undefined when they cannot be read. */
  readAsDataUrl(image: PickedImage): Promise<string | undefined>;
  /**
   * Whether the library is opened only with the camera and storage permissions granted: a phone's
   * is; a browser's file dialog needs none, and must open while the press that asked still counts.
   */
  readonly asksPermissions: boolean;
  /** Opens the photo library for one picture and answers its bytes, re-encoded as a JPEG. */
  pickOneImage(options: PickOneOptions): Promise<PickOneResult>;
}

/** How a one-picture pick opens. */
export interface PickOneOptions {
  /** JPEG quality from 0 to 1 the picture is encoded at. */
  quality: number;
}

/** One picture picked for a document: its JPEG bytes in base64 (no "data:" prefix), never stored on the device. */
export type PickOneResult =
  | { status: 'picked'; base64: string }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string }
  | { status: 'unavailable' };
