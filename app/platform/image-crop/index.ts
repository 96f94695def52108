import ImageEditor from '@react-native-community/image-editor';
import { Image } from 'react-native';

import { type ImageCropApi, type ImageSizeResult } from './types';

function readSize(uri: string): Promise<ImageSizeResult> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) =>
        resolve(width > 0 && height > 0 ? { status: 'read', width, height } : { status: 'unreadable' }),
      () => resolve({ status: 'unreadable' }),
    );
  });
}

/**
 * The phone cuts the picture natively (@react-native-community/image-editor), which writes the
 * JPEG into the app's cache folder. The system empties that folder itself, and the app holds no
 * file-system library to delete it sooner, so a release leaves it there.
 */
export const imageCrop: ImageCropApi = {
  readSize,
  async crop({ uri, rect, width, height, quality }) {
    try {
      const result = await ImageEditor.cropImage(uri, {
        offset: { x: rect.x, y: rect.y },
        size: { width: rect.width, height: rect.height },
        displaySize: { width, height },
        resizeMode: 'cover',
        quality,
        format: 'jpeg',
      });
      return { status: 'cropped', uri: result.uri, width: result.width, height: result.height };
    } catch (error) {
      // The library rejects a picture it cannot load, and says so only in its message.
      if ((await readSize(uri)).status === 'unreadable') return { status: 'unreadable' };
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
  release: () => undefined,
};
