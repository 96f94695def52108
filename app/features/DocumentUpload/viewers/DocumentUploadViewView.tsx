/*
 * Draws a stored document's screen from its route parameters: a title bar with a close button
 * above the document itself. DocumentContentView works out from the address whether to show a PDF,
 * a picture or a message, so this screen holds no state.
 */
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds, fontColors } from '@/components/theme';

import { closeCaptureStack } from '@/features/DocumentUpload/context/stackNavigation';
import { getTitle } from '@/features/DocumentUpload/documentKinds';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { DocumentContentView } from './DocumentContentView';
import { readDocumentViewParams } from './documentViewParams';

/** Shows a stored document, as a picture or as a PDF. */
export function DocumentUploadViewView({ navigation, route }: ScreenProps) {
  // A missing or non-text parameter arrives here as ''. An empty image is not viewable, so the
  // content view shows its message without fetching.
  const { type, image } = readDocumentViewParams(route.params);
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadView">
      <ScreenHeader style={backgrounds.black}>
        <NavigationTitleBar
          style={fontColors.white}
          title={getTitle(type) ?? ''}
          tools={{ closeWhite: () => closeCaptureStack(navigation) }}
        />
      </ScreenHeader>
      <DocumentContentView address={image} testID="documentUploadView.document" />
    </ScreenLayout>
  );
}
