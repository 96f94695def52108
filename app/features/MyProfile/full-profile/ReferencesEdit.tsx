import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { myProfileLogic } from '../myProfileLogic';
import { EmploymentReferencesSection, LandlordReferencesSection } from '../profile-sections/profileSections';
import { ProfileEditFrame } from './ProfileTabFrame';

type TabPageProps = Pick<PropsOf<typeof myProfileLogic>, 'profileProgress'>;

/** The References tab edited: each reference opens its form; the first-time answer saves in place. */
function ReferencesEditPage({ profileProgress }: TabPageProps) {
  const { t } = useTranslate();
  return (
    <ProfileEditFrame
      tab="reference"
      header={t('r.my_profile.view.references.text', 'References')}
      scoreMissing={profileProgress.scoreMissing.reference}
      testID="referencesEdit"
    >
      <EmploymentReferencesSection />
      <LandlordReferencesSection />
    </ProfileEditFrame>
  );
}

/** The References tab's edit page. */
export const ReferencesEdit = mount(ReferencesEditPage, myProfileLogic);
