import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

/** Props of `DocumentUploadTakePhotoView`: the selfie stack asks for the front camera. */
export interface DocumentUploadTakePhotoViewProps extends Partial<ScreenProps> {
  camera?: 'back' | 'front';
}

/** The camera screen with its shutter. */
export function DocumentUploadTakePhotoView({ camera = 'back' }: DocumentUploadTakePhotoViewProps) {
  return (
    <ScreenLayout style={backgrounds.black} testID={`documentUploadTakePhoto.${camera}`}>
      <ScreenHeader>
        <NavigationTitleBar title="" tools={['closeWhite']} />
      </ScreenHeader>
    </ScreenLayout>
  );
}
