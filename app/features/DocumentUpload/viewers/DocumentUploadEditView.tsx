import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { useDocumentContext } from '@/features/DocumentUpload/context/useDocumentContext';
import { getTitle } from '@/features/DocumentUpload/documentKinds';
import { NavigationTitleBar } from '@/features/Navigation';

import { DocumentContentView } from './DocumentContentView';

/** The capture stack's viewer: the picture a form already holds, with its removal. */
export function DocumentUploadEditView() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { type, image, onRemove } = useDocumentContext();
  const close = () => void dispatch.navigation.dismiss();
  // No space between the dash and the word, as the title has always read.
  const title = `${getTitle(type) ?? ''} -${t('r.document_upload.create.preview.title', 'Preview')}`;
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadEdit">
      <ScreenHeader>
        <NavigationTitleBar
          title={title}
          tools={{
            closeWhite: close,
            remove: () => {
              onRemove();
              close();
            },
          }}
        />
      </ScreenHeader>
      <DocumentContentView address={image} testID="documentUploadEdit.document" />
    </ScreenLayout>
  );
}
