import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

/** Who is signed in: the first screen until the app's own screens are in place. */
export function StartScreen() {
  const { t } = useTranslate();
  const session = useSelector((state: RootState) => state.data.session);
  const name = [session?.first_name, session?.last_name].filter(Boolean).join(' ');
  return (
    <View style={styles.screen} testID="start-screen">
      {session?.id ? (
        <>
          <Text style={styles.title} testID="start-screen-user">
            {t('b.navigation.view.signed_in_as.text', { defaultValue: 'Signed in as {{name}}', name })}
          </Text>
          <Text style={styles.detail} testID="start-screen-role">
            {session.operation_type === 'landlord'
              ? t('b.navigation.view.role_landlord.text', 'Landlord')
              : t('b.navigation.view.role_tenant.text', 'Renter')}
          </Text>
        </>
      ) : (
        <Text style={styles.title} testID="start-screen-visitor">
          {t('b.navigation.view.not_signed_in.text', 'Not signed in')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#222222', textAlign: 'center' },
  detail: { marginTop: 8, fontSize: 16, color: '#666666' },
});
