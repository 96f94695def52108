/*
 * Puts the employment and landlord reference sections inside the shared edit frame. Progress comes
 * from the profile logic, while `screenProps` and `navigation` come from the parent and pass
 * straight through to the frame.
 */
import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { myProfileLogic } from '../myProfileLogic';
import { EmploymentReferencesSection, LandlordReferencesSection } from '../profile-sections/profileSections';
import { ProfileEditPage } from './ProfileEditPage';
import { type TabEditPageProps } from './tabEditPageProps';

type TabPageProps = Pick<PropsOf<typeof myProfileLogic>, 'profileProgress'> & TabEditPageProps;

/** The References tab edited: each reference opens its form; the first-time answer saves in place. */
function ReferencesEditPage({ profileProgress, screenProps, navigation }: TabPageProps) {
  const { t } = useTranslate();
  // The frame reads `shouldGoBack` from `screenProps` for its back button and refills the form on
  // the focus events of `navigation`. Dropping `navigation` here would stop that refill when the
  // renter returns from another screen.
  return (
    <ProfileEditPage
      tab="reference"
      header={t('r.my_profile.view.references.text', 'References')}
      scoreMissing={profileProgress.scoreMissing.reference}
      screenProps={screenProps}
      navigation={navigation}
    >
      <EmploymentReferencesSection />
      <LandlordReferencesSection />
    </ProfileEditPage>
  );
}

/** The References tab's edit page. */
export const ReferencesEdit = mount(ReferencesEditPage, myProfileLogic);
