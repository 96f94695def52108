/*
 * Lays out the page on which a landlord edits their photo and details. The account type chooses
 * between the personal and the business form, and both receive the page's full props, so they read
 * and write the same form state. Nothing is saved by the forms themselves: the button in the
 * footer calls `submit`, which covers whichever form is on screen. The footer stands outside the
 * scroll view, so the button stays in place while the fields scroll.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors } from '@/components/theme';

import { AvatarUploader } from '@/features/MyProfile/avatar-uploader/AvatarUploader';
import { NavigationTitleBar } from '@/features/Navigation';

import { LandlordBusinessForm } from './LandlordBusinessForm';
import { LandlordPersonalForm } from './LandlordPersonalForm';
import { type MyProfileProps } from './landlordProfileProps';

/** A personal or family account edits its address; a business, or a landlord without a company, the company. */
const isPersonalAccount = (accountType: unknown) => accountType === 'personal' || accountType === 'family';

/**
 * The landlord's basic information: the photo, the form of the account's kind, and "Update",
 * which saves the whole form and comes back to the screen that opened the page.
 */
export function LandlordBasicInfoPage(props: MyProfileProps) {
  const { t } = useTranslate();
  // `userPrivilege` here is an object that carries the account type, unlike
  // `userData.userPrivilege`, which the business form compares with a role name. `userId` is
  // turned into a string for the uploader only when it is defined, since `String(undefined)` would
  // give the text 'undefined' as an id. `submit` is called with an explicit `undefined`, so the
  // press event never reaches it as an argument.
  const { userId, userPrivilege, submit } = props;
  return (
    <ScreenLayout style={styles.screen} testID="landlordBasicInfo">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.my_profile.page_title.profile.title', 'Profile')}
          tools={{ back: undefined }}
          testID="landlordBasicInfo"
        />
      </ScreenHeader>
      <KeyboardAvoidingBox style={styles.body}>
        <ScrollView bounces={false} keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <AvatarUploader
            userId={userId === undefined ? undefined : String(userId)}
            isBordered
            text={
              <Trans
                i18nKey="l.my_profile.edit.tap_to_upload_photo.button"
                defaults="<0>Tap here</0> to upload a photo"
                components={[<Text key="link" style={styles.link} />]}
              />
            }
          />
          <View style={styles.form}>
            {isPersonalAccount(userPrivilege.accountType) ? (
              <LandlordPersonalForm {...props} />
            ) : (
              <LandlordBusinessForm {...props} />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingBox>
      <ScreenFooter>
        <StickyButton onPress={() => submit(undefined)} testID="landlordBasicInfo.update">
          {t('l.my_profile.edit.update.button', 'Update')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * The side padding belongs to the form's wrapper and not to the scroll content, so the photo
 * uploader above it can use the full width.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  form: { paddingHorizontal: 24 },
  link: { ...fontColors.link },
});
