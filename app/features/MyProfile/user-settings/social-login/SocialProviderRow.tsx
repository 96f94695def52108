import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type LinkProvider } from './linkedAccounts';

/** Props of `SocialProviderRow`. */
export interface SocialProviderRowProps {
  provider: LinkProvider;
  linked: boolean;
  /** Whether this device can link the provider; without it an unlinked row offers no "Connect". */
  linkable: boolean;
  onConnect: () => void;
  onDisconnect: () => void;
}

/** The provider's key with its first letter in capitals: the provider's own name, never translated. */
const providerName = (provider: LinkProvider) => provider.charAt(0).toUpperCase() + provider.slice(1);

/** One provider: its name, whether it is linked, and the link that changes it. */
export function SocialProviderRow({
  provider,
  linked,
  linkable,
  onConnect,
  onDisconnect,
}: SocialProviderRowProps) {
  const { t } = useTranslate();
  const testID = `socialLogin.${provider}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{providerName(provider)}</Text>
      <View style={styles.end}>
        {linked ? (
          <Text style={styles.link} onPress={onDisconnect} testID={`${testID}.disconnect`}>
            {t('b.settings.view.change_social_disconnect', 'Disconnect')}
          </Text>
        ) : (
          linkable && (
            <Text style={styles.link} onPress={onConnect} testID={`${testID}.connect`}>
              {t('b.settings.view.change_social_connect', 'Connect')}
            </Text>
          )
        )}
        <Text style={styles.state} testID={`${testID}.state`}>
          {linked
            ? t('b.settings.view.change_social_connected', 'Connected')
            : t('b.settings.view.change_social_disconnected', 'Not connected')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  name: { ...fonts.footnote2, ...text.semibold },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  link: { ...fonts.footnote2, ...fontColors.link },
  state: { ...fonts.caption1, ...fontColors.inactive },
});
