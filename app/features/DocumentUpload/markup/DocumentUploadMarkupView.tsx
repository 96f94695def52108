import { useTranslate } from '@/core/i18n';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

/** Hides private details of the picture in hand with a marker. */
export function DocumentUploadMarkupView() {
  const { t } = useTranslate();
  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadMarkup">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.document_upload.create.markup.title', 'Markup')}
          tools={['cancelWhite', 'submitWhite']}
        />
      </ScreenHeader>
    </ScreenLayout>
  );
}
