/*
 * Composes the editable Extra Info page out of three sections inside the shared `ProfileEditPage`
 * frame. The page reads no profile data itself: it hands `screenProps` and `navigation` on to the
 * frame, and the sections are drawn without props.
 */
import { useTranslate } from '@/core/i18n';

import { AutomobileInfoSection } from './AutomobileInfoSection';
import { ExtraInfoDescription } from './ExtraInfoDescription';
import { InsuranceInfoSection } from './InsuranceInfoSection';
import { ProfileEditPage } from './ProfileEditPage';
import { RoommateInfoSection } from './RoommateInfoSection';
import { type TabEditPageProps } from './tabEditPageProps';

/** The Extra Info tab edited: roommates, insurance and vehicles, each opening its own form. */
export function ExtraInfoEdit({ screenProps, navigation }: TabEditPageProps) {
  const { t } = useTranslate();
  // No `scoreMissing` is passed, unlike on the Trust Score edit page, as this tab has no missing
  // score to show.
  return (
    <ProfileEditPage
      tab="extraInfo"
      header={t('r.my_profile.view.extra_info.text', 'Extra Info')}
      description={<ExtraInfoDescription />}
      screenProps={screenProps}
      navigation={navigation}
    >
      <RoommateInfoSection />
      <InsuranceInfoSection />
      <AutomobileInfoSection />
    </ProfileEditPage>
  );
}
