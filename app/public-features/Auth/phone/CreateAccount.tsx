/*
 * Draws a title, an explanation and the phone form, and joins that form to the store. The number,
 * the country and the sending state live in `SendCodeForm`, which calls back with the phone when
 * "Send" is pressed. The callback must return the dispatch's promise: the form awaits it to end
 * its sending state, and gives the number field the focus again if the result holds an error.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { SendCodeForm } from './SendCodeForm';

/** The first step of a sign-up by phone: the number that gets the code. */
export function CreateAccount({ testID = 'createAccount' }: Partial<ScreenProps> & { testID?: string }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // No `data` goes to the form, so it starts on `DEFAULT_PHONE_COUNTRY` with an empty number.
  return (
    <ScreenLayout style={styles.screen} testID={testID}>
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID={testID} />
      </ScreenHeader>
      <ScreenContent>
        <Text style={styles.title}>
          {t('b.public_features_auth.edit.enter_phone_number.text', 'Enter your phone number')}
        </Text>
        <Text style={styles.line}>
          {t(
            'b.public_Features_auth.view.enter_phone_number_description.text',
            'We will be using this number to send you an SMS message for authentication.',
          )}
        </Text>
        <SendCodeForm
          onSubmit={(phone) => dispatch.auth.verifyPhone(phone)}
          trackLabel="Auth - Create account send phone number"
          testID={testID}
        />
      </ScreenContent>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  title: { ...fonts.body3, ...text.bold, marginTop: 24 },
  line: { ...fonts.footnote2, marginTop: 8, marginBottom: 24 },
});
