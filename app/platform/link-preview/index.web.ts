import { type LinkPreview, type LinkPreviewApi } from './types';

const UNAVAILABLE: LinkPreview = { kind: 'unavailable' };

/** A browser page cannot read another site's pages, so no preview is ever known here. */
export const linkPreview = {
  read: (_address: string) => Promise.resolve(UNAVAILABLE),
} satisfies LinkPreviewApi;
export { type LinkPreview } from './types';
