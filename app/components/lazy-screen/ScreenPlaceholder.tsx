import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';
import { backgrounds, fontColors } from '@/components/theme';

/** What a screen shows while its code loads: the plain screen background and a spinner. */
export function ScreenPlaceholder() {
  return (
    <View style={styles.screen} testID="screenLoading">
      <Spinner size="large" color={fontColors.primaryNew.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', ...backgrounds.white },
});
