import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { type LiveSaveRecord } from '@/components/form/liveSave';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { AboutYouForm, type AboutYouFormProps } from '@/features/MyProfile/tenant-profile-form/AboutYouForm';
import {
  CurrentAddressForm,
  type CurrentAddressFormProps,
} from '@/features/MyProfile/tenant-profile-form/CurrentAddressForm';
import { ProfilePhotoForm } from '@/features/MyProfile/tenant-profile-form/ProfilePhotoForm';

import { ProfileFormSection } from '../ProfileFormSection';
import { EmergencyContactList } from './EmergencyContactList';
import { MyDetailsForm, type MyDetailsFormProps } from './MyDetailsForm';
import { PetsList } from './PetsList';
import { useLiveSave } from './useLiveSave';

/** What a live-saving section calls with each field the renter leaves changed. */
interface LiveSaveProps {
  liveSaveSubmit: (record: LiveSaveRecord) => void;
}

/** The photo goes through the uploader at once: the group shows its title and dot, but saves nothing itself. */
const PHOTO_WRAPPER = { isLiveSave: true };

function ProfilePhotoSectionView({
  userAvatarUrl,
  userId,
}: {
  userAvatarUrl?: string | null;
  userId: unknown;
}) {
  const id = typeof userId === 'string' || typeof userId === 'number' ? userId : null;
  return (
    <ProfileFormSection testID="basicInfo.photo">
      <ProfilePhotoForm userAvatarUrl={userAvatarUrl} userId={id} wrapperProps={PHOTO_WRAPPER} />
    </ProfileFormSection>
  );
}

/** The profile photo, saved by its own upload. */
export const ProfilePhotoSection = mount(ProfilePhotoSectionView, myProfileLogic);

function MyDetailsSectionView({
  liveSaveSubmit,
  ...form
}: Omit<MyDetailsFormProps, 'wrapperProps'> & LiveSaveProps) {
  const { t } = useTranslate();
  const wrapperProps = useLiveSave(liveSaveSubmit);
  return (
    <ProfileFormSection
      title={t('r.my_profile.edit.my_details.title', 'My Details')}
      testID="basicInfo.myDetails"
    >
      <MyDetailsForm {...form} wrapperProps={wrapperProps} />
    </ProfileFormSection>
  );
}

/** The renter's names, e-mail and phone, each saved as it is left. */
export const MyDetailsSection = mount(MyDetailsSectionView, myProfileLogic);

/** The about form's values and setters, saved field by field. */
type AboutMeSectionProps = Omit<AboutYouFormProps, 'wrapperProps' | 'testID'> & LiveSaveProps;

function AboutMeSectionView({ liveSaveSubmit, ...form }: AboutMeSectionProps) {
  const { t } = useTranslate();
  const wrapperProps = useLiveSave(liveSaveSubmit);
  return (
    <ProfileFormSection title={t('r.my_profile.edit.about_me.title', 'About me')} testID="basicInfo.aboutMe">
      <AboutYouForm {...form} wrapperProps={wrapperProps} testID="aboutYou" />
    </ProfileFormSection>
  );
}

/** The birthday, languages, story and pets answer, each saved as it is left. */
export const AboutMeSection = mount(AboutMeSectionView, myProfileLogic);

function PetsSectionView({ pets }: { pets?: readonly unknown[] }) {
  return (
    <ProfileFormSection testID="basicInfo.pets">
      <PetsList pets={pets} />
    </ProfileFormSection>
  );
}

/** The renter's pets, each opened in its own form. */
export const PetsSection = mount(PetsSectionView, myProfileLogic);

/** The address form's values and setters, saved field by field. */
type CurrentAddressSectionProps = Omit<CurrentAddressFormProps, 'wrapperProps' | 'testID'> & LiveSaveProps;

function CurrentAddressSectionView({ liveSaveSubmit, ...form }: CurrentAddressSectionProps) {
  const { t } = useTranslate();
  const wrapperProps = useLiveSave(liveSaveSubmit);
  return (
    <ProfileFormSection
      title={t('r.my_profile.edit.current_address.title', 'Current Address')}
      testID="basicInfo.currentAddress"
    >
      <CurrentAddressForm {...form} wrapperProps={wrapperProps} testID="currentAddress" />
    </ProfileFormSection>
  );
}

/** Where the renter lives now, each field saved as it is left. */
export const CurrentAddressSection = mount(CurrentAddressSectionView, myProfileLogic);

function EmergencyContactSectionView({ emergencyContacts }: { emergencyContacts?: readonly unknown[] }) {
  const { t } = useTranslate();
  return (
    <ProfileFormSection
      title={t('r.my_profile.edit.emergency_contact_info.title', 'Emergency Contact Info')}
      testID="basicInfo.emergencyContact"
    >
      <EmergencyContactList emergencyContacts={emergencyContacts} />
    </ProfileFormSection>
  );
}

/** The renter's emergency contacts, each opened in its own form. */
export const EmergencyContactSection = mount(EmergencyContactSectionView, myProfileLogic);
