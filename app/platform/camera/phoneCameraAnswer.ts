import { type CameraErrorCode, type TakePhotoResult } from './types';

/** What the phone's camera module answers, as far as the app reads it. */
export interface PhoneCameraResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: readonly {
    uri?: string;
    type?: string;
    fileName?: string;
    width?: number;
    height?: number;
    base64?: string;
  }[];
}

const ERROR_CODES: readonly CameraErrorCode[] = ['camera_unavailable', 'permission', 'others'];

const errorCodeOf = (code: string): CameraErrorCode =>
  ERROR_CODES.find((known) => known === code) ?? 'others';

/** The camera quality the module takes: tenths from 0 to 1. */
export const phoneQuality = (quality: number) =>
  Math.min(1, Math.max(0, Math.round((Number.isFinite(quality) ? quality : 1) * 10) / 10));

/** The module's answer in the layer's shape; a photo without an address is no photo. */
export function phoneCameraAnswer(response: PhoneCameraResponse): TakePhotoResult {
  if (response.errorCode) {
    const failed = { status: 'failed', code: errorCodeOf(response.errorCode) } as const;
    return response.errorMessage ? { ...failed, message: response.errorMessage } : failed;
  }
  const asset = response.assets?.[0];
  if (response.didCancel || !asset?.uri) return { status: 'cancelled' };
  return {
    status: 'picked',
    photo: {
      uri: asset.uri,
      type: asset.type || 'image/jpeg',
      ...(asset.fileName ? { name: asset.fileName } : {}),
      width: asset.width ?? 0,
      height: asset.height ?? 0,
      ...(asset.base64 ? { base64: asset.base64 } : {}),
    },
  };
}
