/*
 * Draws a white row split into two equal halves, each a button with an icon and a translated
 * label, and passes presses on either half to the one callback its parent supplies. It holds no
 * state and does no navigation of its own, so the parent alone decides where a press leads.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes, text } from '@/components/theme';

/** Props of `EditPhotoBar`. */
export interface EditPhotoBarProps {
  /**
   * Shared by both buttons and typed without arguments, so the caller is not told which half was
   * pressed.
   */
  addPhoto: () => void;
}

/** "Add photos" and "Reorder", side by side; both lead to the photo reorder screen. */
export function EditPhotoBar({ addPhoto }: EditPhotoBarProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.bar}>
      <Button onPress={addPhoto} style={[styles.half, styles.left]} testID="editPhotoBar.add">
        <Icon name="camera" size={20} color={fontColors.blue.color} />
        <Text style={styles.label}>{t('l.listing.edit.add_photos.label', 'Add photos')}</Text>
      </Button>
      <Button onPress={addPhoto} style={styles.half} testID="editPhotoBar.reorder">
        <Icon name="reorder" size={20} color={fontColors.blue.color} />
        <Text style={styles.label}>{t('l.listing.edit.reorder.label', 'Reorder')}</Text>
      </Button>
    </View>
  );
}

/**
 * Both halves take `flex: 1`, so they stay equally wide however long the translated labels are.
 * The divider is the right border of the left half only, which keeps the row's outer edge free of
 * a line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    ...backgrounds.white,
    borderBottomWidth: 1,
    borderBottomColor: borders.inactive.borderColor,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 50 },
  left: { borderRightWidth: 1, borderRightColor: borders.inactive.borderColor },
  label: { ...text.regular, fontSize: fontSizes.footnote1, ...fontColors.link },
});
