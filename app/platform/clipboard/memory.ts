import { type ClipboardApi } from './types';

const copied: string[] = [];
let available = true;

/** A clipboard that keeps every text put on it, until a test makes it unavailable. */
export const clipboard = {
  async setText(text) {
    if (!available) return 'unavailable';
    copied.push(text);
    return 'copied';
  },
} satisfies ClipboardApi;

/** The texts copied so far, oldest first. */
export const copiedTexts = (): readonly string[] => copied;

/** Makes the clipboard refuse every copy from now on. */
export function makeClipboardUnavailable(): void {
  available = false;
}

/** Forgets the copied texts and makes the clipboard available again. */
export function resetClipboard(): void {
  copied.length = 0;
  available = true;
}
