/*
 * Composes the editable Trust Score page: score, financial details and identity sections inside
 * the shared `ProfileEditPage` frame. `mount` supplies the progress from the profile namespace,
 * while `screenProps` and `navigation` come from the tab that draws the page.
 */
import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { myProfileLogic } from '../myProfileLogic';
import { FinancialDetailsSection } from '../profile-sections/profileSections';
import { GetVerifiedSection } from './GetVerifiedSection';
import { ProfileEditPage } from './ProfileEditPage';
import { ScoreSection } from './ScoreSection';
import { type TabEditPageProps } from './tabEditPageProps';

/**
 * Joins the one namespace prop the page reads with the props its parent passes in.
 */
type TabPageProps = Pick<PropsOf<typeof myProfileLogic>, 'profileProgress'> & TabEditPageProps;

/** The Trust Score tab edited: each row opens the screen that collects its data. */
function PemuScoreEditPage({ profileProgress, screenProps, navigation }: TabPageProps) {
  const { t } = useTranslate();
  // Only the frame uses the progress here, for this tab's missing score; the sections are drawn
  // without props.
  return (
    <ProfileEditPage
      tab="pemuScore"
      header={t('r.my_profile.view.pemu_score.text', 'Trust Score')}
      scoreMissing={profileProgress.scoreMissing.pemuScore}
      screenProps={screenProps}
      navigation={navigation}
    >
      <ScoreSection />
      <FinancialDetailsSection />
      <GetVerifiedSection />
    </ProfileEditPage>
  );
}

/** The Trust Score tab's edit page. */
export const PemuScoreEdit = mount(PemuScoreEditPage, myProfileLogic);
