import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vw } from '@/components/theme';
import { VerifiedListingIcon } from '@/components/verified-listing-icon';

import { HeaderSideText, MockSlide } from './MockSlide';

const PICTURE_WIDTH = vw(90);
const PICTURE_RATIO = 1.34043;

/** The profile tab as a still: the landlord's verified card and the start of the profile. */
export function ProfileSlide() {
  const { t } = useTranslate();
  return (
    <MockSlide
      left={<HeaderSideText>{t('l.oboarding_profile.view.edit.text', 'Edit')}</HeaderSideText>}
      title={t('l.oboarding_profile.view.title.text', 'Profile')}
      right={<Icon name="settings" size={20} color={fontColors.inactive.color} />}
      testID="walkthrough.slide.profile"
    >
      <View style={styles.picture}>
        <Icon name="profile" size={72} color={fontColors.inactive.color} />
      </View>
      <View style={styles.card}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{t('l.oboarding_profile.view.name.text', 'Daniel Okafor')}</Text>
          <VerifiedListingIcon />
        </View>
        <Text style={styles.line}>{t('l.oboarding_profile.view.phone.text', '+1 604-555-0123')}</Text>
        <Text style={styles.line}>{t('l.oboarding_profile.view.email.text', 'daniel@example.com')}</Text>
      </View>
      <View style={styles.info}>
        <Text style={styles.infoTitle}>{t('l.oboarding_profile.view.basic_info.text', 'Basic Info')}</Text>
        <Text style={styles.line}>{t('l.oboarding_profile.view.about_me.text', 'About Me')}</Text>
      </View>
    </MockSlide>
  );
}

const styles = StyleSheet.create({
  picture: {
    ...backgrounds.grey,
    alignSelf: 'center',
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH / PICTURE_RATIO,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { ...backgrounds.white, padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fonts.footnote1, ...text.bold, marginRight: 6 },
  line: { ...fonts.caption1, ...fontColors.inactive },
  info: { ...backgrounds.lightGrey, padding: 16 },
  infoTitle: { ...fonts.body3, ...text.bold },
});
