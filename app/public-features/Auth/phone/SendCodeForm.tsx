import { useRef, useState } from 'react';
import { type TextInputInstance } from 'react-native';

import { type EffectResult } from '@/core/models/standardEffect';

import { DEFAULT_PHONE_COUNTRY, type PhoneData } from '@/features/VerifyPhone/phone-code/phoneData';
import { PhoneNumberRow } from '@/features/VerifyPhone/phone-code/PhoneNumberRow';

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
  const number = useRef<TextInputInstance>(null);
  const [phone, setPhone] = useState<PhoneData>({
    phoneNumber: '',
    phoneCountry: data?.phoneCountry ?? DEFAULT_PHONE_COUNTRY,
  });
  const [sending, setSending] = useState(false);

  const send = async () => {
    number.current?.blur();
    setSending(true);
    const result = await onSubmit(phone);
    setSending(false);
    if (result.error !== undefined) number.current?.focus();
  };

  return (
    <PhoneNumberRow
      phone={phone}
      onChange={setPhone}
      sending={sending}
      onSend={() => void send()}
      trackLabel={trackLabel}
      numberRef={number}
      testID={testID}
    />
  );
}
SendCodeForm.displayName = 'SendCodeForm';

export default SendCodeForm;
