import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { NavigationTitleBar } from '@/features/Navigation';
import { HeaderWithMissingScore } from '@/features/User/tenant-profile-view';
import { UserProfileCompletion } from '@/features/User/tenant-profile-view/UserProfileCompletion';

import { type FullProfileTab } from './fullProfileTabs';
import { useProfileNavigation } from './profileProps';
import { profileTitle } from './profileTitle';
import { useOpenEditPage } from './useOpenEditPage';

/** Props of `ProfileViewPage`: the tab, its header and pill, and the read-only sections. */
export interface ProfileViewPageProps {
  tab: FullProfileTab;
  /** The header's text: the tab's title. */
  header: string;
  /** The pill beside the header; none when absent or 0. */
  scoreMissing?: number;
  /** Drawn above the header, inside the scrolling area. */
  beforeHeader?: ReactNode;
  children?: ReactNode;
  userData: { completionPercentage?: unknown };
  userId: unknown;
}

/**
 * The frame of a tab's view page: the title with what the profile still misses, back (which
 * closes the profile) and "Edit" (the same tab's edit page), the completion bar, then the header
 * and the sections scrolling below it.
 */
function ProfileViewPageView({
  tab,
  header,
  scoreMissing,
  beforeHeader,
  children,
  userData,
  userId,
}: ProfileViewPageProps) {
  const { t } = useTranslate();
  const profileNavigation = useProfileNavigation();
  const openEditPage = useOpenEditPage(tab);
  const tools = { back: () => profileNavigation?.goBack(), editBlue: openEditPage };
  return (
    <ScreenLayout style={styles.page} testID={`fullProfile.${tab}.view`}>
      <ScreenHeader>
        <NavigationTitleBar
          title={profileTitle('view', userData.completionPercentage, t)}
          tools={tools}
          testID="fullProfile.view"
        />
      </ScreenHeader>
      <UserProfileCompletion
        userId={typeof userId === 'number' || typeof userId === 'string' ? userId : null}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {beforeHeader}
        <HeaderWithMissingScore scoreMissing={scoreMissing} style={styles.header}>
          {header}
        </HeaderWithMissingScore>
        {children}
      </ScrollView>
    </ScreenLayout>
  );
}

/** The view page frame on the profile namespace, which gives it the renter's record. */
export const ProfileViewPage = mount(ProfileViewPageView, myProfileLogic);

const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  content: { paddingBottom: 30 },
  header: { paddingHorizontal: 25 },
});
