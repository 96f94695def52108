import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { SlidePager } from '@/components/slide-pager';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** The stand-in photos of the carousel, one theme background each. */
const PHOTO_BACKGROUNDS = [
  backgrounds.middleBlue,
  backgrounds.babyBlue,
  backgrounds.paleBlue,
  backgrounds.olive,
  backgrounds.brightGreen,
  backgrounds.pink,
  backgrounds.primaryNew,
  backgrounds.chatBlue,
  backgrounds.mediumGrey,
  backgrounds.lightBlue,
];

/** How many photos the carousel holds. */
export const PHOTO_COUNT = PHOTO_BACKGROUNDS.length;

/** One stand-in photo; its `id` names it to the pager, as the listing carousels do. */
function Photo({ number }: { id: string; number: number }) {
  const { t } = useTranslate();
  return (
    <View style={[styles.photo, PHOTO_BACKGROUNDS[number - 1]]}>
      <Text style={styles.caption}>
        {t('b.component_gallery.view.photo.text', { defaultValue: 'Photo {{number}}', number })}
      </Text>
    </View>
  );
}

/** Props of `PhotoCarousel`. */
interface PhotoCarouselProps {
  /** The photo shown, from 0. */
  slide: number;
  onSlide: (slide: number) => void;
}

/** A listing's photo carousel: ten swipeable slides with the page dots over them. */
export function PhotoCarousel({ slide, onSlide }: PhotoCarouselProps) {
  return (
    <View style={styles.frame}>
      <SlidePager
        currentSlide={String(slide)}
        onChange={(next) => onSlide(Number(next ?? slide))}
        scrollEnabled
        buffer={2}
        dots
        testID="gallery.pager"
      >
        {PHOTO_BACKGROUNDS.map((_background, index) => (
          <Photo key={index} id={String(index)} number={index + 1} />
        ))}
      </SlidePager>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 220, marginBottom: 16 },
  photo: { height: 220, alignItems: 'center', justifyContent: 'center' },
  caption: { ...fonts.body3, ...fontColors.white, ...text.semibold },
});
