import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { type EffectResult } from '@/core/models/standardEffect';

import { isTakenNumberRefusal } from '@/store/auth/takenNumber';

import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { DEFAULT_PHONE_COUNTRY, type PhoneData } from '@/features/VerifyPhone/phone-code/phoneData';
import { PhoneNumberRow } from '@/features/VerifyPhone/phone-code/PhoneNumberRow';

/** Props of the phone change's `SendCodeForm`. */
export interface SendCodeFormProps {
  /** Sends the new number; a result holding `error` refused it. */
  onSubmit: (phone: PhoneData) => Promise<EffectResult>;
  /** The analytics label of "Send". */
  trackLabel: string;
  testID?: string;
  /** Where the starting country comes from. */
  data?: { phoneCountry?: PhoneData['phoneCountry'] };
}

/**
 * The new number of a phone change: the phone row, and under it the line that says the number
 * belongs to another account. That refusal is shown only here, never as a banner.
 */
export function SendCodeForm({ onSubmit, trackLabel, testID = '', data }: SendCodeFormProps) {
  const { t } = useTranslate();
  const number = useRef<TextInputInstance>(null);
  const [phone, setPhone] = useState<PhoneData>({
    phoneNumber: '',
    phoneCountry: data?.phoneCountry ?? DEFAULT_PHONE_COUNTRY,
  });
  const [sending, setSending] = useState(false);
  const [numberTaken, setNumberTaken] = useState(false);

  const send = async () => {
    setSending(true);
    const result = await onSubmit(phone);
    number.current?.blur();
    setNumberTaken(false);
    setSending(false);
    if (result.error === undefined) return;
    number.current?.focus();
    if (isTakenNumberRefusal(result.error)) setNumberTaken(true);
  };

  return (
    <View>
      <PhoneNumberRow
        phone={phone}
        onChange={setPhone}
        sending={sending}
        onSend={() => void send()}
        trackLabel={trackLabel}
        numberRef={number}
        testID={testID}
      />
      {numberTaken ? (
        <Text style={styles.taken} testID={`${testID}NumberTaken`}>
          {t(
            'b.settings.new_phone.existing_number.text',
            '** The number you have entered already exists. Please enter another one.',
          )}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  taken: { ...fonts.caption1, ...fontColors.red, marginTop: 8 },
});
