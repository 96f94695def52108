import { type CameraApi, type TakePhotoOptions, type TakePhotoResult } from './types';

let nextResult: TakePhotoResult = { status: 'cancelled' };
const openings: TakePhotoOptions[] = [];

/** A camera kept in memory: answers what a test set up and keeps the options of every opening. */
export const camera = {
  takePhoto(options) {
    openings.push(options);
    return Promise.resolve(nextResult);
  },
} satisfies CameraApi;

/** Sets what every later photo answers and forgets the openings so far. */
export function setUpMemoryCamera(result: TakePhotoResult): void {
  nextResult = result;
  openings.length = 0;
}

/** The options of each opening since the last set-up, oldest first. */
export function cameraOpenings(): readonly TakePhotoOptions[] {
  return openings;
}

export { CameraView, cameraViewShots, setUpMemoryCameraView } from './MemoryCameraView';
