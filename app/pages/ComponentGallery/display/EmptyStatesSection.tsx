/*
 * Shows a complete empty state with title and text, then a grid of the pictures a screen can ask
 * for, drawn by the same PlaceholderPage. The grid is built from the keys of placeholderPictures,
 * so a picture added there appears here with no further change.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { placeholderPictures } from '@/components/placeholder-page/pictures';
import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Read once at load. Each name serves as the React key, the image prop and the visible caption.
 */
const PICTURE_NAMES = Object.keys(placeholderPictures);

/** The empty state of a list, and each of its pictures by name. */
export function EmptyStatesSection() {
  const { t } = useTranslate();
  return (
    <GallerySection
      title={t('b.component_gallery.view.empty_states.title', 'Empty states')}
      testID="gallery.emptyStates"
    >
      <PlaceholderPage
        image="empty-chat"
        title={t('b.component_gallery.view.no_messages.title', 'No messages yet')}
        testID="gallery.placeholder"
      >
        {t('b.component_gallery.view.no_messages.text', 'When a landlord answers, the chat shows here.')}
      </PlaceholderPage>
      <GalleryCaption>
        {t('b.component_gallery.view.pictures.text', 'Every picture, by the name a screen gives it')}
      </GalleryCaption>
      <View style={styles.grid}>
        {PICTURE_NAMES.map((name) => (
          <View key={name} style={styles.cell}>
            <PlaceholderPage image={name} imageStyle={styles.picture} style={styles.bare} />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * Three cells of 33.3% make 99.9% of the width, so a fourth wraps to the next line. bare removes
 * the side padding to leave the narrow cell to the 84-point picture, and the negative margin pulls
 * the name up over the foot of the PlaceholderPage above it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  cell: { width: '33.3%', alignItems: 'center' },
  bare: { paddingHorizontal: 0 },
  picture: { width: 84, height: 84 },
  name: { ...fonts.caption2, ...fontColors.inactive, marginTop: -40 },
});
