import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { UserExtraInfo } from '@/features/User';

import { myProfileLogic } from '../myProfileLogic';
import { ProfileViewPage } from './ProfileViewPage';

type TabPageProps = Pick<PropsOf<typeof myProfileLogic>, 'userData' | 'userRole'>;

/** The Extra Info tab read-only: roommates, insurance and vehicles, which never count as missing. */
function ExtraInfoViewPage({ userData, userRole }: TabPageProps) {
  const { t } = useTranslate();
  return (
    <ProfileViewPage tab="extraInfo" header={t('r.my_profile.view.extra_info.text', 'Extra Info')}>
      <UserExtraInfo userId={userData.id} userRole={userRole} isCurrentUser />
    </ProfileViewPage>
  );
}

/** The Extra Info tab's read-only page. */
export const ExtraInfoView = mount(ExtraInfoViewPage, myProfileLogic);
