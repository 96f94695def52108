import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch, type RootState } from '@/core/store';

import { userAvatar } from '@/store/myProfile/chatRequiredInfo';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { AvatarUploader } from '@/features/MyProfile/avatar-uploader/AvatarUploader';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { nextAfterPhoto } from './nextAfterPhoto';

const selectUserId = (state: RootState) => state.data.session?.id;
const selectUserRole = (state: RootState) => state.data.session?.operation_type;
// The photo step has no way back: registration is done, and the step may be left for later.
const ignoreBack = () => undefined;

/** The photo step of onboarding: a profile photo now, or later. */
export function UploadPhoto() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(selectUserId);
  const userRole = useSelector(selectUserRole);
  const avatar = useSelector(userAvatar);
  const goOn = () => dispatch.navigation.navigate(nextAfterPhoto(userRole));
  const returnHere = () => dispatch.navigation.navigate('uploadPhoto');

  return (
    <ScreenLayout style={styles.screen} testID="uploadPhoto">
      <HardwareBackHandler callback={ignoreBack} />
      <ScreenHeader style={styles.header}>
        <NavigationTitleBar tools={{ finishLaterRight: goOn }} testID="uploadPhoto" />
      </ScreenHeader>
      <KeyboardAvoidingBox>
        <ScrollView bounces={false} keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <Text style={styles.title}>{t('r.onboarding.page_title.profile.title', 'Upload your photo')}</Text>
          <Text style={styles.description}>
            {t(
              'r.onboarding.view.upload_photo_description.text',
              'To continually foster our trusted rental community, add a photo of yourself now!',
            )}
          </Text>
          <AvatarUploader
            userId={userId === undefined ? undefined : String(userId)}
            style={styles.picker}
            isBordered
            onboarding
            handleOnboarding={returnHere}
            text={
              <Trans
                i18nKey="r.onboarding.edit.tap_to_upload_photo.button"
                defaults="<0>Tap here</0> to add a photo of yourself"
                components={[<Text key="link" style={styles.link} />]}
              />
            }
          />
        </ScrollView>
      </KeyboardAvoidingBox>
      <ScreenFooter>
        <ActionTracker trackAction="Update" trackCategory="Profile" trackLabel="Salary" track="onPress">
          <StickyButton onPress={goOn} disabled={avatar?.id === undefined} testID="uploadPhoto.continue">
            {t('r.onboarding.continue.button', 'Continue')}
          </StickyButton>
        </ActionTracker>
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  header: { ...backgrounds.transparent },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { ...fonts.body2, ...text.bold, ...text.center, marginBottom: 12 },
  description: { ...fonts.footnote2, ...text.center, marginBottom: 24 },
  picker: { ...backgrounds.white },
  link: { ...fontColors.link },
});
