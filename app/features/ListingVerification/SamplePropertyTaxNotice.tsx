/*
 * Shows a drawn example of a property tax notice under a title and a short explanation, in a
 * scrolling full-screen page. The picture is sized from the window width and a fixed aspect, and
 * leaving is reported to the parent through `onClose`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vw } from '@/components/theme';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';

import { SAMPLE_NOTICE_ASPECT, samplePropertyTaxMarkup } from './samplePropertyTaxPicture';

/** Props of `SamplePropertyTaxNotice`. */
export interface SamplePropertyTaxNoticeProps {
  onClose: () => void;
}

/** What a proof document looks like: a sample property tax notice, closed only by its close tool. */
export function SamplePropertyTaxNotice({ onClose }: SamplePropertyTaxNoticeProps) {
  const { t } = useTranslate();
  // The 60 is the horizontal padding of 30 in `styles.content`, taken on both sides, so the
  // picture fills the column exactly; change the two together. With `vw(100)` at 390 the picture
  // is 330 wide and 330 times the aspect high, so the aspect is height over width.
  const width = vw(100) - 60;
  return (
    <FullScreenModal tools={{ close: onClose }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="samplePropertyTaxNotice">
        <Text style={styles.title}>
          {t('l.verify_listing.view.sample_property_tax.title', 'Sample Property Tax Notice')}
        </Text>
        <Text style={styles.text}>
          {t(
            'l.verify_listing.view.notice_document.text',
            'Each year, you’ll receive a notice from the municipal. This document will help us verify your property.',
          )}
        </Text>
        <VectorPicture
          markup={samplePropertyTaxMarkup}
          style={{ width, height: width * SAMPLE_NOTICE_ASPECT }}
        />
      </ScrollView>
    </FullScreenModal>
  );
}

/**
 * `content` has to go to `contentContainerStyle`: React Native refuses child layout such as
 * `alignItems` in a ScrollView's own `style`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.lightGrey },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 24, gap: 16 },
  title: { ...fonts.body2, ...text.bold, ...fontColors.dark, textAlign: 'center' },
  text: { ...fonts.footnote1, ...fontColors.regular, textAlign: 'center' },
});
