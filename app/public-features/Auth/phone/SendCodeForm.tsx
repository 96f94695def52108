import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { type EffectResult } from '@/core/models/standardEffect';

import { ActionButton } from '@/components/action-button/ActionButton';
import { backgrounds, borders } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { PhoneInput } from '@/features/Country/mountedInputs';
import { DEFAULT_PHONE_COUNTRY, type PhoneData } from '@/features/VerifyPhone/phone-code/phoneData';
import { canSendNumber } from '@/features/VerifyPhone/phone-code/sendRule';

/** Props of `SendCodeForm`. */
export interface SendCodeFormProps {
  /** Sends the phone; a result holding `error` gives the number field the focus again. */
  onSubmit: (phone: PhoneData) => Promise<EffectResult>;
  /** The analytics label of "Send". */
  trackLabel: string;
  testID?: string;
  /** Where the starting country comes from. */
  data?: { phoneCountry?: PhoneData['phoneCountry'] };
}

/** The phone number row: a country, a number, and "Send" once the number is long enough. */
export function SendCodeForm({ onSubmit, trackLabel, testID = '', data }: SendCodeFormProps) {
  const { t } = useTranslate();
  const number = useRef<TextInputInstance>(null);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneCountry, setPhoneCountry] = useState(data?.phoneCountry ?? DEFAULT_PHONE_COUNTRY);
  const [sending, setSending] = useState(false);

  const send = async () => {
    number.current?.blur();
    setSending(true);
    const result = await onSubmit({ phoneNumber, phoneCountry });
    setSending(false);
    if (result.error !== undefined) number.current?.focus();
  };

  return (
    <View style={styles.row} testID={`${testID}SendCodeForm`}>
      <View style={styles.number}>
        <PhoneInput
          innerRef={number}
          value={phoneNumber}
          onChangeValue={setPhoneNumber}
          country={phoneCountry}
          onChangeCountry={(row) => setPhoneCountry({ txt_id: row.txt_id, calling_code: row.calling_code })}
          autoFocus
          placeholder={t('b.public_features_auth.edit.phone_number.placeholder', 'Phone Number')}
          label={t('b.public_features_auth.edit.phone_number.label', 'Phone Number')}
          testID={`${testID}PhoneInput`}
        />
      </View>
      <ActionTracker trackAction="Click" trackLabel={trackLabel}>
        <ActionButton
          style={styles.send}
          disabled={!canSendNumber(phoneNumber, phoneCountry.txt_id, sending)}
          onPress={() => void send()}
          testID={`${testID}Phone`}
        >
          {t('b.public_features_auth.edit.send.button', 'Send')}
        </ActionButton>
      </ActionTracker>
    </View>
  );
}
SendCodeForm.displayName = 'SendCodeForm';

export default SendCodeForm;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...backgrounds.white,
    ...borders.inactive,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  number: { flex: 1 },
  send: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
});
