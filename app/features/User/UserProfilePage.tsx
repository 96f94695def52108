/*
 * Shows another user's profile under a title bar with a close tool. The route's params become a
 * user id, `ProfilePage` turns that id into `userData` through `userLogic`, and the view hands the
 * record to `TenantBasicInfoView`, while the title looks its name up again by `userData.id`.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { mount } from '@/core/logic';
import { type RootState } from '@/core/store';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { type Language } from '@/data/types';

import { joinTestID } from '@/components/helpers/joinTestID';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds, shadows } from '@/components/theme';

import { userLogic } from '@/features/MyProfile/userLogic';
import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { routeUserId } from './routeUserId';
import { TenantBasicInfoView } from './tenant-profile-view/TenantBasicInfoView';
import { UserAbbreviatedName } from './UserAbbreviatedName';

interface ProfilePageViewProps {
  userId?: string | number | null;
  userData: NamespaceUserViewModel;
  allLanguages: readonly Readonly<Language>[];
  testID?: string;
}

/**
 * The role of the signed-in viewer, not of the user on show; undefined while there is no session.
 */
const viewerRoleOf = (state: RootState) => state.data.session?.operation_type;

function ProfilePageView({ userData, allLanguages, testID }: ProfilePageViewProps) {
  const viewerRole = useSelector(viewerRoleOf);
  // The screen and the body build their ids separately from `testID`: with "chat" the body is
  // "chat.profilePage", not a child of the screen's id, and tests find it by that.
  const screenID = joinTestID([testID, 'userProfilePage']);
  return (
    <ScreenLayout style={styles.screen} testID={screenID}>
      <HardwareBackHandler />
      <ScreenHeader style={styles.header}>
        <NavigationTitleBar
          title={<UserAbbreviatedName userId={userData.id} testID={joinTestID([screenID, 'title'])} />}
          tools={['close']}
          testID={screenID}
        />
      </ScreenHeader>
      <TenantBasicInfoView
        userData={userData}
        userId={userData.id}
        userRole={viewerRole}
        allLanguages={allLanguages}
        testID={joinTestID([testID, 'profilePage'])}
      />
    </ScreenLayout>
  );
}

const ProfilePage = mount(ProfilePageView, userLogic);

/** Another user's profile, read-only, for the user the route's `userId` names; `close` pops it. */
export function UserProfilePage({ route, testID }: Pick<ScreenProps, 'route'> & { testID?: string }) {
  // Route params are untyped input: they may be absent or hold an object as `userId`, and the page
  // then draws an empty profile instead of failing.
  return <ProfilePage userId={routeUserId(route.params)} testID={testID} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.white },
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
});
