import { launchCamera, type PhotoQuality } from 'react-native-image-picker';

import { phoneCameraAnswer, phoneQuality } from './phoneCameraAnswer';
import { type CameraApi } from './types';

/** The phone's system camera (`launchCamera`); a module that fails answers "failed", never throws. */
export const camera = {
  async takePhoto({ camera: side, quality, base64, saveToPhotos = false }) {
    try {
      const response = await launchCamera({
        mediaType: 'photo',
        cameraType: side,
        quality: phoneQuality(quality) as PhotoQuality,
        includeBase64: base64,
        saveToPhotos,
      });
      return phoneCameraAnswer(response);
    } catch (error) {
      return {
        status: 'failed',
        code: 'others',
        message: error instanceof Error ? error.message : undefined,
      };
    }
  },
} satisfies CameraApi;
