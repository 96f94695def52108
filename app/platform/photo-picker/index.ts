import { launchImageLibrary, type PhotoQuality } from 'react-native-image-picker';

import { phoneQuality } from '@/platform/camera/phoneCameraAnswer';

import { photoPicker as memoryPicker } from './memory';
import { oneImageAnswer } from './oneImageAnswer';
import { LONGEST_SIDE } from './pickLimits';
import { type PhotoPickerApi } from './types';

// Phone builds wire the device's multi-image picker here; until then the in-memory one stands in.
// The one-picture pick for documents is the phone's photo library, answering base64 in memory.
export const photoPicker = {
  ...memoryPicker,
  async pickOneImage({ quality }) {
    try {
      const response = await launchImageLibrary({
        mediaType: 'photo',
        selectionLimit: 1,
        includeBase64: true,
        quality: phoneQuality(quality) as PhotoQuality,
        maxWidth: LONGEST_SIDE,
        maxHeight: LONGEST_SIDE,
      });
      return oneImageAnswer(response);
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : 'The library failed.' };
    }
  },
} satisfies PhotoPickerApi;
