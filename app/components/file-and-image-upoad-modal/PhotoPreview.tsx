/*
 * Shows one picked photo full screen with a bar to close or send it. A single size test per render
 * picks the photo or the error text, enables or disables sending and dims the label, so these
 * cannot disagree. Nothing is uploaded or hidden here: both outcomes leave through the parent's
 * callbacks.
 */
import X from 'lucide-react-native/icons/x';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type PickedImage } from '@/platform/photo-picker/types';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { Button } from '@/components/button';
import { Image } from '@/components/image/Image';
import { Modal } from '@/components/modal/Modal';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, kitColors, text } from '@/components/theme';

/**
 * Made once at module level: a component type created during render would be new each time, and
 * React would remount it.
 */
const { close: ClosePicture } = asPictures({ close: X });

/** Whether a picked photo has a size to draw: an undecodable one is 0 by 0. */
export const isDrawable = (image: Pick<PickedImage, 'width' | 'height'>) =>
  image.width > 0 && image.height > 0;

/** Props of `PhotoPreview`. */
export interface PhotoPreviewProps {
  /**
   * `path` is drawn as the image's URI, while width and height feed the size test: 1200 by 0
   * counts as undrawable.
   */
  image: PickedImage;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The parent must then stop rendering the preview, since `visible` is fixed to true.
   */
  onClose: () => void;
  /**
   * Gets no arguments, so the parent must still hold the photo. Pressing send does not call
   * `onClose`.
   */
  onSend: () => void;
}

/** A library photo on black before it is sent; one without a usable size says so and cannot be sent. */
export function PhotoPreview({ image, onClose, onSend }: PhotoPreviewProps) {
  const { t } = useTranslate();
  // The bar starts at the very top of the screen, so the inset is added to its padding: an inset
  // of 44 gives 54.
  const insets = useSafeAreaInsets();
  const drawable = isDrawable(image);
  return (
    <Modal visible transparent={false} onRequestClose={onClose} animationType="fade">
      <View style={styles.layer} testID="photoPreview">
        {drawable ? (
          <Image
            source={{ uri: image.path }}
            style={styles.photo}
            resizeMode="contain"
            testID="photoPreview.photo"
          />
        ) : (
          <View style={styles.corrupted}>
            <Text style={styles.message}>
              {t(
                'b.component_file_and_image_upload_modal.view.error_preview_file.text',
                'File corrupted, please try again.',
              )}
            </Text>
          </View>
        )}
        <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
          <Button onPress={onClose} testID="photoPreview.close" accessibilityLabel="close">
            <ClosePicture width={28} height={28} color={fontColors.white.color} />
          </Button>
          <Button onPress={onSend} disabled={!drawable} testID="photoPreview.send">
            <Text style={[styles.send, drawable ? null : styles.sendDisabled]}>
              {t('b.component_file_and_image_upload_modal.view.send_photo.button', 'Send')}
            </Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bar is positioned absolutely and takes no room from the photo, which fills the layer beneath
 * it. It is drawn after the photo so that it lies on top.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, ...backgrounds.black },
  photo: { flex: 1, width: '100%' },
  corrupted: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { ...fonts.body2, ...fontColors.white, textAlign: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
    backgroundColor: kitColors.toolTranslucent,
  },
  send: { ...fonts.body2, ...text.bold, ...fontColors.white },
  sendDisabled: { opacity: 0.4 },
});
