/*
 * Draws the button that starts connecting Stripe: an inverted mark beside a translated label. It
 * holds no state and decides nothing. A press goes straight to the caller's onPress, so who may
 * connect is settled there.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { StripeMark } from './StripeMark';

/** Props of `ConnectButtonPicture`. */
export interface ConnectButtonPictureProps {
  onPress: () => void;
}

/** The provider's "Connect with Stripe" button, drawn in its colour with its mark. */
export function ConnectButtonPicture({ onPress }: ConnectButtonPictureProps) {
  const { t } = useTranslate();
  return (
    <Button style={styles.button} onPress={onPress} testID="stripeConnect.connect">
      <StripeMark size={24} inverted />
      <Text style={styles.label}>
        {t('l.payments_request.view.connect_with_stripe.button', 'Connect with Stripe')}
      </Text>
    </Button>
  );
}

/**
 * The pale blue here is also the colour StripeMark gives its inverted initial, so the letter looks
 * cut out of the button; change both together.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 8,
    ...backgrounds.paleBlue,
  },
  label: { ...fonts.footnote1, ...fontColors.white, ...text.bold },
});
