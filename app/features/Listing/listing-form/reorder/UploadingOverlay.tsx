/*
 * Covers its parent with a veil showing a progress ring and a translated count. Both come from the
 * same two props, so the overlay holds no state and moves on only when the parent passes new
 * numbers.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, shades } from '@/components/theme';

const RING = 60;
const STROKE = 6;
/**
 * A stroke is centred on its path, so the radius gives up half of it: (60 - 6) / 2 = 27, and the
 * outer edge lands at 30, just inside the box.
 */
const RADIUS = (RING - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** Props of `UploadingOverlay`. */
export interface UploadingOverlayProps {
  uploaded: number;
  selected: number;
}

/** The white veil over the reorder screen while a batch uploads, with its ring and count. */
export function UploadingOverlay({ uploaded, selected }: UploadingOverlayProps) {
  const { t } = useTranslate();
  // An empty batch gives 0 instead of dividing by zero, and the cap stops the ring at full. With 3
  // of 4 uploaded the share is 0.75, so a quarter of the dash is shifted out of sight. The
  // rotation by -90 starts the arc at the top.
  const share = selected > 0 ? Math.min(1, uploaded / selected) : 0;
  return (
    <View style={styles.veil} testID="imageReorder.uploading">
      <Svg width={RING} height={RING}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={backgrounds.grey.backgroundColor}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={backgrounds.pink.backgroundColor}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={LENGTH * (1 - share)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <Text style={styles.count} testID="imageReorder.uploading.count">
        {t('l.listing.edit.reorder_image_loading.text', {
          defaultValue: '{{uploaded}} of {{selected}} photos have been uploaded',
          uploaded,
          selected,
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: shades.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  count: { ...fonts.footnote1, ...fontColors.regular, marginTop: 16, textAlign: 'center' },
});
