import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { CodeInput } from '@/components/code-input';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { type SettingsPageProps } from '../settingsPageProps';
import { useAssistAllowed } from './assistAllowed';

const CODE_LENGTH = 4;

/** The full number the phone page handed on; a link may bring none. */
function phoneNumberOf(route: SettingsPageProps['route']): string {
  const params: { phoneNumber?: unknown } | undefined = route.params;
  return typeof params?.phoneNumber === 'string' ? params.phoneNumber : '';
}

/** Remote assist, second page: the code the user reads out, sent as soon as it has four digits. */
export function ImpersonateCode({ navigation, route }: SettingsPageProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const allowed = useAssistAllowed(navigation);
  // Read once: the page keeps the number it was opened with.
  const [phoneNumber] = useState(() => phoneNumberOf(route));
  const [code, setCode] = useState('');
  if (!allowed) return null;

  const change = (typed: string) => {
    setCode(typed);
    if (typed.length === CODE_LENGTH)
      void dispatch.auth.impersonateSendCode({ phone: phoneNumber, code: typed });
  };

  return (
    <View style={styles.page} testID="impersonateCode">
      <Text style={[styles.title, { marginBottom: height * 0.06 }]}>
        {t('b.my_profile.edit.verify_number.text', 'Verify user number')}
      </Text>
      <Text style={styles.sentTo}>
        {t('b.my_profile.edit.four_digit_code.text', 'A 4-digit code has been sent to')}
      </Text>
      <Text style={styles.phoneNumber} testID="impersonateCode.phoneNumber">
        {phoneNumber}
      </Text>
      <CodeInput
        value={code}
        onChange={change}
        codeLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoFocus
        testID="impersonateCode.code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 25, paddingTop: 20 },
  title: { ...fonts.footnote2, ...text.semibold, ...text.center },
  sentTo: { ...fonts.footnote2, ...text.center },
  phoneNumber: { ...fonts.footnote2, ...text.semibold, ...text.center, marginBottom: 30 },
});
