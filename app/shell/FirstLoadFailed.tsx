import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { type FirstLoadFailure } from '@/core/models/appModel';

import { PillButton } from '@/components/buttons';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, spacingScale, text } from '@/components/theme';

import { messageText } from '@/features/ErrorMessage/messageText';

const { spaceBetween } = spacingScale;

/** Props of `FirstLoadFailed`. */
export interface FirstLoadFailedProps {
  failure: FirstLoadFailure;
  /** Starts a new load at once. */
  onTryAgain: () => void;
}

/**
 * Stands in for the app while the first session load has failed, so the user sees what went
 * wrong, whether the app tries again by itself, and a way to try again now.
 */
export function FirstLoadFailed({ failure, onTryAgain }: FirstLoadFailedProps) {
  const { t } = useTranslate();
  const detail = messageText(failure.message);
  return (
    <View style={styles.screen} testID="first-load-failed">
      <Icon name="warning" size={48} color={fontColors.red.color} />
      <Text style={[fonts.body3, text.bold, text.center, styles.gap]}>
        {t('b.component_root.view.first_load_failed.text', 'We could not load Pemuhome.')}
      </Text>
      {detail ? (
        <Text style={[fonts.footnote1, text.center, styles.gap]} testID="first-load-failed-message">
          {detail}
        </Text>
      ) : null}
      {failure.retrying ? (
        <Text
          style={[fonts.footnote2, fontColors.inactive, text.center, styles.gap]}
          testID="first-load-failed-retrying"
        >
          {t('b.component_root.view.first_load_retrying.text', 'Trying again automatically in a moment…')}
        </Text>
      ) : null}
      <PillButton
        style={[buttons.primaryNew, styles.button]}
        onPress={onTryAgain}
        testID="first-load-failed-try-again"
      >
        {t('b.component_root.view.try_again.button', 'Try again')}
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
  gap: { marginTop: spaceBetween.xsmall },
  button: { alignSelf: 'center', marginTop: spaceBetween.medium },
});
