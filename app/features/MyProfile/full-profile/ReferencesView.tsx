import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { UserReferences } from '@/features/User';

import { myProfileLogic } from '../myProfileLogic';
import { openEditPage } from './openEditPage';
import { ProfileViewFrame } from './ProfileTabFrame';

type TabPageProps = Pick<PropsOf<typeof myProfileLogic>, 'userData' | 'userRole' | 'profileProgress'>;

/** The References tab read-only: the employment and landlord references. */
function ReferencesViewPage({ userData, userRole, profileProgress }: TabPageProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  return (
    <ProfileViewFrame
      tab="reference"
      header={t('r.my_profile.view.references.text', 'References')}
      scoreMissing={profileProgress.scoreMissing.reference}
      testID="referencesView"
    >
      <UserReferences
        userId={userData.id}
        userRole={userRole}
        isCurrentUser
        missingItems={profileProgress.missingItems}
        editAt={() => openEditPage(navigation, 'reference')}
      />
    </ProfileViewFrame>
  );
}

/** The References tab's read-only page. */
export const ReferencesView = mount(ReferencesViewPage, myProfileLogic);
