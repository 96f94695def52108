/*
 * Shows the renter's references inside the shared view frame, with the score pill and missing
 * items taken from the same progress object. The profile logic supplies the data through `mount`,
 * and edits happen on a separate page.
 */
import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { UserReferences } from '@/features/User';

import { myProfileLogic } from '../myProfileLogic';
import { ProfileViewPage } from './ProfileViewPage';
import { useOpenEditPage } from './useOpenEditPage';

type TabPageProps = Pick<PropsOf<typeof myProfileLogic>, 'userData' | 'userRole' | 'profileProgress'>;

/** The References tab read-only: the employment and landlord references. */
function ReferencesViewPage({ userData, userRole, profileProgress }: TabPageProps) {
  const { t } = useTranslate();
  // The frame makes its own edit callback from its `tab` prop, so this name and `tab` below must
  // stay equal, or the section and the title bar would open different tabs.
  const openEditPage = useOpenEditPage('reference');
  return (
    <ProfileViewPage
      tab="reference"
      header={t('r.my_profile.view.references.text', 'References')}
      scoreMissing={profileProgress.scoreMissing.reference}
    >
      <UserReferences
        userId={userData.id}
        userRole={userRole}
        isCurrentUser
        missingItems={profileProgress.missingItems}
        editAt={openEditPage}
      />
    </ProfileViewPage>
  );
}

/** The References tab's read-only page. */
export const ReferencesView = mount(ReferencesViewPage, myProfileLogic);
