import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { mount } from '@/core/logic';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';

import { NavigationTitleBar } from '@/features/Navigation';
import { HeaderWithMissingScore } from '@/features/User';

import { myProfileLogic } from '../myProfileLogic';

/** The tabs of the full profile, by route. */
export type ProfileTab = 'basicInfo' | 'pemuScore' | 'reference' | 'extraInfo';

/** Props of the two page frames of a tab. */
export interface ProfileTabFrameProps {
  tab: ProfileTab;
  /** The tab's title, over its content. */
  header: string;
  /** The points the tab still misses; no pill without them. */
  scoreMissing?: number;
  /** A line under the header. */
  description?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** A tab's read-only page: "Edit" opens a second profile on the same tab, in edit mode. */
export function ProfileViewFrame({
  tab,
  header,
  scoreMissing,
  description,
  testID,
  children,
}: ProfileTabFrameProps) {
  const navigation = useNavigation();
  const edit = () =>
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'tenantProfile', params: { screen: tab, isEdited: true } },
    });
  return (
    <ScreenLayout testID={testID}>
      <ScreenHeader>
        <NavigationTitleBar title={header} tools={{ back: '', editBlue: edit }} testID={testID} />
      </ScreenHeader>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <HeaderWithMissingScore scoreMissing={scoreMissing} description={description}>
          {header}
        </HeaderWithMissingScore>
        {children}
      </ScrollView>
    </ScreenLayout>
  );
}

interface EditFrameProps extends ProfileTabFrameProps {
  liveSaveLabel: boolean;
  populateForm: () => void;
}

function EditFrameView({
  header,
  scoreMissing,
  description,
  testID,
  children,
  liveSaveLabel,
  populateForm,
}: EditFrameProps) {
  useFocusEffect(useCallback(() => populateForm(), [populateForm]));
  return (
    <ScreenLayout testID={testID}>
      <ScreenHeader>
        <NavigationTitleBar
          title={header}
          tools={liveSaveLabel ? { back: '', liveSaveTool: '' } : { back: '' }}
          testID={testID}
        />
      </ScreenHeader>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <HeaderWithMissingScore scoreMissing={scoreMissing} description={description}>
          {header}
        </HeaderWithMissingScore>
        {children}
      </ScrollView>
    </ScreenLayout>
  );
}

/** A tab's edit page: the form refilled from the stored record each time the page gains focus. */
export const ProfileEditFrame = mount(EditFrameView, myProfileLogic);

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
