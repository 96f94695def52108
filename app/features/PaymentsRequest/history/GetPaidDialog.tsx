/*
 * Shows a modal card that sends a landlord on to the payment settings. It keeps no state: the
 * parent owns the visible flag and has to clear it in both callbacks, as pressing a button here
 * only reports the choice.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { PillButton } from '@/components/buttons';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, kitColors, text } from '@/components/theme';

/** Props of `GetPaidDialog`. */
export interface GetPaidDialogProps {
  /**
   * While false nothing is rendered, so the modal is unmounted and not merely hidden.
   */
  visible: boolean;
  /**
   * Called by the close icon alone; the backdrop has no press handler.
   */
  onClose: () => void;
  /** Closes the dialog and opens the payment settings. */
  onOpenSettings: () => void;
}

// The dialog asks for a choice: neither the backdrop nor the device back button closes it.
const stayOpen = () => undefined;

/** Tells a landlord without a payout method to set one up before requesting a payment. */
export function GetPaidDialog({ visible, onClose, onOpenSettings }: GetPaidDialogProps) {
  // Runs before the early return, because hooks must be called in the same order on every render,
  // open or closed.
  const { t } = useTranslate();
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="getPaidDialog">
          <Button style={styles.close} onPress={onClose} testID="getPaidDialog.close">
            <Icon name="close" size={20} color={fontColors.dark.color} />
          </Button>
          <Icon name="info" size={64} color={fontColors.dark.color} />
          <Text style={styles.title}>{t('l.payments_request.create.get_paid.title', 'Get Paid')}</Text>
          <Text style={styles.message}>
            {t(
              'l.payments_request.create.get_paid.text',
              'No payment method added yet. Set up your payment method now to get paid!',
            )}
          </Text>
          <PillButton
            style={[buttons.primaryNew, styles.settings]}
            onPress={onOpenSettings}
            testID="getPaidDialog.settings"
          >
            {t('l.payments_request.create.payment_settings.button', 'Payment Settings')}
          </PillButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stretches to the backdrop's width less its padding of 20 on each side, so a window 360
 * wide gives a card of 320. The close button is positioned absolutely and takes no room in the
 * column; the card's top padding of 40 keeps the info icon below it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: kitColors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    ...backgrounds.white,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingTop: 40,
    paddingBottom: 24,
  },
  close: { position: 'absolute', top: 12, left: 12 },
  title: { ...fonts.body3, ...text.semibold, ...text.center, marginTop: 16, marginBottom: 8 },
  message: { ...fonts.footnote2, ...text.center, marginBottom: 24 },
  settings: { width: 175, height: 48, borderRadius: 0 },
});
