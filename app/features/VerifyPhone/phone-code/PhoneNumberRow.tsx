import { type RefObject } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ActionButton } from '@/components/action-button/ActionButton';
import { backgrounds, borders } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { PhoneInput } from '@/features/Country/mountedInputs';

import { type PhoneData } from './phoneData';
import { canSendNumber } from './sendRule';

/** Props of `PhoneNumberRow`; the form around it holds the phone and does the sending. */
export interface PhoneNumberRowProps {
  phone: PhoneData;
  onChange: (phone: PhoneData) => void;
  /** A send is running: "Send" waits for it. */
  sending: boolean;
  onSend: () => void;
  /** The analytics label of "Send". */
  trackLabel: string;
  numberRef: RefObject<TextInputInstance | null>;
  /** Prefix of the row's test ids: `<testID>SendCodeForm`, `<testID>PhoneInput`, `<testID>Phone`. */
  testID: string;
}

/**
 * The bordered phone number row of the code forms: country, number (focused as it shows), and
 * "Send" once the number is long enough for its country.
 */
export function PhoneNumberRow({
  phone,
  onChange,
  sending,
  onSend,
  trackLabel,
  numberRef,
  testID,
}: PhoneNumberRowProps) {
  const { t } = useTranslate();
  const { phoneNumber, phoneCountry } = phone;
  return (
    <View style={styles.row} testID={`${testID}SendCodeForm`}>
      <View style={styles.number}>
        <PhoneInput
          innerRef={numberRef}
          value={phoneNumber}
          onChangeValue={(typed) => onChange({ phoneNumber: typed, phoneCountry })}
          country={phoneCountry}
          onChangeCountry={(row) =>
            onChange({ phoneNumber, phoneCountry: { txt_id: row.txt_id, calling_code: row.calling_code } })
          }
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
          onPress={onSend}
          testID={`${testID}Phone`}
        >
          {t('b.public_features_auth.edit.send.button', 'Send')}
        </ActionButton>
      </ActionTracker>
    </View>
  );
}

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
