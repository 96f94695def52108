import { env } from '@/core/env';

/** How the thumbnail server should size and filter an image. */
export interface ThumbnailOptions {
  /** Width "x" height, either side may be left out ("78x": a width with a free height). */
  crop?: string;
  /** Lets the server pick the interesting part of the image when cropping. */
  smart?: boolean;
  /** JPEG quality; 0 or none means the default. */
  quality?: number;
  /** Further server filters, such as "blur(7)", applied after the quality. */
  filters?: readonly string[];
}

const DEFAULT_QUALITY = 80;

/** The address of a stored image (its file key) through the thumbnail server, resized and filtered. */
export function thumbnailAddress(
  key: string,
  options: ThumbnailOptions = {},
  server = env.THUMBOR_URL,
): string {
  const { crop, smart = false, quality, filters = [] } = options;
  const filterList = [`quality(${quality || DEFAULT_QUALITY})`, ...filters].filter((filter) => filter !== '');
  return [
    server,
    crop ? `/${crop}` : '',
    smart ? '/smart' : '',
    `/filters:${filterList.join(':')}`,
    `/${key}`,
  ].join('');
}
