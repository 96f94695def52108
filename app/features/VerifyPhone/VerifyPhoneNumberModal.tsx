/*
 * Runs the number step of the gate and mounts the code step inside it. The typed number goes to
 * the `auth` model; a refusal is shown under the field, while success stores the phone as a route
 * and opens the code sheet above. Whether the gate is open is decided by the parent through a
 * prop, and this component only reacts to its changes. The number and country are kept here, so
 * they outlast a closing as long as the component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { keyboard } from '@/platform/keyboard';

import { ActionButton } from '@/components/action-button/ActionButton';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { PhoneInput } from '@/features/Country/mountedInputs';
import { NavigationTitleBar } from '@/features/Navigation';

import { AnimatedSheet } from './AnimatedSheet';
import { type CodeStepRoute } from './codeStepRoute';
import { DEFAULT_PHONE_COUNTRY, type PhoneData } from './phone-code/phoneData';
import { canSendNumber } from './phone-code/sendRule';
import { VerifyPhoneCodeModal } from './VerifyPhoneCodeModal';

/** Props of `VerifyPhoneNumberModal`. */
export interface VerifyPhoneNumberModalProps {
  /**
   * Held by the parent; the gate asks for closing through `tools.close` and never changes it
   * itself.
   */
  isVerifyPhoneNumberOpen: boolean;
  /** The title bar's tools; here `close`, which the device back button calls too. */
  tools: { close?: () => void };
}

/** The error answer's message, which the gate shows under the number. */
const messageOf = (error: unknown): string =>
  isRecord(error) && typeof error.message === 'string' ? error.message : String(error);

/**
 * The phone verification gate a renter passes before applying: the number, then the code sent
 * to it. Every opening and closing starts the next opening at the number, without an error.
 */
export function VerifyPhoneNumberModal({ isVerifyPhoneNumberOpen, tools }: VerifyPhoneNumberModalProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [error, setError] = useState('');
  // Null until a number is first accepted. It is kept after that, so the code sheet stays mounted
  // and can slide out when its step closes.
  const [codeRoute, setCodeRoute] = useState<CodeStepRoute | null>(null);
  const [codeStepOpen, setCodeStepOpen] = useState(false);
  // Not reset with the error below, so a reopened gate still holds the number typed before.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneCountry, setPhoneCountry] = useState<PhoneData['phoneCountry']>(DEFAULT_PHONE_COUNTRY);
  const [wasOpen, setWasOpen] = useState(isVerifyPhoneNumberOpen);
  // Adjusts state during render, so React renders again before showing the old step. Updating
  // `wasOpen` first makes the next pass skip this block; without it the render would loop. It runs
  // on opening and on closing alike: going from true to false resets once, then both values are
  // false.
  if (wasOpen !== isVerifyPhoneNumberOpen) {
    setWasOpen(isVerifyPhoneNumberOpen);
    setError('');
    setCodeStepOpen(false);
  }

  // A refusal comes back as `result.error`, so the outcome is read from the result, and the code
  // step opens only after the answer.
  const verify = async () => {
    const phone = { phoneNumber, phoneCountry };
    // The same `phone` object is sent and later handed to the code step, so an edit made during
    // the wait cannot make that step show a different number from the one sent.
    const result = await dispatch.auth.insertPhone(phone);
    if (result.error !== undefined) {
      setError(messageOf(result.error));
      // The message shows here, under the number: no banner stays over the gate.
      dispatch.app.clearError();
      return;
    }
    // The code sheet is mounted only when there is a route, so the open flag alone would show
    // nothing.
    setCodeRoute({ params: { phoneData: phone } });
    setCodeStepOpen(true);
    keyboard.dismiss();
  };

  // The code sheet sits inside the number sheet and gets only `back`, which lowers its own flag
  // and returns to the number. The error text is drawn even when empty.
  return (
    <AnimatedSheet
      visible={isVerifyPhoneNumberOpen}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onRequestClose={() => tools.close?.()}
      testID="verifyPhoneNumberModal"
    >
      <KeyboardAvoidingBox>
        <ScreenLayout style={styles.screen}>
          <ScreenHeader style={styles.header}>
            <NavigationTitleBar tools={tools} testID="verifyPhoneNumberModal" />
          </ScreenHeader>
          <Text style={styles.title}>
            {t(
              'r.user.view.verify.phone.before.application.title.text',
              'Please verify your phone number first',
            )}
          </Text>
          <Text style={styles.subtitle}>
            {t(
              'r.user.view.verify.phone.before.application.sub_title.text',
              'Every renter is required to verify their phone before submitting an application. This is to ensure the safety for all renters and landlords.',
            )}
          </Text>
          <View style={styles.row}>
            <View style={styles.number}>
              <PhoneInput
                value={phoneNumber}
                onChangeValue={setPhoneNumber}
                country={phoneCountry}
                onChangeCountry={(row) =>
                  setPhoneCountry({ txt_id: row.txt_id, calling_code: row.calling_code })
                }
                placeholder={t('b.public_features_auth.edit.phone_number.placeholder', 'Phone Number')}
                label={t('b.public_features_auth.edit.phone_number.label', 'Phone Number')}
                testID="verifyPhoneNumberModal.PhoneInput"
              />
            </View>
            <ActionButton
              style={styles.verify}
              disabled={!canSendNumber(phoneNumber, phoneCountry.txt_id, false)}
              onPress={() => void verify()}
              testID="verifyPhoneNumberModal.verify"
            >
              {t('"r.credit_check.create.verify.button"', 'Verify')}
            </ActionButton>
          </View>
          <Text style={styles.error} testID="verifyPhoneNumberModal.error">
            {error}
          </Text>
        </ScreenLayout>
      </KeyboardAvoidingBox>
      {codeRoute ? (
        <VerifyPhoneCodeModal
          isVerifyPhoneCodeOpen={codeStepOpen}
          tools={{ back: () => setCodeStepOpen(false) }}
          route={codeRoute}
        />
      ) : null}
    </AnimatedSheet>
  );
}

/**
 * `number` takes the width that "Verify" leaves in the row.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white, flex: 1, paddingHorizontal: 20 },
  header: { ...backgrounds.transparent },
  title: { ...fonts.body1, ...text.bold, ...text.center, ...fontColors.regular, marginVertical: 20 },
  subtitle: { ...fonts.footnote2, ...text.center, color: borders.inactive.borderColor, marginBottom: 40 },
  row: {
    ...backgrounds.white,
    ...borders.inactive,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  number: { flex: 1 },
  verify: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  error: { ...fontColors.red, marginTop: 8 },
});
