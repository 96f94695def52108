import { type DocumentPickerApi, type DocumentPickResult } from './types';

let nextResult: DocumentPickResult = { status: 'cancelled' };
let openings = 0;

/** A document picker kept in memory: answers what a test set up and counts its openings. */
export const documentPicker = {
  pickDocument() {
    openings += 1;
    return Promise.resolve(nextResult);
  },
} satisfies DocumentPickerApi;

/** Sets what every later pick answers and forgets the openings so far. */
export function setUpMemoryDocumentPicker(result: DocumentPickResult): void {
  nextResult = result;
  openings = 0;
}

/** How often the picker was opened since the last set-up. */
export function documentPickerOpenings(): number {
  return openings;
}
