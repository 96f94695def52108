import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type EffectResult } from '@/core/models/standardEffect';
import { VerifyPhoneContext } from '@/core/root/VerifyPhoneContext';
import { type AppDispatch } from '@/core/store';

import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { Icon } from '@/components/icon/Icon';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { AuthCodeForm } from '@/features/VerifyPhone/phone-code/AuthCodeForm';
import { type PhoneData } from '@/features/VerifyPhone/phone-code/phoneData';

/** Props of `PhoneCodeForm`. */
export interface PhoneCodeFormProps {
  /** Checks the code with the phone; a result holding `error` refused it. */
  onSubmit: (proof: PhoneData & { code: string }) => Promise<EffectResult>;
  /** The code step's route, whose `phoneData` names the phone. */
  route: { params: { phoneData: PhoneData } };
  /** Verifying a signed-in user's number (the gate) rather than changing it. */
  loggedIn?: boolean;
}

/** The dialog closes this long after "Ok", once the gate under it has gone. */
const DIALOG_CLOSE_DELAY_MS = 500;

/**
 * The 4-digit code of a phone number being verified or changed, with the dialog that says it was.
 * A new code is sent from here without moving the screens under the form.
 */
export function PhoneCodeForm({ onSubmit, route, loggedIn = false }: PhoneCodeFormProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [gateOpen, setGateOpen] = useContext(VerifyPhoneContext);
  const [dialogOpen, setDialogOpen] = useState(false);

  const submit = async (proof: PhoneData & { code: string }) => {
    const result = await onSubmit(proof);
    if (result.error === undefined) setDialogOpen(true);
    return result;
  };
  const finish = async () => {
    if (!loggedIn) {
      await dispatch.auth.logout();
      setDialogOpen(false);
      return;
    }
    // The refreshed session holds the number; a failed refresh closes the gate all the same.
    await dispatch.data.backgroundFetch().catch(() => undefined);
    if (gateOpen) setGateOpen(false);
    setTimeout(() => setDialogOpen(false), DIALOG_CLOSE_DELAY_MS);
  };
  const done = () => void finish();

  return (
    <>
      <AuthCodeForm
        phoneData={route.params.phoneData}
        onSubmit={submit}
        // The phone change asks for a new code to its pending number; the gate for the number it checks.
        sendCode={(phone) =>
          loggedIn ? dispatch.auth.resendPhoneCode(phone) : dispatch.auth.changePhoneRecode(phone)
        }
        testID="phoneCodeForm"
      />
      <FullScreenModal isVisible={dialogOpen} noHeader onClose={done}>
        <View style={styles.dialog} testID="phoneCodeForm.success">
          <Icon name="success" size={96} color={fontColors.pink.color} />
          <Text style={styles.title}>
            {loggedIn
              ? t('b.public_features_auth.edit.phone_number_inserted.title', 'Phone Number Verified')
              : t('b.public_features_auth.edit.phone_number_changed.title', 'Phone Number Changed')}
          </Text>
          <Text style={styles.text}>
            {loggedIn
              ? t(
                  'b.public_features_auth.edit.phone_number_inserted.text',
                  'Congratulations! Your phone number has been successfully verified. Please continue completing your application.',
                )
              : t(
                  'b.public_features_auth.edit.phone_number_changed.text',
                  'Congratulations! You have successfully changed your phone number. You will be prompted to log back in using your new number.',
                )}
          </Text>
        </View>
        <StickyButton onPress={done} testID="phoneCodeForm.ok">
          {t('b.public_features_auth.edit.ok.text', 'Ok')}
        </StickyButton>
      </FullScreenModal>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { ...fonts.body3, ...text.bold, ...text.center, marginTop: 24, marginBottom: 12 },
  text: { ...fonts.footnote2, ...text.center },
});
