/*
 * Draws one photo over the whole window with a bar for closing or sending it. It keeps no state:
 * whether the photo can be shown is worked out on each render, and both buttons only call back to
 * the owner, which must stop rendering the component to close it.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, shades, text } from '@/components/theme';

import { canPreview, type PickedItem } from './attachmentMessage';

/** Props of `PhotoPreview`. */
export interface PhotoPreviewProps {
  /**
   * Its uri is the image source, and canPreview decides from the whole item whether it is drawn.
   */
  photo: PickedItem;
  onClose: () => void;
  onSend: () => void;
}

/** A library photo full screen for a look before it is sent; an undecodable one cannot be sent. */
export function PhotoPreview({ photo, onClose, onSend }: PhotoPreviewProps) {
  const { t } = useTranslate();
  // One flag picks the image or the error text and also enables or disables sending, so the two
  // cannot disagree.
  const viewable = canPreview(photo);
  // The bar sits below a screen notch.
  const { top } = useSafeAreaInsets();
  // Sized by the window: the modal's layer can be wider than the window.
  const { width } = useWindowDimensions();
  // The modal is visible whenever this is mounted. A close request from the modal and the close
  // button run the same onClose, and neither sends anything.
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.page, { width }]} testID="photoPreview">
        {viewable ? (
          <Image
            source={{ uri: photo.uri }}
            style={styles.photo}
            resizeMode="contain"
            testID="photoPreview.photo"
          />
        ) : (
          <View style={styles.middle}>
            <Text style={styles.error}>
              {t('b.chat.modal.error_preview_file.text', 'File corrupted, please try again.')}
            </Text>
          </View>
        )}
        <View style={[styles.bar, { paddingTop: 12 + top }]}>
          <Button onPress={onClose} accessibilityLabel="close" testID="photoPreview.close">
            <Icon name="close" color={fontColors.white.color} />
          </Button>
          <Button
            onPress={onSend}
            disabled={!viewable}
            style={!viewable && styles.disabled}
            testID="photoPreview.send"
          >
            <Text style={styles.send}>{t('b.chat.modal.send_photo.button', 'Send')}</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bar is positioned absolutely and drawn last, so it lies over the photo instead of shrinking
 * it. The paddingTop set while rendering takes precedence over paddingVertical at the top: an
 * inset of 40 gives 52, and the bottom stays 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.black },
  photo: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { ...fonts.footnote1, ...fontColors.white, ...text.center },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: shades.mediaButton,
  },
  send: { ...fonts.footnote1, ...fontColors.link, ...text.semibold },
  disabled: { opacity: 0.5 },
});
