import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

/** Shows one picture over the whole screen. */
export function DocumentUploadFullViewView() {
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadFullView">
      <ScreenHeader>
        <NavigationTitleBar title="" tools={['close']} />
      </ScreenHeader>
    </ScreenLayout>
  );
}
