// The crop screen, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ImageCropper as MountedImageCropper } from './ImageCropper';

export const ImageCropper = (props: ScreenProps) => <MountedImageCropper {...props} />;
