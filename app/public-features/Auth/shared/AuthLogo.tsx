import { StyleSheet } from 'react-native';

import { PemuhomeLogo } from '@/icons/logo/PemuhomeLogo';

/** The large logo at the top of the sign-in forms, at 57 by 24 points. */
export function AuthLogo() {
  return <PemuhomeLogo style={styles.logo} testID="authLogo" />;
}

const styles = StyleSheet.create({
  logo: { width: 57, height: 24, alignSelf: 'center', marginTop: 24, marginBottom: 16 },
});
