import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

/** The picture in hand, to retake, mark up or accept. */
export function DocumentUploadPreviewView() {
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadPreview">
      <ScreenHeader>
        <NavigationTitleBar title="" tools={['closeWhite']} />
      </ScreenHeader>
    </ScreenLayout>
  );
}
