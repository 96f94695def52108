/*
 * Draws a position label and two step buttons for a slide number that it does not hold itself. The
 * number comes in as a prop, and a press hands the neighbouring number to the owner's callback.
 * The label and the check on the last slide both use the carousel's photo count, so adding a photo
 * there moves the end here too.
 */
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { buttons } from '@/components/theme';

import { GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';
import { PHOTO_COUNT } from './PhotoCarousel';

/** Props of `PagerSection`. */
interface PagerSectionProps {
  /**
   * Counts from 0, while the label adds one: with ten photos, 0 reads "Slide 1 of 10" and 9
   * disables the next button.
   */
  slide: number;
  /**
   * Gets the slide wanted, not a direction. The label and buttons move only when the owner passes
   * that number back as `slide`.
   */
  onSlide: (slide: number) => void;
}

/** The buttons that step the carousel above through its photos, as a screen passes `currentSlide`. */
export function PagerSection({ slide, onSlide }: PagerSectionProps) {
  const { t } = useTranslate();
  return (
    <GallerySection
      title={t('b.component_gallery.view.pager.title', 'Slide pager')}
      note={t('b.component_gallery.view.pager.note', 'Swipe the photos above, or step through them here.')}
      testID="gallery.pagerSection"
    >
      <Text style={galleryStyles.label} testID="gallery.pager.position">
        {t('b.component_gallery.view.slide_position.text', {
          defaultValue: 'Slide {{number}} of {{total}}',
          number: slide + 1,
          total: PHOTO_COUNT,
        })}
      </Text>
      <View style={[galleryStyles.row, { marginTop: 10 }]}>
        <PillButton
          style={buttons.transparentNew}
          disabled={slide === 0}
          onPress={() => onSlide(slide - 1)}
          testID="gallery.pager.previous"
        >
          {t('b.component_gallery.view.previous_slide.button', 'Previous slide')}
        </PillButton>
        <PillButton
          style={buttons.primaryNew}
          disabled={slide === PHOTO_COUNT - 1}
          onPress={() => onSlide(slide + 1)}
          testID="gallery.pager.next"
        >
          {t('b.component_gallery.view.next_slide.button', 'Next slide')}
        </PillButton>
      </View>
    </GallerySection>
  );
}
