import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

/** The first capture screen: the kind's picture, Upload and Take Photo. */
export function DocumentUploadAddView() {
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadAdd">
      <ScreenHeader>
        <NavigationTitleBar title="" tools={['closeWhite']} />
      </ScreenHeader>
    </ScreenLayout>
  );
}
