/*
 * Draws one DetailAccordion with a title and a line of text as its child. The section passes no
 * open flag and no press handler, so the folding is kept wholly inside DetailAccordion.
 */
import { useTranslate } from '@/core/i18n';

import { DetailAccordion } from '@/components/accordion';
import { Text } from '@/components/text/Text';

import { GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/** The collapsible box of the contract details: open at first, a press anywhere folds it. */
export function DetailAccordionSection() {
  // The section and the box have separate testIDs, so a test can address the accordion without
  // meaning the whole section around it.
  const { t } = useTranslate();
  return (
    <GallerySection
      title={t('b.component_gallery.view.detail_accordion.title', 'Collapsible box')}
      note={t(
        'b.component_gallery.view.detail_accordion.note',
        'Starts open; a press anywhere on the box folds it to its header, and the arrow turns.',
      )}
      testID="gallery.detailAccordion"
    >
      <DetailAccordion
        title={t('b.component_gallery.view.detail_accordion.box', 'Parking')}
        testID="gallery.detailAccordion.box"
      >
        <Text style={galleryStyles.label}>
          {t('b.component_gallery.view.detail_accordion.content', 'Underground stall 12 · $75.00 each month')}
        </Text>
      </DetailAccordion>
    </GallerySection>
  );
}
