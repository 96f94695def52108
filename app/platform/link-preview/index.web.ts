import { type LinkPreview, type LinkPreviewApi } from './types';

/** A browser page cannot read another site's pages, so no preview is ever known here. */
export const linkPreview: LinkPreviewApi = {
  read: () => Promise.resolve<LinkPreview>({ kind: 'unavailable' }),
};
export { type LinkPreview } from './types';
