import { type ImageUrlType } from '@/components/helpers';

import email from './Email.png';
import save from './Save.png';
import text from './Text.png';

/** The success banner's pictures by icon key. */
const successIcons: Readonly<Record<string, ImageUrlType>> = { email, text, save };

/** Every picture the success banner may show. */
export const successBannerPictures: readonly ImageUrlType[] = Object.values(successIcons);

/** The picture an icon key names; none for any other key, or for none. */
export function successIconOf(key: unknown): ImageUrlType | undefined {
  return typeof key === 'string' && Object.hasOwn(successIcons, key) ? successIcons[key] : undefined;
}
