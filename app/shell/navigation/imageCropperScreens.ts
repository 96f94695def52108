import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The photo crop screen, behind its one dynamic import. */
const imageCropperScreens = lazyStack(() => import('@/features/ImageCropper/screens'));

export const ImageCropper = screenRow(imageCropperScreens, 'ImageCropper');
