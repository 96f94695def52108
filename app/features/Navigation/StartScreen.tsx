/*
 * Shows the session held in the store: name, role and a sign-out button for a signed-in user, or a
 * single line for a visitor. It keeps no state of its own and does not navigate. Signing out only
 * dispatches the logout, and the screen changes when the session in the store does.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { PillButton } from '@/components/buttons/PillButton';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, spacingScale, text } from '@/components/theme';

/** Who is signed in, and the way to sign out: the first screen until the app's own screens are in place. */
export function StartScreen() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector((state: RootState) => state.data.session);
  // Missing or empty parts are dropped before joining, so a first name alone gets no trailing
  // space; with neither part the name is an empty string.
  const name = [session?.first_name, session?.last_name].filter(Boolean).join(' ');
  // The session's id decides between the two views. A role other than `landlord`, a missing one
  // included, is shown as Renter.
  return (
    <View style={styles.screen} testID="start-screen">
      {session?.id ? (
        <>
          <Text style={[fonts.body3, text.bold, text.center]} testID="start-screen-user">
            {t('b.navigation.view.signed_in_as.text', { defaultValue: 'Signed in as {{name}}', name })}
          </Text>
          <Text style={[fonts.footnote1, fontColors.inactive, styles.role]} testID="start-screen-role">
            {session.operation_type === 'landlord'
              ? t('b.navigation.view.role_landlord.text', 'Landlord')
              : t('b.navigation.view.role_tenant.text', 'Renter')}
          </Text>
          <PillButton
            style={[buttons.primaryNew, styles.signOut]}
            onPress={() => void dispatch.auth.logout()}
            testID="start-screen-sign-out"
          >
            {t('b.navigation.view.sign_out.button', 'Sign out')}
          </PillButton>
        </>
      ) : (
        <Text style={[fonts.body3, text.bold, text.center]} testID="start-screen-visitor">
          {t('b.navigation.view.not_signed_in.text', 'Not signed in')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', ...backgrounds.white },
  role: { marginTop: spacingScale.spaceBetween.xxsmall },
  signOut: { alignSelf: 'center', marginTop: spacingScale.spaceBetween.medium },
});
