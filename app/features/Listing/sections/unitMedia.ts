/** The tag under which a unit's uploaded video is stored among its files. */
const VIDEO_TAG = 'video_1';

/** A unit's files split into its uploaded video and its photos, each in stored order. */
export function unitMediaOf<F extends { tag?: string | null } | null | undefined>(
  unitFiles: readonly F[],
): { video: F[]; photos: F[] } {
  return {
    video: unitFiles.filter((file) => file?.tag === VIDEO_TAG),
    photos: unitFiles.filter((file) => file?.tag !== VIDEO_TAG),
  };
}
