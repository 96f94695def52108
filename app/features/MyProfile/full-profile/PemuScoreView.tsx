/*
 * Builds the read-only Trust Score tab by handing one shared set of props to three user sections
 * inside the common view frame. The record, role and progress come from the profile logic through
 * `mount`, so the exported component needs no props from its parent. Nothing is stored here;
 * editing is left to the page the callback opens.
 */
import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { UserIdentificationDocument, UserPemuScore, UserProfession } from '@/features/User';

import { myProfileLogic } from '../myProfileLogic';
import { ProfileViewPage } from './ProfileViewPage';
import { useOpenEditPage } from './useOpenEditPage';

type TabPageProps = Pick<PropsOf<typeof myProfileLogic>, 'userData' | 'userRole' | 'profileProgress'>;

/** The Trust Score tab read-only: the score card, the financial details with their papers, the ID. */
function PemuScoreViewPage({ userData, userRole, profileProgress }: TabPageProps) {
  const { t } = useTranslate();
  const openEditPage = useOpenEditPage('pemuScore');
  // One object is spread into all three sections, so they agree on the user, the missing items and
  // the edit callback. `useOpenEditPage` gets the same tab name as the frame below, which keeps
  // the sections' edit action and the title bar's "Edit" on one tab.
  const shown = {
    userId: userData.id,
    userRole,
    isCurrentUser: true,
    missingItems: profileProgress.missingItems,
    editAt: openEditPage,
  };
  return (
    <ProfileViewPage
      tab="pemuScore"
      header={t('r.my_profile.view.pemu_score.text', 'Trust Score')}
      scoreMissing={profileProgress.scoreMissing.pemuScore}
    >
      <UserPemuScore {...shown} />
      <UserProfession {...shown} />
      <UserIdentificationDocument {...shown} />
    </ProfileViewPage>
  );
}

/** The Trust Score tab's read-only page. */
export const PemuScoreView = mount(PemuScoreViewPage, myProfileLogic);
