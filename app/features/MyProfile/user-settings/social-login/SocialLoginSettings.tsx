import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Subtitle } from '@/components/form';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';

import { type SettingsPageProps } from '../settingsPageProps';
import { LINK_PROVIDERS } from './linkedAccounts';
import { linkableProviders } from './linkFlows';
import { SocialProviderRow } from './SocialProviderRow';
import { useLinkedAccounts } from './useLinkedAccounts';
import { useSocialLinking } from './useSocialLinking';

/** The linked social accounts, each linked or unlinked here, and the way to the password. */
export function SocialLoginSettings({ openSetting }: SettingsPageProps) {
  const { t } = useTranslate();
  const { linked, refresh } = useLinkedAccounts();
  const { connect, disconnect } = useSocialLinking(refresh);
  const linkable = linkableProviders();

  return (
    <View style={styles.page} testID="socialLogin">
      <Subtitle>{t('b.my_profile.edit.account_social.social.text', 'Social Login')}</Subtitle>
      <Text style={styles.description}>
        {t(
          'b.my_profile.edit.account_social.social.description',
          'When connected, you may log in by Google, Facebook, and Apple accounts as long as these services use the same email as your Pemuhome account.',
        )}
      </Text>
      {LINK_PROVIDERS.map((provider) => (
        <SocialProviderRow
          key={provider}
          provider={provider}
          linked={linked.has(provider)}
          linkable={linkable.has(provider)}
          onConnect={() => void connect(provider)}
          onDisconnect={() => void disconnect(provider)}
        />
      ))}
      <View style={styles.divider} />
      <Subtitle disableSubtitleTextStyle>
        {t('b.my_profile.edit.account_social.password.text', 'Password')}
      </Subtitle>
      <Text
        style={styles.link}
        onPress={() => openSetting('changePassword')}
        testID="socialLogin.changePassword"
      >
        {t('b.my_profile.view.change_password.text', 'Change password')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 25, paddingBottom: 30 },
  description: { ...fonts.caption1, ...fontColors.inactive, marginBottom: 8 },
  divider: { height: 1, backgroundColor: borders.inactive.borderColor, marginTop: 16 },
  link: { ...fonts.footnote2, ...fontColors.link },
});
