import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';
import { routePhoneData } from '@/features/VerifyPhone/phone-code/phoneData';

import { PhoneCodeForm } from '../PhoneCodeForm';

/** The code sent to the new number of a phone change; a correct one changes it and signs out. */
export function CodePhone({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const phoneData = routePhoneData(route);
  return (
    <ScreenLayout style={styles.screen} testID="phoneChangeCode">
      <ScreenHeader style={backgrounds.lightGrey}>
        <NavigationTitleBar tools={{ back: undefined }} testID="phoneChangeCode" />
      </ScreenHeader>
      <HardwareBackHandler />
      {phoneData ? (
        <PhoneCodeForm
          onSubmit={(proof) => dispatch.auth.verifyChangePhoneCode(proof)}
          route={{ params: { phoneData } }}
        />
      ) : (
        // Reached without a number (an old address, a bad link): back leads to the number step.
        <Text style={styles.missing} testID="phoneChangeCode.noPhone">
          {t(
            'b.settings.new_phone.phone_missing.text',
            'Please go back and enter your new phone number again.',
          )}
        </Text>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  missing: { ...fonts.footnote2, margin: 24 },
});
