/*
 * Shows a landlord their own profile without letting them change it there. The whole page is drawn
 * from `userData`, and its account type decides whether the company and work history or a plain
 * address appear. Leaving the page goes through the store's navigation: the title bar either pops
 * this screen or pushes the editor over it. The page keeps no state of its own, so an edit shows
 * up when `userData` changes.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { heightForRatio } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds, fontColors } from '@/components/theme';

import { DevLogin } from '@/features/Admin/DevLogin';
import { Avatar } from '@/features/Avatar/Avatar';
import { ownPhoneNumber } from '@/features/MyProfile/dashboard/ownPhoneNumber';
import { profilePageStyles } from '@/features/MyProfile/profilePageStyles';
import { BasicContactInfoView } from '@/features/MyProfile/tenantProfileViews';
import { NavigationMenu, NavigationTitleBar } from '@/features/Navigation';

import { CompanyInfoView } from './CompanyInfoView';
import { LandlordAddressView } from './LandlordAddressView';
import { LandlordNameHeader } from './LandlordNameHeader';
import { type LandlordScreenProps } from './landlordProfileProps';
import { AboutMeView, IdentificationSection, WorkHistorySection } from './landlordProfileSections';

/**
 * Computed once when the module loads, so the height does not follow a later change of the
 * window's size.
 */
const PHOTO_HEIGHT = heightForRatio(1.4);

/** The landlord's own profile, read-only; "Edit" opens the editor on a screen of its own. */
export function LandlordProfilePage({ userData }: Pick<LandlordScreenProps, 'userData'>) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Only 'business' counts here; a personal, family or missing account type gets the address view.
  // The edit page asks the opposite question, testing for personal or family, so a landlord
  // without an account type sees an address here and the business form there. Keep both tests in
  // mind when adding an account type.
  const isBusiness = userData.accountType === 'business';
  return (
    <ScreenLayout style={styles.screen} testID="landlordProfile">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.my_profile.page_title.profile.text', 'Profile')}
          tools={{
            back: () => void dispatch.navigation.pop(),
            // Pushes the same route again with `isEdited` set, and that parameter makes it show
            // the editor. Because it is a push, this page stays underneath and going back returns
            // to it. `void` discards the result of the dispatch, as the tool's handler has nothing
            // to return.
            editBlue: () =>
              void dispatch.navigation.push({ route: 'landlordProfile', params: { isEdited: true } }),
          }}
          testID="landlordProfile"
        />
      </ScreenHeader>
      <ScrollView
        bounces={false}
        style={profilePageStyles.scrollViewStyle}
        contentContainerStyle={profilePageStyles.containerStyle}
      >
        <Avatar
          userId={userData.id}
          style={styles.photo}
          resizeMode="contain"
          optimize={{ quality: 90 }}
          noInnerShadow
          placeholder={<Icon name="addPhoto" size={64} color={fontColors.inactive.color} />}
          placeholderStyle={styles.photo}
        />
        <View style={styles.body}>
          <LandlordNameHeader data={userData} />
          <BasicContactInfoView
            data={userData}
            style={isBusiness ? undefined : styles.noRule}
            testID="landlordContact"
          />
          {isBusiness ? <CompanyInfoView data={userData} /> : <LandlordAddressView data={userData} />}
          {isBlank(userData.aboutMe) ? null : <AboutMeView aboutMe={userData.aboutMe} />}
          <IdentificationSection data={userData} />
          {isBusiness ? <WorkHistorySection data={userData} /> : null}
        </View>
        {DevLogin ? <DevLogin phoneNumber={ownPhoneNumber(userData)} /> : null}
      </ScrollView>
      <ScreenFooter>
        <NavigationMenu currentRoute="profile" testID="landlordProfile" />
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * `photo` styles both the picture and its placeholder, so the layout does not jump between them.
 * `noRule` removes the contact block's bottom border for an account without a company, where the
 * address view follows and draws a border of its own.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: 0, ...backgrounds.black },
  body: { paddingHorizontal: 24 },
  noRule: { borderBottomWidth: 0 },
});
