import { isWebAddress } from '@/platform/linking/webAddress';

import { pagePictures } from './pagePictures';
import { type LinkPreview, type LinkPreviewApi } from './types';

const UNAVAILABLE: LinkPreview = { kind: 'unavailable' };
const TIME_LIMIT_MS = 10_000;
/** Pages are read up to this many characters: the head, where the meta tags stand. */
const READ_AT_MOST = 200_000;

/** The phone reads the page itself (no browser rules apply to it) and takes its meta pictures. */
export const linkPreview: LinkPreviewApi = {
  async read(address) {
    if (!isWebAddress(address)) return UNAVAILABLE;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
    try {
      const answer = await fetch(address.trim(), { signal: controller.signal });
      if (!answer.ok) return UNAVAILABLE;
      const page = (await answer.text()).slice(0, READ_AT_MOST);
      const pictures = pagePictures(page, answer.url || address.trim());
      return pictures.length > 0 ? { kind: 'pictures', pictures } : UNAVAILABLE;
    } catch {
      return UNAVAILABLE;
    } finally {
      clearTimeout(timer);
    }
  },
};
export { type LinkPreview } from './types';
