import { StyleSheet } from 'react-native';

import { type EffectResult } from '@/core/models/standardEffect';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';
import { AuthCodeForm } from '@/features/VerifyPhone/phone-code/AuthCodeForm';
import { type PhoneData, routePhoneData } from '@/features/VerifyPhone/phone-code/phoneData';

/** Props of the code screens: what their form checks and resends, and their header's look. */
export interface CodeScreenProps extends ScreenProps {
  verify: (code: PhoneData & { code: string }) => Promise<EffectResult>;
  resend: (phone: PhoneData) => Promise<EffectResult>;
  headerLook: 'lightGrey' | 'white';
  testID: string;
}

/** A code screen: the title bar with its back tool over the code form of the route's phone. */
export function CodeScreen({ route, navigation, verify, resend, headerLook, testID }: CodeScreenProps) {
  const phoneData = routePhoneData(route);
  const { prevScreen } = (route.params ?? {}) as { prevScreen?: unknown };
  return (
    <ScreenLayout style={styles.screen} testID={testID}>
      <ScreenHeader style={backgrounds[headerLook]}>
        <NavigationTitleBar tools={{ back: undefined }} testID={testID} />
      </ScreenHeader>
      <HardwareBackHandler />
      {phoneData ? (
        <AuthCodeForm
          phoneData={phoneData}
          prevScreen={typeof prevScreen === 'string' ? prevScreen : undefined}
          onSubmit={verify}
          sendCode={resend}
          navigation={navigation}
          testID={`${testID}.form`}
        />
      ) : (
        // Reached without a phone (an old address, a bad link): nothing to check; back leads out.
        <Text style={styles.missing} testID={`${testID}.noPhone`}>
          Please enter your phone number again.
        </Text>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  missing: { ...fonts.footnote2, margin: 24 },
});
