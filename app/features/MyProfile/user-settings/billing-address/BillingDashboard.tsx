/*
 * Shows a renter that no billing address is saved yet and leads on to the form. It reads no
 * account data and keeps no state: both ways out are navigation actions, with the title bar and
 * the device back button for leaving and the pill button for moving to the billingAddressForm
 * screen. The drawing comes as SVG markup from a neighbouring module, together with the ratio that
 * sizes it.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { PillButton } from '@/components/buttons';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { DOG_SLEEPING_PICTURE, DOG_SLEEPING_RATIO } from './dogSleepingPicture';

/**
 * Prefix of the test IDs on this screen. Its spelling, with a capital B in the middle, is part of
 * what a test has to match.
 */
const TEST_ID = 'billingDashBoard';

/** A renter without a billing address: the empty state, and "Add", which opens the form. */
export function BillingDashboard(_props: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ScreenLayout style={styles.screen} testID={TEST_ID}>
      <HardwareBackHandler callback={() => dispatch.navigation.pop()} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.settings.billing_address.dashboard.billing_address.title', 'Billing Address')}
          tools={['back']}
          testID={TEST_ID}
        />
      </ScreenHeader>
      <View style={styles.content}>
        <VectorPicture markup={DOG_SLEEPING_PICTURE} style={styles.picture} testID={`${TEST_ID}.picture`} />
        <Text style={styles.message}>
          {t(
            'r.settings.billing_address.dashboard.no_address_saved.text',
            "You haven't saved any billing address yet",
          )}
        </Text>
        <View style={styles.buttonRow}>
          <PillButton
            style={[buttons.primaryNew, styles.button]}
            onPress={() => dispatch.navigation.navigate('billingAddressForm')}
            testID={`${TEST_ID}.goToForm`}
          >
            {t('r.settings.billing_address.dashboard.address.button', 'Add')}
          </PillButton>
        </View>
      </View>
    </ScreenLayout>
  );
}

/**
 * The picture sets a width and a ratio instead of a height: 200 wide at a ratio of 2 comes out 100
 * high. The button row stretches across the centred column, so the button is centred within the
 * full width and can grow past its minimum of 140 for a longer label.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25, gap: 24 },
  picture: { width: 200, aspectRatio: DOG_SLEEPING_RATIO },
  message: { ...fonts.body3, ...text.bold, ...text.center, ...fontColors.primaryNew },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  button: { minWidth: 140 },
});
