import { type MediaPickAnswer } from '@/platform/media-picker/types';

/** A video file record of the unit: its renditions under `location`. */
export type VideoFile = {
  id?: unknown;
  reference_type?: unknown;
  reference_id?: unknown;
  location?: { key?: string }[];
};

/** One empty list, the same on every draw, so that memoised views see no change. */
const NO_VIDEOS: VideoFile[] = [];

/** The form's video, video link and 3D tour, each falling back to the stored listing's while the form has none. */
export function formMediaOf(props: object & { listing?: unknown }) {
  const own = props as { video?: VideoFile[] | null; urlVideo?: string | null; video3d?: string | null };
  const stored = (props.listing ?? {}) as typeof own;
  return {
    video: own.video ?? stored.video ?? NO_VIDEOS,
    urlVideo: own.urlVideo ?? stored.urlVideo ?? '',
    video3d: own.video3d ?? stored.video3d ?? '',
  };
}

/**
 * The address of the video a pick handed back; none when the pick was cancelled or failed. An
 * emulator without a camera says so in a plain alert.
 */
export function pickedVideoAddress(answer: MediaPickAnswer): string | undefined {
  if ('errorCode' in answer) {
    if (answer.errorCode === 'camera_unavailable')
      globalThis.alert?.(`Simulator Message: ${answer.errorCode}`);
    return undefined;
  }
  if ('didCancel' in answer) return undefined;
  return answer.assets[0]?.uri || undefined;
}

/** The record of the uploaded video whose player offers the delete tool. */
export const deleteRecordOf = (file: VideoFile) => ({
  fileId: file.id,
  referenceType: file.reference_type,
  referenceId: file.reference_id,
});
