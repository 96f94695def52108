/*
 * Shows a reduced, read-only profile of another user. The route's params become a user id,
 * `userLogic` supplies the matching `userData`, and the view passes `userData.id` on to the title
 * and the sections, which take an id rather than the record. Contact data stays out in two ways:
 * the name and contact sections are not placed here, and `UserBasicInfo` is told `noContact`.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { type RootState } from '@/core/store';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds, shadows } from '@/components/theme';

import { userLogic } from '@/features/MyProfile/userLogic';
import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { routeUserId } from './routeUserId';
import { useProfileKeyboardOffset } from './tenant-profile-view/profileKeyboardOffset';
import { Header } from './tenant-profile-view/SectionHeaders';
import { UserAvatar } from './tenant-profile-view/UserAvatar';
import { UserBasicInfo } from './tenant-profile-view/UserBasicInfo';
import { UserPets } from './tenant-profile-view/UserPets';
import { UserPreferences } from './tenant-profile-view/UserPreferences';
import { UserProfessionNoFiles } from './tenant-profile-view/UserProfessionNoFiles';
import { UserProfileCompletion } from './tenant-profile-view/UserProfileCompletion';
import { UserAbbreviatedName } from './UserAbbreviatedName';

/**
 * Fixed, since this page takes no `testID` of its own; the title and scroll ids are built on it
 * and the tests look them up by these names.
 */
const SCREEN_ID = 'userProfilePageNoContact';

/**
 * Reads the viewer's role from the session; optional chaining leaves it undefined when nobody is
 * signed in.
 */
const viewerRoleOf = (state: RootState) => state.data.session?.operation_type;

/** The title bar's tools: close, and the verified badge for a user whose company's licence is verified. */
export const noContactTools = (companyVerifiedState: unknown) =>
  companyVerifiedState === 'verified' ? ['close', 'verifiedRight'] : ['close'];

/**
 * `userId` is in the props for the mounted component's callers; the view itself goes by
 * `userData.id`, so the title and the sections name the same user.
 */
function NoContactPageView({ userData }: { userId?: string | number; userData: NamespaceUserViewModel }) {
  const { t } = useTranslate();
  const viewerRole = useSelector(viewerRoleOf);
  const keyboardOffset = useProfileKeyboardOffset();
  // Two different people meet here: `userId` is the user on show, `userRole` the role of the one
  // looking. Swapping either for the other's value would show the sections for the wrong person or
  // by the wrong role.
  const shown = { userId: userData.id, userRole: viewerRole };
  // The header stands outside the keyboard box and the scroll view, so it stays in place while the
  // sections move. A section added below is seen by viewers without a contract, so it must not
  // carry a phone number, an e-mail or the full name.
  return (
    <ScreenLayout style={styles.screen} testID={SCREEN_ID}>
      <HardwareBackHandler />
      <ScreenHeader style={styles.header}>
        <NavigationTitleBar
          title={<UserAbbreviatedName userId={userData.id} testID={`${SCREEN_ID}.title`} />}
          tools={noContactTools(userData.companyVerifiedState)}
          testID={SCREEN_ID}
        />
      </ScreenHeader>
      <KeyboardAvoidingBox style={styles.fill} keyboardVerticalOffset={keyboardOffset}>
        <ScrollView testID={`${SCREEN_ID}.scroll`}>
          <UserProfileCompletion userId={userData.id} />
          <UserAvatar userId={userData.id} />
          <UserPreferences userId={userData.id} />
          <View style={styles.basicInfo}>
            <Header>{t('r.my_profile.view.basic_info.text', 'Basic Info')}</Header>
            <UserBasicInfo {...shown} noContact />
            <UserPets {...shown} />
            <UserProfessionNoFiles {...shown} />
          </View>
        </ScrollView>
      </KeyboardAvoidingBox>
    </ScreenLayout>
  );
}

const NoContactPage = mount(NoContactPageView, userLogic);

/**
 * Another user's profile for a viewer without a contract with them, for the user the route's
 * `userId` names: no name row, phone or e-mail, the birthday as a month; `close` pops it.
 */
export function UserProfilePageNoContact({ route }: Pick<ScreenProps, 'route'>) {
  // `routeUserId` takes the untyped params, so the id is settled before the logic looks the user
  // up.
  return <NoContactPage userId={routeUserId(route.params)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.profilePage },
  fill: { flex: 1 },
  // Raised above the scrolling profile, its shadow falling on the content.
  header: {
    ...backgrounds.white,
    zIndex: 1,
    shadowColor: shadows.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  basicInfo: { alignSelf: 'stretch', paddingBottom: 30, ...backgrounds.lightGrey },
});
