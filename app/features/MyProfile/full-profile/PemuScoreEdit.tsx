import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { myProfileLogic } from '../myProfileLogic';
import { FinancialDetailsSection } from '../profile-sections/profileSections';
import { GetVerifiedSection } from './GetVerifiedSection';
import { ProfileEditFrame } from './ProfileTabFrame';
import { ScoreSection } from './ScoreSection';

type TabPageProps = Pick<PropsOf<typeof myProfileLogic>, 'profileProgress'>;

/** The Trust Score tab edited: each row opens the screen that collects its data. */
function PemuScoreEditPage({ profileProgress }: TabPageProps) {
  const { t } = useTranslate();
  return (
    <ProfileEditFrame
      tab="pemuScore"
      header={t('r.my_profile.view.pemu_score.text', 'Trust Score')}
      scoreMissing={profileProgress.scoreMissing.pemuScore}
      testID="pemuScoreEdit"
    >
      <ScoreSection />
      <FinancialDetailsSection />
      <GetVerifiedSection />
    </ProfileEditFrame>
  );
}

/** The Trust Score tab's edit page. */
export const PemuScoreEdit = mount(PemuScoreEditPage, myProfileLogic);
