import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { type RenterProgress } from '@/store/myProfile/profileProgress';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';

import {
  AboutMeSection,
  CurrentAddressSection,
  EmergencyContactSection,
  MyDetailsSection,
  PetsSection,
  ProfilePhotoSection,
} from './basic-info/basicInfoSections';
import { ProfileEditPage } from './ProfileEditPage';
import { type ProfileProps } from './profileProps';

/** Props of `BasicInfoEdit`. */
export interface BasicInfoEditProps {
  /** Inside a wizard: no title bar and no progress bar of its own. */
  isWizard?: boolean;
  navigation?: NavigationProp<ParamListBase>;
  /** The profile props of the full profile around the page. */
  screenProps?: ProfileProps;
  profileProgress: RenterProgress;
}

/**
 * The Basic Info tab's edit page: the photo, then under "Basic Info" the renter's details, about
 * me, pets, current address and emergency contacts. Fields save one by one as they are left.
 */
function BasicInfoEditView({
  isWizard = false,
  navigation,
  screenProps,
  profileProgress,
}: BasicInfoEditProps) {
  const { t } = useTranslate();
  return (
    <ProfileEditPage
      tab="basicInfo"
      header={t('r.my_profile.view.basic_info.text', 'Basic Info')}
      scoreMissing={profileProgress.scoreMissing.basicInfo}
      isWizard={isWizard}
      screenProps={screenProps}
      navigation={navigation}
      beforeHeader={<ProfilePhotoSection />}
    >
      <MyDetailsSection />
      <AboutMeSection />
      <PetsSection />
      <CurrentAddressSection />
      <EmergencyContactSection />
    </ProfileEditPage>
  );
}

/** The Basic Info edit page on the profile namespace; the tenancy application wizard draws it too. */
export const BasicInfoEdit = mount(BasicInfoEditView, myProfileLogic);
