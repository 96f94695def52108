import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { launchCamera, type PhotoQuality } from 'react-native-image-picker';
import { Camera, useCameraDevice, useCameraPermission, usePhotoOutput } from 'react-native-vision-camera';

import { bytesBase64 } from './bytesBase64';
import { phoneCameraAnswer, phoneQuality } from './phoneCameraAnswer';
import { type CameraApi, type CameraShot, type CameraStatus, type CameraViewProps } from './types';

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

/** The live camera's status: its permission first, then whether the phone has a camera on that side. */
function phoneStatus(permitted: boolean, canAsk: boolean, hasDevice: boolean): CameraStatus {
  if (!permitted) return canAsk ? 'waiting' : 'notAuthorized';
  return hasDevice ? 'ready' : 'waiting';
}

/** The phone's live camera (VisionCamera), filling its area; asks for the camera once when it may. */
export function CameraView({ side, quality, onStatusChange, ref, style, testID }: CameraViewProps) {
  const device = useCameraDevice(side);
  const { hasPermission, canRequestPermission, requestPermission } = useCameraPermission();
  const photoOutput = usePhotoOutput({ quality, containerFormat: 'jpeg' });
  const status = phoneStatus(hasPermission, canRequestPermission, device !== undefined);
  useEffect(() => {
    if (canRequestPermission) void requestPermission();
  }, [canRequestPermission, requestPermission]);
  useEffect(() => onStatusChange?.(status), [onStatusChange, status]);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CameraShot> {
        try {
          const photo = await photoOutput.capturePhoto({}, {});
          const bytes = await photo.getFileDataAsync();
          return { status: 'taken', base64: bytesBase64(bytes) };
        } catch (error) {
          return { status: 'failed', message: error instanceof Error ? error.message : undefined };
        }
      },
    }),
    [photoOutput],
  );
  if (!device || !hasPermission) return createElement(View, { style, testID });
  return createElement(Camera, {
    style,
    device,
    isActive: true,
    outputs: [photoOutput],
    resizeMode: 'cover',
    ...(testID ? { nativeID: testID } : {}),
  });
}
