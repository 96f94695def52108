/*
 * Draws a gallery section with a bordered, badged heading and then two captioned Stacks, one laid
 * out as a row and one left at its default direction. The row holds Fact figures and the column
 * holds plain lines of text. Nothing here keeps state or answers a press: the wording comes from
 * the translation function, with an English text beside each key, and the figures are fixed
 * strings.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Stack } from '@/components/stack/Stack';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { GalleryCaption, GallerySection } from '../GallerySection';

/** A figure with its name under it. */
function Fact({ value, name }: { value: string; name: string }) {
  // The name arrives already translated, because the caller runs it through t; the value is drawn
  // exactly as passed.
  return (
    <View style={styles.fact}>
      <Text style={styles.factValue}>{value}</Text>
      <Text style={styles.factName}>{name}</Text>
    </View>
  );
}

/** The section heading and the spaced stacks that screens are built from. */
export function FrameSection() {
  const { t } = useTranslate();
  return (
    <GallerySection
      title={t('b.component_gallery.view.frame.title', 'Screen frame')}
      note={t(
        'b.component_gallery.view.frame.note',
        'This page is a ScreenLayout with a header, content and a footer.',
      )}
      testID="gallery.frame"
    >
      <SubSectionHeader
        value={t('b.component_gallery.view.amenities.title', 'Amenities')}
        badgeText={t('b.component_gallery.view.new.badge', 'New')}
        isBordered
        containerStyle={styles.heading}
      />
      <GalleryCaption>
        {t('b.component_gallery.view.row_stack.text', 'A row Stack with small spaces')}
      </GalleryCaption>
      <Stack direction="horizontal" space="xxsmall" cropBeginSpace cropEndSpace>
        <Fact value="2" name={t('b.component_gallery.view.bedrooms.text', 'Bedrooms')} />
        <Fact value="1" name={t('b.component_gallery.view.baths.text', 'Baths')} />
        <Fact value="1" name={t('b.component_gallery.view.parking.text', 'Parking')} />
      </Stack>
      <GalleryCaption>{t('b.component_gallery.view.column_stack.text', 'A column Stack')}</GalleryCaption>
      <Stack space="xxsmall" cropBothEndSpace>
        <Text style={styles.line}>{t('b.component_gallery.view.stack_line_1.text', 'Pets allowed')}</Text>
        <Text style={styles.line}>{t('b.component_gallery.view.stack_line_2.text', 'In-unit laundry')}</Text>
        <Text style={styles.line}>{t('b.component_gallery.view.stack_line_3.text', 'Close to transit')}</Text>
      </Stack>
    </GallerySection>
  );
}

/**
 * A later spread wins where two share a key, so in factValue the bold style overrides any weight
 * that the font or colour entry sets. Put a local override after the spreads, as
 * marginBottom-style keys placed before them could be replaced by the theme.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 4, paddingBottom: 14 },
  fact: { ...backgrounds.lightGrey, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  factValue: { ...fonts.body3, ...fontColors.primaryNew, ...text.bold },
  factName: { ...fonts.caption1, ...fontColors.inactive },
  line: { ...fonts.footnote2 },
});
