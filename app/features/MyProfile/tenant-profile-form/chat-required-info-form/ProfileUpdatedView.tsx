import BadgeCheck from 'lucide-react-native/icons/badge-check';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { PillButton } from '@/components/buttons';
import { asPictures } from '@/components/picture';
import { ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

const { badge: Badge } = asPictures({ badge: BadgeCheck });

/** "Profile Updated": the verification request is in; "OK" leaves this screen and the one beneath it. */
export function ProfileUpdatedView() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const leave = () => {
    dispatch.navigation.pop();
    dispatch.navigation.pop();
  };
  return (
    <ScreenLayout style={[backgrounds.lightGrey, styles.screen]} testID="profileUpdated">
      <Badge width={96} height={96} color={fontColors.primaryNew.color} />
      <Text style={styles.title}>
        {t('r.my_profile.chat_required_info.update_verifying.title', 'Profile Updated')}
      </Text>
      <Text style={styles.message}>
        {t(
          'r.my_profile.chat_required_info.update_verifying.text',
          'Verification request has been submitted, please wait within 1 business day for your request to be processed.',
        )}
      </Text>
      <View style={styles.actions}>
        <PillButton style={styles.ok} onPress={leave} testID="profileUpdated.ok">
          {t('r.my_profile.chat_required_info.update_verifying.ok.button', 'OK')}
        </PillButton>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { ...fonts.body1, ...text.bold, ...fontColors.primaryNew, marginTop: 24, textAlign: 'center' },
  message: { ...fonts.callout, ...fontColors.regular, marginTop: 12, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
  ok: { width: 150 },
});
