/*
 * Lines up three small components with inputs chosen around their edge cases: progress below zero
 * and at both ends, an icon label that is disabled, and a name with accented letters. All the data
 * is fixed, and the one callback in use sends its result to the gallery log.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { IconLabel } from '@/components/icon-label/IconLabel';
import { ProgressBar } from '@/components/progress-bar/ProgressBar';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryPictures } from './galleryPictures';

/**
 * Nothing is clamped here, so ProgressBar receives the -20 as it stands. The numbers also serve as
 * React keys and testID endings, such as gallery.progress.45, and therefore have to stay distinct.
 */
const PROGRESS = [-20, 0, 45, 100];
// Typed texts as a user might enter them: the first passes, the second holds accented letters.
const PLAIN_NAME = ['Maya', 'Chen'];
/**
 * Differs from the plain name only in ï and é. Both arrays sit outside the component, so
 * checkPattern keeps the same identity between renders; an array written inline would be a new one
 * each time. The caption spells out both names and has to follow any change here.
 */
const ACCENTED_NAME = ['Maïa', 'Chén'];

/** The progress bar, icon labels and the warning about characters the system does not accept. */
export function IndicatorsSection() {
  const { t } = useTranslate();
  // Used by the plain name's warning alone; the accented one is drawn without onCheckChange.
  const logCall = useLogCall();
  return (
    <GallerySection
      title={t('b.component_gallery.view.indicators.title', 'Small indicators')}
      testID="gallery.indicators"
    >
      <GalleryCaption>
        {t('b.component_gallery.view.progress.text', 'Progress of -20, 0, 45 and 100 per cent')}
      </GalleryCaption>
      <View style={styles.bars}>
        {PROGRESS.map((progress) => (
          <ProgressBar key={progress} progress={progress} testID={`gallery.progress.${progress}`} />
        ))}
      </View>
      <GalleryCaption>
        {t('b.component_gallery.view.icon_labels.text', 'Amenities, the last one missing')}
      </GalleryCaption>
      <View style={styles.labels}>
        <IconLabel
          source={galleryPictures.parking}
          width={24}
          height={24}
          label={t('b.component_gallery.view.parking.text', 'Parking')}
        />
        <IconLabel
          source={galleryPictures.laundry}
          width={24}
          height={24}
          label={t('b.component_gallery.view.laundry.text', 'In-suite laundry')}
        />
        <IconLabel
          source={galleryPictures.balcony}
          width={24}
          height={24}
          disabled
          label={t('b.component_gallery.view.balcony.text', 'Balcony')}
        />
      </View>
      <GalleryCaption>
        {t('b.component_gallery.view.characters.text', 'Names as typed: “Maya Chen”, then “Maïa Chén”')}
      </GalleryCaption>
      <ForeignLanguageWarning
        checkPattern={PLAIN_NAME}
        onCheckChange={(valid) => logCall('ForeignLanguageWarning', 'onCheckChange', valid)}
      />
      <ForeignLanguageWarning checkPattern={ACCENTED_NAME} />
    </GallerySection>
  );
}

/**
 * gap spaces the children but adds nothing after the last one, so bars has its own margin below.
 */
const styles = StyleSheet.create({
  bars: { gap: 12, marginBottom: 6 },
  labels: { gap: 10 },
});
