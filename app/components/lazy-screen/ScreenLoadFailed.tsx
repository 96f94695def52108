import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fonts, spacingScale, text } from '@/components/theme';

interface ScreenLoadFailedProps {
  onRetry: () => void;
}

/** What a screen shows when its code did not arrive: why, and a button to try again. */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.screen} testID="screenLoadFailed">
      <Text style={[fonts.body3, text.center]} testID="screenLoadFailed.message">
        {t(
          'b.lazy_screen.view.load_failed.text',
          'This screen could not be loaded. Check your connection and try again.',
        )}
      </Text>
      <PillButton
        style={[buttons.primaryNew, styles.retry]}
        onPress={onRetry}
        testID="screenLoadFailed.retry"
      >
        {t('b.lazy_screen.view.retry.button', 'Try Again')}
      </PillButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...spacingScale.rest,
    ...backgrounds.white,
  },
  retry: { alignSelf: 'center', marginTop: spacingScale.spaceBetween.small, minWidth: 160 },
});
