import { type PixelRect } from '@/platform/image-crop/types';

import { type Size } from './cropGeometry';

/** What the crop view reports as the user moves the picture: the part to cut, and the frame's shape. */
export interface CropperParams {
  rect: PixelRect;
  aspect: Size;
}
