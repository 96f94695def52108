/*
 * Draws named background colours as round chips and then one sample line for each entry of the
 * theme's fonts. The colours are a hand-kept list, while the type scale is read from the keys of
 * fonts, so a new font shows up by itself and a new colour has to be added here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * The const assertion keeps the literal names, which lets the compiler check each against
 * backgrounds. A name is also the React key and the visible label, so it must be unique.
 */
const SWATCHES = [
  'primaryNew',
  'pink',
  'blue',
  'chatBlue',
  'babyBlue',
  'brightGreen',
  'olive',
  'regular',
] as const;
// The whole type scale, largest first.
const SCALE = Object.keys(fonts) as (keyof typeof fonts)[];

/** The theme's colours and type scale. */
export function ThemeSection() {
  const { t } = useTranslate();
  return (
    <GallerySection
      title={t('b.component_gallery.view.theme.title', 'Theme')}
      note={t('b.component_gallery.view.theme.note', 'Colours and the type scale, named by their keys.')}
      testID="gallery.theme"
    >
      <View style={galleryStyles.row}>
        {SWATCHES.map((key) => (
          <View key={key} style={styles.swatch}>
            <View style={[styles.chip, backgrounds[key]]} />
            <Text style={styles.swatchName} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>
      <GalleryCaption>{t('b.component_gallery.view.type_scale.text', 'Type scale')}</GalleryCaption>
      {SCALE.map((key) => (
        <View key={key} style={styles.scaleEntry}>
          <Text style={styles.scaleName}>{`${key}  ${fonts[key].fontSize}/${fonts[key].lineHeight}`}</Text>
          {/* Wraps rather than being cut: the larger sizes need two lines for the sample. */}
          <Text style={[fonts[key], text.semibold]} testID={`gallery.type.${key}`}>
            {t('b.component_gallery.view.type_sample.text', 'Find your next home')}
          </Text>
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * The radius of 22 is half the chip's 44, which makes it a circle. Centred in a swatch 70 wide, it
 * has 13 on either side.
 */
const styles = StyleSheet.create({
  swatch: { width: 70, alignItems: 'center' },
  chip: { width: 44, height: 44, borderRadius: 22 },
  swatchName: { ...fonts.caption2, ...fontColors.inactive, marginTop: 4 },
  scaleEntry: { marginBottom: 10 },
  scaleName: { ...fonts.caption2, ...fontColors.inactive },
});
