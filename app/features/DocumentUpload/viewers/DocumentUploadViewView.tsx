import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { getTitle } from '@/features/DocumentUpload/documentKinds';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { DocumentContentView } from './DocumentContentView';
import { readDocumentViewParams } from './documentViewParams';

/** Shows a stored document, as a picture or as a PDF. */
export function DocumentUploadViewView({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { type, image } = readDocumentViewParams(route.params);
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadView">
      <ScreenHeader>
        <NavigationTitleBar
          title={getTitle(type) ?? ''}
          tools={{ closeWhite: () => void dispatch.navigation.dismiss() }}
        />
      </ScreenHeader>
      <DocumentContentView address={image} testID="documentUploadView.document" />
    </ScreenLayout>
  );
}
