/*
 * Draws a still picture of the reorder list that teaches the long press. A hint band sits on top,
 * then a dashed slot with a lifted card beside it and a second card below, then a callout with the
 * Dismiss button. Nothing here can be dragged: SampleCard is fixed artwork that takes its width
 * from ReorderInstructions, so slot and cards shrink together on small windows. The component
 * keeps no state of its own. A press on Dismiss goes straight to the parent's callback.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { ListingImage } from '@/components/listing-image';
import { Text } from '@/components/text/Text';
import {
  backgrounds,
  borders,
  fontColors,
  fonts,
  fontSizes,
  isNarrowWindow,
  shades,
  shadows,
  text,
} from '@/components/theme';

/** Props of `ReorderInstructions`. */
export interface ReorderInstructionsProps {
  /**
   * Runs on the Dismiss press. The picture stays up until the parent stops rendering it, since
   * nothing is hidden here.
   */
  onDismiss: () => void;
}

/**
 * One flag picks between two fixed looks: lifted adds the shadow, the hand icon and the cover
 * label, while the plain card reads "2", as if it were second in the list. The image is 0.45 times
 * as high as the card is wide, a ratio the dashed slot repeats, so change both together.
 */
function SampleCard({ width, lifted }: { width: number; lifted?: boolean }) {
  const { t } = useTranslate();
  return (
    <View style={[styles.card, { width }, lifted && styles.lifted]}>
      <ListingImage url="" style={{ width: width - 2, height: width * 0.45 }} />
      <View style={styles.cardRow}>
        <Icon name="reorder" size={20} color={fontColors.inactive.color} />
        {lifted ? <Icon name="hand" size={20} color={fontColors.inactive.color} /> : null}
        <Text style={styles.cardPlace}>
          {lifted ? t('l.listing.edit.cover_photo.label', 'Cover Photo') : '2'}
        </Text>
        <Icon name="trash" size={20} color={fontColors.inactive.color} />
      </View>
    </View>
  );
}

/** The one-time picture of the list explaining the long press, until the landlord dismisses it. */
export function ReorderInstructions({ onDismiss }: ReorderInstructionsProps) {
  const { t } = useTranslate();
  const window = useWindowDimensions();
  // The slot's height is derived from this width. In a 390 point window that does not count as
  // narrow, cards are 340 wide and the slot is 340 * 0.45 + 44 = 197 high: 153 for the image, the
  // rest for the icon row.
  const cardWidth = window.width - (isNarrowWindow(window.width) ? 70 : 50);
  return (
    <View style={styles.fill} testID="imageReorder.instructions">
      <View style={styles.band}>
        <Text style={styles.hint}>
          {t('l.listing.edit.long_press.title', '(Long press on a photo to reorder)')}
        </Text>
      </View>
      <View style={styles.samples}>
        <View style={[styles.slot, { width: cardWidth, height: cardWidth * 0.45 + 44 }]} />
        <View style={styles.liftedPlace}>
          <SampleCard width={cardWidth} lifted />
        </View>
        <SampleCard width={cardWidth} />
      </View>
      <View style={styles.backdrop}>
        <View style={styles.callout}>
          <View style={styles.pointer} />
          <Text style={styles.title}>{t('l.listing.edit.reorder_photos.title', 'Reorder Photos')}</Text>
          <Text style={styles.body}>
            {t(
              'l.listing.edit.reorder_photos.text',
              'To reorder the listing photos, hold on a photo and drag it to the right position.',
            )}
          </Text>
          <Button onPress={onDismiss} style={styles.dismiss} testID="imageReorder.instructions.dismiss">
            <Text style={styles.dismissText}>{t('l.listing.edit.dismiss.label', 'Dismiss')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the three stacked sections. They must keep the same shade, or a seam would show where
 * one ends and the next begins.
 */
const DIM = shades.instructionsDim;

/**
 * liftedPlace is absolute, so the lifted card takes no room in the column and the plain card
 * follows the slot directly. With 340 point cards centred in 390 points the slot starts at 25, and
 * left: 35 shifts the lifted card 10 to the right. The shadow fields draw on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: DIM, paddingVertical: 10, alignItems: 'center' },
  hint: { fontSize: fontSizes.label, ...fontColors.white, textAlign: 'center' },
  samples: { alignItems: 'center', paddingTop: 16, backgroundColor: DIM },
  slot: { ...borders.blue, borderStyle: 'dashed', borderWidth: 2, borderRadius: 6 },
  liftedPlace: { position: 'absolute', top: 26, left: 35 },
  card: { ...backgrounds.white, ...borders.grey, borderRadius: 6, overflow: 'hidden', marginTop: 12 },
  lifted: {
    shadowColor: shadows.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 6 },
  cardPlace: { ...text.bold, fontSize: fontSizes.footnote1, flex: 1, ...fontColors.regular },
  backdrop: { flex: 1, backgroundColor: DIM, padding: 20 },
  callout: { ...backgrounds.white, borderRadius: 6, overflow: 'hidden', marginTop: 14 },
  pointer: {
    position: 'absolute',
    top: -8,
    left: 24,
    width: 16,
    height: 16,
    ...backgrounds.white,
    transform: [{ rotate: '45deg' }],
  },
  title: { ...fonts.callout, ...text.bold, paddingHorizontal: 16, paddingTop: 16 },
  body: { ...fonts.footnote2, paddingHorizontal: 16, paddingVertical: 10 },
  dismiss: { ...backgrounds.pink, alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  dismissText: { ...text.bold, ...fontColors.white, fontSize: fontSizes.footnote1 },
});
