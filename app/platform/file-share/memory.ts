import { type FileShareApi, type SavedFile } from './types';

/** What happened to files, in order: "download:<name>", "share:<path>", "remove:<path>". */
const steps: string[] = [];
const failures: Partial<Record<'download' | 'share' | 'remove', Error>> = {};

/** A file share that tests drive: every step works until a test makes it fail. */
export const fileShare = {
  async download(url, name) {
    steps.push(`download:${name}`);
    if (failures.download) throw failures.download;
    return { path: `/downloads/${name}`, name };
  },
  async share(file: SavedFile, type) {
    steps.push(`share:${file.path}:${type}`);
    if (failures.share) throw failures.share;
  },
  async remove(file) {
    steps.push(`remove:${file.path}`);
    if (failures.remove) throw failures.remove;
  },
} satisfies FileShareApi;

/** Makes a step fail with the error from now on. */
export function failFileStep(step: 'download' | 'share' | 'remove', error: Error): void {
  failures[step] = error;
}

/** The steps taken so far. */
export function fileSteps(): readonly string[] {
  return steps;
}

/** Forgets the steps and the planned failures. */
export function resetFileShare(): void {
  steps.length = 0;
  delete failures.download;
  delete failures.share;
  delete failures.remove;
}
