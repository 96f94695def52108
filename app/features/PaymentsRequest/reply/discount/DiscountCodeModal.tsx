/*
 * Shows a modal in which a discount code is typed and handed to the caller's `onAdd`, whose answer
 * decides what happens next. The typed code, the running check and the failure are local state, so
 * a newly mounted dialog starts empty. The dialog is visible for as long as it is mounted;
 * `onClose` asks the caller to take it away, after an accepted code or when the renter leaves by
 * the backdrop, the close button or the system's back request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { PillButton } from '@/components/buttons';
import { Actionset } from '@/components/form/Actionset';
import { Icon } from '@/components/icon/Icon';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds, fontColors, fonts, kitColors, text } from '@/components/theme';

/** What the wizard answers a typed code with: no `error` when it was accepted. */
export interface DiscountAnswer {
  /**
   * Undefined, null and an empty string count as accepted; any other value, even false or 0,
   * counts as a refusal.
   */
  error?: unknown;
}

export interface DiscountCodeModalProps {
  /**
   * Gets the code exactly as typed, without trimming. A refusal is expected as a resolved answer
   * carrying `error`.
   */
  onAdd?: (code: string) => Promise<DiscountAnswer>;
  onClose?: () => void;
}

/**
 * Without an `onAdd` no code can be accepted, so the dialog stays open and shows the failure.
 */
const acceptNothing = () => Promise.resolve<DiscountAnswer>({ error: true });
const doNothing = () => undefined;

/**
 * "Add Discount": the renter types a code, which the wizard checks against a new fee quote. An
 * accepted code closes the dialog; a refused one keeps it and its text, to be corrected.
 */
export function DiscountCodeModal({ onAdd = acceptNothing, onClose = doNothing }: DiscountCodeModalProps) {
  const { t } = useTranslate();
  const [code, setCode] = useState('');
  // Is only ever set to true, so the message stays in place while the renter corrects the code.
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Has no guard of its own: the button's `disabled` keeps out an empty code and a second press
  // during a check.
  const add = async () => {
    setBusy(true);
    const answer = await onAdd(code);
    // Freed before the answer is read, so a refused code can be corrected and sent again.
    setBusy(false);
    if (answer.error !== undefined && answer.error !== null && answer.error !== '') setFailed(true);
    else onClose();
  };
  // The centring layer covers the whole backdrop; "box-none" lets touches beside the card pass
  // through it, so they still reach the backdrop and close the dialog.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="discountCode.backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <KeyboardAvoidingBox>
          <View style={styles.card} testID="discountCode">
            <Button onPress={onClose} style={styles.close} testID="discountCode.close">
              <Icon name="close" size={20} />
            </Button>
            <View style={styles.picture}>
              <Icon name="info" size={64} />
            </View>
            <Text style={styles.title}>
              {t('r.payments_request.reply.add_discount.text', 'Add Discount')}
            </Text>
            <Text style={styles.message}>
              {t('r.payments_request.reply.enter_your_code.text', 'Enter your discount code below')}
            </Text>
            <TextInput
              value={code}
              onChangeText={setCode}
              placeholder={t('r.payments_request.reply.enter_code.placeholder', 'Enter code')}
              label={t('r.payments_request.reply.enter_code.label', 'Enter code')}
              autoCapitalize="characters"
              autoCorrect={false}
              testID="discountCode.input"
            />
            {failed ? (
              <Text style={styles.failure} testID="discountCode.failed">
                {t('r.payments_request.please_try_again.text', '** Invalid code. Please try again.')}
              </Text>
            ) : null}
            <Actionset style={styles.actions}>
              <PillButton
                onPress={() => void add()}
                disabled={code === '' || busy}
                style={styles.add}
                testID="discountCode.add"
              >
                {t('r.payments_request.reply.add.button', 'Add')}
              </PillButton>
            </Actionset>
          </View>
        </KeyboardAvoidingBox>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: kitColors.dialogBackdrop },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  card: { ...backgrounds.white, borderRadius: 8, marginHorizontal: 30, padding: 24 },
  close: { alignSelf: 'flex-start' },
  picture: { alignItems: 'center' },
  title: { ...fonts.body3, ...text.semibold, ...text.center, marginTop: 16 },
  message: { ...fonts.footnote2, ...text.center, marginTop: 8, marginBottom: 16 },
  failure: { ...fonts.caption1, ...fontColors.red, marginTop: 4 },
  actions: { marginTop: 24 },
  add: { width: 161, height: 48, borderRadius: 0 },
});
