/** How a copy went: on the clipboard, or not, where the device refused or has no clipboard. */
export type CopyResult = 'copied' | 'unavailable';

/** What the app asks of the device's clipboard. */
export interface ClipboardApi {
  /** Puts the text on the clipboard; never rejects. */
  setText(text: string): Promise<CopyResult>;
}
