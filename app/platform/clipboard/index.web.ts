import { type ClipboardApi } from './types';

/**
 * The browser's Clipboard API. It exists only on secure pages and may refuse a page that is
 * not focused; either way the text is simply not copied.
 */
export const clipboard = {
  async setText(text) {
    const browserClipboard = globalThis.navigator?.clipboard;
    if (!browserClipboard) return 'unavailable';
    try {
      await browserClipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  },
} satisfies ClipboardApi;
