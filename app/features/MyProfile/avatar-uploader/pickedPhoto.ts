import { type MediaPickAnswer } from '@/platform/media-picker/types';

/** What a pick leads to: the crop screen for a photo, the simulator's message, or nothing. */
export type PickOutcome = { crop: string } | { simulatorMessage: string } | undefined;

/**
 * The photo a pick hands on to the crop screen. A camera that a simulator lacks says so; a
 * cancellation, any other error or an answer without a photo leads nowhere.
 */
export function pickedPhoto(answer: MediaPickAnswer): PickOutcome {
  if ('errorCode' in answer) {
    return answer.errorCode === 'camera_unavailable' ? { simulatorMessage: answer.errorCode } : undefined;
  }
  if ('didCancel' in answer) return undefined;
  const uri = answer.assets[0]?.uri;
  return uri ? { crop: uri } : undefined;
}

/** The file part of a cropped profile photo. */
export const avatarFilePart = (uri: string) => ({ uri, name: 'avatar.png', type: 'image/jpeg' });
