import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/core/i18n';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds, fontColors } from '@/components/theme';

import { closeCaptureStack } from '@/features/DocumentUpload/context/stackNavigation';
import { useDocumentContext } from '@/features/DocumentUpload/context/useDocumentContext';
import { getTitle } from '@/features/DocumentUpload/documentKinds';
import { NavigationTitleBar } from '@/features/Navigation';

import { DocumentContentView } from './DocumentContentView';

/** The capture stack's viewer: the picture a form already holds, with its removal. */
export function DocumentUploadEditView() {
  const { t } = useTranslate();
  // Drawn as the stack's first screen in place of the first capture screen, so it takes the
  // navigation of the screen it stands in for.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { type, image, onRemove } = useDocumentContext();
  const close = () => closeCaptureStack(navigation);
  // No space between the dash and the word, as the title has always read.
  const title = `${getTitle(type) ?? ''} -${t('r.document_upload.create.preview.title', 'Preview')}`;
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadEdit">
      <ScreenHeader style={backgrounds.black}>
        <NavigationTitleBar
          style={fontColors.white}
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
