import { type UploadProgress } from '@/platform/object-storage/types';

import { createEventEmitter } from './createEventEmitter';

/** The events the app shares across screens: upload progress in whole per cent. */
export type ServerEvents = {
  uploadProcess: number;
};

/** The app-wide emitter of upload progress; the video-upload bar listens to "uploadProcess". */
export const server = createEventEmitter<ServerEvents>();

/** Emits "uploadProcess" with the progress in whole per cent, rounded up. */
export function uploadToAwsEmitter({ loaded, total }: UploadProgress): void {
  // A total of 0 means the size is not known yet: there is no percentage to tell.
  if (!(total > 0)) return;
  // Multiplying first keeps exact cases exact: 7 / 100 * 100 is 7.000000000000001.
  server.emit('uploadProcess', Math.ceil((loaded * 100) / total));
}
