/** The size a picture of `width` × `height` is drawn at to fit within the bounds, never enlarged. */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A picture file and the size it has; 0 × 0 when the browser cannot decode it. */
export interface SizedImage {
  file: File;
  width: number;
  height: number;
}

const jpegName = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;

async function decode(file: File): Promise<ImageBitmap | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  try {
    return await createImageBitmap(file);
  } catch {
    return undefined;
  }
}

/**
 * The picture redrawn as a JPEG within the bounds on a canvas, as the phone's picker shrinks it;
 * a file the browser cannot redraw is handed back as it is, at its decoded size (0 × 0 when it
 * cannot even be decoded).
 */
export async function shrinkImage(
  file: File,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<SizedImage> {
  const bitmap = typeof document === 'undefined' ? undefined : await decode(file);
  if (!bitmap) return { file, width: 0, height: 0 };
  const asItIs = { file, width: bitmap.width, height: bitmap.height };
  try {
    const size = fittedSize(bitmap.width, bitmap.height, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return asItIs;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return blob ? { file: new File([blob], jpegName(file.name), { type: 'image/jpeg' }), ...size } : asItIs;
  } finally {
    bitmap.close();
  }
}
