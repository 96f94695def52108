import { type ImageUrlType } from '@/components/helpers';

import * as countryFlags from './countryFlags';
import * as namedFlags from './namedFlags';

/** Flag pictures by key: the two-letter codes in upper case, and named pictures in lower camel case. */
export const flagImages: Readonly<Record<string, ImageUrlType>> = { ...countryFlags, ...namedFlags };
