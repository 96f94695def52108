import { phoneUploadFile } from './phoneUploadFile';
import {
  type PhotoPickerApi,
  type PhotoPickOptions,
  type PhotoPickResult,
  type PickOneOptions,
  type PickOneResult,
} from './types';

let nextResult: PhotoPickResult = { status: 'cancelled' };
let lastOptions: PhotoPickOptions | undefined;
let nextOne: PickOneResult = { status: 'cancelled' };
const oneOpenings: PickOneOptions[] = [];

/** A photo picker kept in memory: answers what a test set up and keeps the options it was opened with. */
export const photoPicker = {
  pickImages(options) {
    lastOptions = options;
    return Promise.resolve(nextResult);
  },
  toUploadFile: phoneUploadFile,
  // The path stands in for the bytes, so a test can tell two pictures apart by what was sent.
  readAsDataUrl: ({ path, mime }) => Promise.resolve(`data:${mime};base64,${btoa(path)}`),
  asksPermissions: true,
  pickOneImage(options) {
    oneOpenings.push(options);
    return Promise.resolve(nextOne);
  },
} satisfies PhotoPickerApi;

/** Sets what every later pick answers and forgets the last options. */
export function setUpMemoryPhotoPicker(result: PhotoPickResult): void {
  nextResult = result;
  lastOptions = undefined;
}

/** The options of the last pick, if any. */
export function lastPhotoPickOptions(): PhotoPickOptions | undefined {
  return lastOptions;
}

/** Sets what every later one-picture pick answers and forgets the openings so far. */
export function setUpMemoryOnePick(result: PickOneResult): void {
  nextOne = result;
  oneOpenings.length = 0;
}

/** The options of each one-picture pick since the last set-up, oldest first. */
export function onePickOpenings(): readonly PickOneOptions[] {
  return oneOpenings;
}
