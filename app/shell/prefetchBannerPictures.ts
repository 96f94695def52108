import { Image } from 'react-native';

import { type ImageUrlType } from '@/components/helpers';
import { successBannerPictures } from '@/components/success-message/successIcons';

import { errorBannerPictures } from '@/features/ErrorMessage/ErrorMessage';

/**
 * Fetches the banners' pictures once the app is up. In the browser they are files of their own,
 * and the error banner that says the connection dropped must not wait for one; a phone build
 * bundles them (as numbers) and has nothing to fetch.
 */
export function prefetchBannerPictures(
  pictures: readonly ImageUrlType[] = [...errorBannerPictures, ...successBannerPictures],
): void {
  for (const picture of pictures) {
    if (typeof picture === 'string') Image.prefetch(picture).catch(() => undefined);
  }
}
