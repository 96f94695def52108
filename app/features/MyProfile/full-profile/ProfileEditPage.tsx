import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { LoadingWrapper } from '@/features/MyProfile/loading-wrapper/LoadingWrapper';
import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { ProfileProgressBar } from '@/features/MyProfile/tenant-wizard/ProfileProgressBar';
import { NavigationTitleBar } from '@/features/Navigation';
import { HeaderWithMissingScore } from '@/features/User/tenant-profile-view';

import { leaveEditPage } from './editPageBack';
import { type FullProfileTab } from './fullProfileTabs';
import { type ProfileProps, useProfileNavigation, useProfileProps } from './profileProps';
import { percentageRemaining, profileTitle } from './profileTitle';

/** Props of `ProfileEditPage`: the tab, its header and pill, and the editable sections. */
export interface ProfileEditPageProps {
  tab: FullProfileTab;
  /** The header's text: the tab's title. */
  header: string;
  /** The pill beside the header; none when absent or 0. */
  scoreMissing?: number;
  /** Under the header, before the sections. */
  description?: ReactNode;
  /** Drawn above the header, inside the scrolling area. */
  beforeHeader?: ReactNode;
  /** Inside the tenancy application wizard: no title bar and no progress bar. */
  isWizard?: boolean;
  /** The profile props the tab hands its edit page; those of the nearest profile when absent. */
  screenProps?: ProfileProps;
  /** The page's own screen: each time it gains focus the form is filled again. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  children?: ReactNode;
  userData: NamespaceUserViewModel;
  liveSaveLabel: boolean;
  populateForm: () => void;
}

/**
 * The frame of a tab's edit page. It fills the form from the stored record each time it gains
 * focus, and again when a record was deleted in place; the title bar shows "Saving" while a field
 * is being saved, and back leaves for the same tab's view page, or closes the profile.
 */
function ProfileEditPageView(props: ProfileEditPageProps) {
  const { tab, header, scoreMissing, description, beforeHeader, isWizard = false, children } = props;
  const { userData, liveSaveLabel, populateForm } = props;
  const { t } = useTranslate();
  const nearest = useProfileProps();
  const { shouldGoBack } = props.screenProps ?? nearest;
  const profileNavigation = useProfileNavigation();
  const { navigation } = props;
  useEffect(() => {
    populateForm();
    return navigation?.addListener('focus', () => populateForm());
  }, [navigation, populateForm]);
  const back = () => {
    if (!profileNavigation) return;
    leaveEditPage(
      {
        pop: () => profileNavigation.goBack(),
        navigate: (route, params) => profileNavigation.navigate({ name: route, params, merge: true }),
      },
      { shouldGoBack, tab },
    );
  };
  const tools = { back, ...(liveSaveLabel ? { liveSaveTool: '' } : {}) };
  const completion = 100 - percentageRemaining(userData.completionPercentage);
  return (
    <LoadingWrapper userData={userData} populateForm={populateForm}>
      <ScreenLayout style={styles.page} testID={`fullProfile.${tab}.edit`}>
        {isWizard ? null : (
          <ScreenHeader>
            <NavigationTitleBar
              title={profileTitle('edit', userData.completionPercentage, t)}
              tools={tools}
              testID="fullProfile.edit"
            />
          </ScreenHeader>
        )}
        {isWizard ? null : (
          <ScreenSubHeader>
            <ProfileProgressBar progress={completion / 100} />
          </ScreenSubHeader>
        )}
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {beforeHeader}
          <HeaderWithMissingScore scoreMissing={scoreMissing} description={description} style={styles.header}>
            {header}
          </HeaderWithMissingScore>
          {children}
        </ScrollView>
      </ScreenLayout>
    </LoadingWrapper>
  );
}

/** The edit page frame on the profile namespace, which gives it the record, the live-save flag and the refill. */
export const ProfileEditPage = mount(ProfileEditPageView, myProfileLogic);

const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  content: { paddingBottom: 40 },
  header: { paddingHorizontal: 25 },
});
