import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { type LinkedinAuthorization } from './linkedinFlows';
import { useLinkedinAuthorization } from './useLinkedinAuthorization';

/** Props of `LinkedInModal`. */
export interface LinkedInModalProps {
  isVisible?: boolean;
  /** The token and its lifetime, for `saveLinkedin`. */
  onSuccess: (authorization: LinkedinAuthorization) => void;
  /** The user closed the authorisation. */
  onClose: () => void;
  /** The authorisation failed, with the layer's code. */
  onError?: (code: string) => void;
}

const doNothing = () => undefined;

/**
 * LinkedIn's authorisation while `isVisible`: the device shows LinkedIn's own sign-in, so this
 * draws nothing, except, where LinkedIn cannot be connected (the browser), a line saying so.
 */
export function LinkedInModal({
  isVisible = false,
  onSuccess,
  onClose,
  onError = doNothing,
}: LinkedInModalProps) {
  const { t } = useTranslate();
  const { unavailable } = useLinkedinAuthorization(isVisible, { onSuccess, onClose, onError });
  if (!unavailable) return null;
  return (
    <Text style={styles.phoneOnly} testID="linkedinPhoneOnly">
      {t('b.my_profile.linkedin.phone_app_only.text', 'LinkedIn can be connected in the Pemuhome phone app.')}
    </Text>
  );
}

const styles = StyleSheet.create({
  phoneOnly: { ...fonts.footnote1, ...fontColors.inactive, marginTop: 8 },
});
