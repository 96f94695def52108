/*
 * Shows one pet's photo enlarged inside a fading modal. The hosting screen owns the open state: it
 * passes `visible` in, and both the cross and the modal's close request call `onClose`, so the
 * picture stays up until the host changes that prop.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/modal/Modal';
import { backgrounds, fontColors } from '@/components/theme';

import { PetPhoto } from './PetPhoto';

/** Props of `PetPhotoModal`. */
export interface PetPhotoModalProps {
  visible: boolean;
  petId: string;
  /**
   * An undefined or empty address is dropped by `PetPhoto`, which then works from `petId` alone.
   */
  url?: string;
  onClose: () => void;
}

/** A top inset past this many points means a notched screen. */
const NOTCH_INSET = 24;
const PLACEHOLDER_SIDE = 200;

/** A pet's photo on black across the whole screen, closed by its cross or the device back button. */
export function PetPhotoModal({ visible, petId, url, onClose }: PetPhotoModalProps) {
  const { t } = useTranslate();
  // Read through the hook, so the picture is laid out again when the window changes; a window 800
  // points high gives it 480.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The comparison is strict: an inset of 24 leaves the cross 25 points down, one of 47 moves it
  // to 50.
  const top = insets.top > NOTCH_INSET ? 50 : 25;
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="petPhotoModal">
        <PetPhoto
          petId={petId}
          url={url}
          size={0}
          placeholderSide={PLACEHOLDER_SIDE}
          style={{ width, height: height * 0.6, borderRadius: 0 }}
        />
        <Button
          onPress={onClose}
          style={[styles.close, { top }]}
          accessibilityLabel={t('b.navigation.view.tool_close.label', 'Close')}
          testID="petPhotoModal.close"
        >
          <Icon name="close" size={20} color={fontColors.white.color} />
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.black, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 25 },
});
