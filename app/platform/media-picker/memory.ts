import { type MediaPickAnswer, type MediaPickerApi } from './types';

let nextAnswer: MediaPickAnswer = { didCancel: true };

export const mediaPicker = {
  pickVideo: () => Promise.resolve(nextAnswer),
} satisfies MediaPickerApi;

/** What the next pick answers, for tests. */
export function answerNextPick(answer: MediaPickAnswer): void {
  nextAnswer = answer;
}
