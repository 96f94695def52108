import { useTranslate } from '@/core/i18n';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

/** Shows the picture a form already holds, with its removal. */
export function DocumentUploadEditView() {
  const { t } = useTranslate();
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadEdit">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.document_upload.create.preview.title', 'Preview')}
          tools={['closeWhite', 'remove']}
        />
      </ScreenHeader>
    </ScreenLayout>
  );
}
