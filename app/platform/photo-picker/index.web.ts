import { type FileRecord } from '@/platform/files/fileRecord';

import { shrinkImage } from './shrinkImage.web';
import { type PhotoPickerApi, type PhotoPickOptions, type PhotoPickResult, type PickedImage } from './types';

/** A picked image in the browser is also a file record, so the request core can upload it as it is. */
export type BrowserPickedImage = PickedImage & FileRecord;

// Some browsers report the closed dialog (focus) just before the chosen files (change).
const FOCUS_GRACE_MS = 500;

function toPickedImage(file: File): BrowserPickedImage {
  const address = URL.createObjectURL(file);
  const type = file.type || 'image/jpeg';
  return { path: address, uri: address, name: file.name, type, mime: type, size: file.size };
}

function hiddenImageInput(): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  input.multiple = true;
  input.accept = 'image/*';
  input.style.display = 'none';
  return input;
}

/**
 * Opens the browser's file dialog for images, each then shrunk within the size options as a JPEG
 * of the asked quality; one the browser cannot decode goes as it is.
 */
function pickImages({ maxFiles, maxWidth, maxHeight, quality }: PhotoPickOptions): Promise<PhotoPickResult> {
  if (typeof document === 'undefined') return Promise.resolve({ status: 'unavailable' });
  const input = hiddenImageInput();
  return new Promise((resolve) => {
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (result: PhotoPickResult) => {
      clearTimeout(graceTimer);
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(result);
    };
    const onChange = () => {
      const files = Array.from(input.files ?? []).slice(0, maxFiles);
      if (files.length === 0) {
        finish({ status: 'cancelled' });
        return;
      }
      void Promise.all(files.map((file) => shrinkImage(file, maxWidth, maxHeight, quality))).then((shrunk) =>
        finish({ status: 'picked', images: shrunk.map(toPickedImage) }),
      );
    };
    const onCancel = () => finish({ status: 'cancelled' });
    // Browsers without the input's cancel event only give focus back to the page.
    const onFocus = () => {
      graceTimer = setTimeout(onCancel, FOCUS_GRACE_MS);
    };
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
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

/** The browser's photo picker: a hidden multiple-file input. */
export const photoPicker = {
  pickImages,
  toUploadFile: (image) => image,
  readAsDataUrl,
} satisfies PhotoPickerApi;
