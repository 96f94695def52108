/*
 * Lays out the read-only Basic Info page from the signed-in user's id, role and progress. One set
 * of props is built and spread into every user block, so they agree on whose record they show,
 * what is missing and where a required mark leads. The frame around them, `ProfileViewPage`, gets
 * the tab's own missing score separately.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { type RenterProgress } from '@/store/myProfile/profileProgress';

import { backgrounds } from '@/components/theme';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import {
  UserAvatar,
  UserBasicInfo,
  UserContactInfo,
  UserPets,
  UserUsername,
} from '@/features/User/tenant-profile-view';
import { UserCurrentAddress } from '@/features/User/tenant-profile-view/UserCurrentAddress';
import { UserEmergencyContact } from '@/features/User/tenant-profile-view/UserEmergencyContact';

import { ProfileViewPage } from './ProfileViewPage';
import { useOpenEditPage } from './useOpenEditPage';

/**
 * The id and role are typed `unknown`, so the id is narrowed before it reaches the blocks, while
 * the role is handed on as it came.
 */
interface BasicInfoViewProps {
  userId: unknown;
  userRole: unknown;
  profileProgress: RenterProgress;
}

/**
 * Lets a text or a number through unchanged, so `'1001'` stays a text and `0` is kept. Anything
 * else, such as undefined before the user is there, becomes null.
 */
const placedId = (userId: unknown) =>
  typeof userId === 'string' || typeof userId === 'number' ? userId : null;

/**
 * The Basic Info tab's view page: the photo, the name and the contact block, then under
 * "Basic Info" the renter's details, pets, address and emergency contacts. A required mark opens
 * the edit page.
 */
function BasicInfoViewPage({ userId, userRole, profileProgress }: BasicInfoViewProps) {
  const { t } = useTranslate();
  const openEditPage = useOpenEditPage('basicInfo');
  // Shared by all the blocks, above and below the header alike. `missingItems` is the full
  // collection from the progress record, not cut down to this tab, and `editAt` is the one
  // callback that opens the `basicInfo` edit page.
  const section = {
    userId: placedId(userId),
    userRole,
    isCurrentUser: true,
    missingItems: profileProgress.missingItems,
    editAt: openEditPage,
  };
  // The photo, name and contact blocks go in through `beforeHeader` so that they stand above the
  // "Basic Info" title; the children come below it.
  return (
    <ProfileViewPage
      tab="basicInfo"
      header={t('r.my_profile.view.basic_info.text', 'Basic Info')}
      scoreMissing={profileProgress.scoreMissing.basicInfo}
      beforeHeader={
        <>
          <UserAvatar {...section} />
          <UserUsername {...section} />
          <UserContactInfo {...section} />
        </>
      }
    >
      <View style={styles.block}>
        <UserBasicInfo {...section} />
        <UserPets {...section} />
        <UserCurrentAddress {...section} />
        <UserEmergencyContact {...section} />
      </View>
    </ProfileViewPage>
  );
}

/** The Basic Info view page on the profile namespace. */
export const BasicInfoView = mount(BasicInfoViewPage, myProfileLogic);

const styles = StyleSheet.create({
  block: { ...backgrounds.white, alignSelf: 'stretch' },
});
