import { chooseFiles } from '@/platform/files/chooseFiles.web';
import { type FileRecord } from '@/platform/files/fileRecord';

import { jpegBase64 } from './jpegBase64.web';
import { shrinkImage, type SizedImage } from './shrinkImage.web';
import {
  type PhotoPickerApi,
  type PhotoPickOptions,
  type PhotoPickResult,
  type PickedImage,
  type PickOneOptions,
  type PickOneResult,
} from './types';

/** A picked image in the browser is also a file record, so the request core can upload it as it is. */
export type BrowserPickedImage = PickedImage & FileRecord;

function toPickedImage({ file, width, height }: SizedImage): BrowserPickedImage {
  const address = URL.createObjectURL(file);
  const type = file.type || 'image/jpeg';
  return { path: address, uri: address, name: file.name, type, mime: type, size: file.size, width, height };
}

/**
 * Opens the browser's file dialog for images, each then shrunk within the size options as a JPEG
 * of the asked quality; one the browser cannot decode goes as it is.
 */
async function pickImages({
  maxFiles,
  maxWidth,
  maxHeight,
  quality,
}: PhotoPickOptions): Promise<PhotoPickResult> {
  if (typeof document === 'undefined') return { status: 'unavailable' };
  const files = (await chooseFiles({ accept: 'image/*', multiple: true })).slice(0, maxFiles);
  if (files.length === 0) return { status: 'cancelled' };
  const shrunk = await Promise.all(files.map((file) => shrinkImage(file, maxWidth, maxHeight, quality)));
  return { status: 'picked', images: shrunk.map(toPickedImage) };
}

/** Reads a picked image's object URL back as a data URL; undefined when the browser cannot. */
async function readAsDataUrl({ path }: PickedImage): Promise<string | undefined> {
  try {
    const blob = await (await fetch(path)).blob();
    return await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(blob);
    });
  } catch {
    return undefined;
  }
}

/** Opens the browser's file dialog for one picture, redrawn as a JPEG of the asked quality. */
async function pickOneImage({ quality }: PickOneOptions): Promise<PickOneResult> {
  if (typeof document === 'undefined') return { status: 'unavailable' };
  const [file] = await chooseFiles({ accept: 'image/*', multiple: false });
  if (!file) return { status: 'cancelled' };
  const base64 = await jpegBase64(file, quality);
  return base64 === undefined
    ? { status: 'failed', message: 'The picture could not be read.' }
    : { status: 'picked', base64 };
}

/** The browser's photo picker: a hidden file input. */
export const photoPicker = {
  pickImages,
  toUploadFile: (image) => image,
  readAsDataUrl,
  asksPermissions: false,
  pickOneImage,
} satisfies PhotoPickerApi;
