import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { chooseFiles } from '@/platform/files/chooseFiles.web';
import { jpegBase64 } from '@/platform/photo-picker/jpegBase64.web';

import { type CameraShot, type CameraViewProps } from './types';

/** Opens the phone browser's camera (a desktop browser shows its file dialog) and redraws the photo as a JPEG. */
async function takeBrowserPhoto(side: CameraViewProps['side'], quality: number): Promise<CameraShot> {
  if (typeof document === 'undefined') return { status: 'failed', message: 'No camera here.' };
  const [file] = await chooseFiles({
    accept: 'image/*',
    multiple: false,
    capture: side === 'front' ? 'user' : 'environment',
  });
  if (!file) return { status: 'cancelled' };
  const base64 = await jpegBase64(file, quality);
  return base64 === undefined
    ? { status: 'failed', message: 'The photo could not be read.' }
    : { status: 'taken', base64 };
}

/**
 * The browser has no live preview a page may draw under its own controls: the area, which the
 * screen colours, stands for it, always ready, and each picture is taken by the browser's camera.
 */
export function CameraView({ side, quality, onStatusChange, ref, style, testID }: CameraViewProps) {
  useImperativeHandle(ref, () => ({ takePhoto: () => takeBrowserPhoto(side, quality) }), [side, quality]);
  useEffect(() => onStatusChange?.('ready'), [onStatusChange]);
  return <View style={style} testID={testID} />;
}
