/*
 * Shows a coloured box with an icon and a sentence about the other party's verification, or
 * nothing. `bannerText` makes the whole decision from the role and the two statuses; this
 * component only turns its `goodNews` flag into the tint, icon and test id, and calls its `say`
 * with the translator.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, kitColors } from '@/components/theme';

import { bannerText } from './verificationBanner';

/** Props of `ChatVerificationBanner`. */
export interface ChatVerificationBannerProps {
  userRole?: string;
  /**
   * Both statuses default to false, so one that is left out counts as not verified. With no props
   * at all the banner speaks to a tenant and warns.
   */
  listingVerificationStatus?: boolean;
  userVerificationStatus?: boolean;
}

/** What the room can vouch for about the other party: good news in green, a warning in amber. */
export function ChatVerificationBanner({
  userRole = 'tenant',
  listingVerificationStatus = false,
  userVerificationStatus = false,
}: ChatVerificationBannerProps) {
  const { t } = useTranslate();
  const banner = bannerText(userRole, listingVerificationStatus, userVerificationStatus);
  // A role without a text ends here. The translation hook stays above this return, so that hooks
  // run in the same order on every render.
  if (!banner) return null;
  return (
    <View
      style={[styles.box, banner.goodNews ? styles.goodNews : styles.warning]}
      testID={banner.goodNews ? 'chatVerificationBanner.goodNews' : 'chatVerificationBanner.warning'}
    >
      <Icon
        name={banner.goodNews ? 'goodNews' : 'warning'}
        size={20}
        color={banner.goodNews ? fontColors.brightGreen.color : fontColors.olive.color}
      />
      <Text style={styles.text}>{banner.say(t)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  goodNews: { backgroundColor: kitColors.successDisc },
  warning: backgrounds.notice,
  text: { ...fonts.caption1, flex: 1, marginLeft: 10 },
});
