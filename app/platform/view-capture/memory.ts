import { type CapturedPicture, type CaptureResult, type ViewCaptureApi } from './types';

/** A 1x1 transparent PNG: what every capture of the in-memory layer answers. */
export const FIXED_PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

type Answer = (picture: CapturedPicture) => Promise<CaptureResult>;

const fixedAnswer: Answer = async () => ({ ok: true, dataUrl: FIXED_PNG_DATA_URL });
let answer: Answer = fixedAnswer;
let taken: CapturedPicture[] = [];

/** Captures that answer the fixed PNG, or what a test asked for with `answerCapturesWith`. */
export const viewCapture: ViewCaptureApi = {
  capture(picture) {
    taken.push(picture);
    return answer(picture);
  },
};

/** The pictures captured since the last reset, oldest first. */
export const capturedPictures = (): readonly CapturedPicture[] => taken;

/** Lets a test decide each answer (a failure, a delay, a picture of its own). */
export function answerCapturesWith(next: Answer): void {
  answer = next;
}

/** Back to the fixed PNG, with nothing captured. */
export function resetViewCapture(): void {
  answer = fixedAnswer;
  taken = [];
}
