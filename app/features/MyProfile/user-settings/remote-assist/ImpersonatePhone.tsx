import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { PillButton } from '@/components/buttons';
import { Subtitle } from '@/components/form';
import { buttons } from '@/components/theme';

import { PhoneInput } from '@/features/Country/mountedInputs';
import { DEFAULT_PHONE_COUNTRY } from '@/features/VerifyPhone/phone-code/phoneData';

import { type SettingsPageProps } from '../settingsPageProps';
import { useAssistAllowed } from './assistAllowed';

/** The full number the request step answers with, which the code page shows and sends. */
function phoneNumberOf(data: unknown): string | undefined {
  return isRecord(data) && typeof data.phoneNumber === 'string' ? data.phoneNumber : undefined;
}

/** Remote assist, first page: the number of the user whose account the staff member asks to open. */
export function ImpersonatePhone({ navigation, openSetting }: SettingsPageProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const allowed = useAssistAllowed(navigation);
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState(DEFAULT_PHONE_COUNTRY);
  const [requesting, setRequesting] = useState(false);
  if (!allowed) return null;

  const requestAccess = async () => {
    setRequesting(true);
    const result = await dispatch.auth.impersonateRequestToken({ phone, country });
    setRequesting(false);
    const phoneNumber = phoneNumberOf(result.data);
    if (result.error === undefined && phoneNumber !== undefined)
      openSetting('impersonateCode', { phoneNumber });
  };

  return (
    <View style={styles.page} testID="impersonatePhone">
      <Subtitle>{t('b.my_profile.edit.remote_assist.text', 'Pemu Assist')}</Subtitle>
      <PhoneInput
        value={phone}
        onChangeValue={setPhone}
        country={country}
        onChangeCountry={(row) => setCountry({ txt_id: row.txt_id, calling_code: row.calling_code })}
        placeholder={t('b.my_profile.edit.impersonate_phone.placeholder', 'Phone Number')}
        label={t('b.my_profile.edit.impersonate_phone.label', 'Phone Number')}
        testID="impersonatePhone.phoneInput"
      />
      <View style={styles.actions}>
        <PillButton
          style={styles.request}
          disabled={phone === '' || requesting}
          onPress={() => void requestAccess()}
          testID="impersonatePhone.requestAccess"
        >
          {t('b.my_profile.edit.impersonate_request_access.button', 'Request Access')}
        </PillButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 25 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 47 },
  request: { ...buttons.primaryNew, borderRadius: 0 },
});
