import { type FormUpload, type ObjectStorageApi, type UploadProgress, type UploadResult } from './types';

/** What the in-memory storage does with each upload: the progress it reports, then its result. */
export interface MemoryUploadOutcome {
  progress: UploadProgress[];
  result: UploadResult;
}

const defaultOutcome: MemoryUploadOutcome = {
  progress: [{ loaded: 1, total: 1 }],
  result: { status: 'answered', httpStatus: 204 },
};

let outcome = defaultOutcome;
let uploads: Omit<FormUpload, 'onProgress'>[] = [];

/** Object storage kept in memory: records each upload and reports the outcome it was set up with. */
export const objectStorage = {
  uploadForm({ onProgress, ...upload }) {
    uploads.push(upload);
    outcome.progress.forEach(onProgress);
    return Promise.resolve(outcome.result);
  },
} satisfies ObjectStorageApi;

/** Starts afresh: no uploads recorded, and later uploads end as `next` says. */
export function setUpMemoryObjectStorage(next: Partial<MemoryUploadOutcome> = {}): void {
  outcome = { ...defaultOutcome, ...next };
  uploads = [];
}

/** The uploads made since the last set-up, oldest first. */
export function memoryUploads(): Omit<FormUpload, 'onProgress'>[] {
  return [...uploads];
}
