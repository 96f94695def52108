import { imageCrop } from '@/platform/image-crop';
import { type PixelRect } from '@/platform/image-crop/types';

import {
  CENTRED,
  CROP_ASPECT,
  CROP_QUALITY,
  cropOutputSize,
  cropRect,
  type Size,
} from './crop-view/cropGeometry';
import { type CropperParams } from './crop-view/cropperParams';

/** The cropped file's address, or why there is none. */
export type CropOutcome =
  { status: 'cropped'; uri: string } | { status: 'unreadable' } | { status: 'failed' };

/** The middle of the picture at the aspect, as the crop view first shows it; none when it cannot be read. */
async function centredRect(imageUri: string, aspect: Size): Promise<PixelRect | undefined> {
  const size = await imageCrop.readSize(imageUri);
  if (size.status !== 'read') return undefined;
  return cropRect(size, aspect, CENTRED);
}

/**
 * Cuts the part of the picture the crop view last reported into a JPEG file; before it has
 * reported any (an empty record), the middle of the picture.
 */
export async function cropPhoto(imageUri: string, params: Partial<CropperParams>): Promise<CropOutcome> {
  const aspect = params.aspect ?? CROP_ASPECT;
  const rect = params.rect ?? (await centredRect(imageUri, aspect));
  if (!rect) return { status: 'unreadable' };
  const result = await imageCrop.crop({
    uri: imageUri,
    rect,
    ...cropOutputSize(rect, aspect),
    quality: CROP_QUALITY,
  });
  if (result.status === 'cropped') return { status: 'cropped', uri: result.uri };
  return { status: result.status };
}
