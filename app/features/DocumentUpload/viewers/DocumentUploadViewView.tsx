import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

/** Shows a stored document, as a picture or as a PDF. */
export function DocumentUploadViewView() {
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadView">
      <ScreenHeader>
        <NavigationTitleBar title="" tools={['closeWhite']} />
      </ScreenHeader>
    </ScreenLayout>
  );
}
