import { useTranslate } from '@/core/i18n';

import { AutomobileInfoSection } from './AutomobileInfoSection';
import { ExtraInfoDescription } from './ExtraInfoDescription';
import { InsuranceInfoSection } from './InsuranceInfoSection';
import { ProfileEditFrame } from './ProfileTabFrame';
import { RoommateInfoSection } from './RoommateInfoSection';

/** The Extra Info tab edited: roommates, insurance and vehicles, each opening its own form. */
export function ExtraInfoEdit() {
  const { t } = useTranslate();
  return (
    <ProfileEditFrame
      tab="extraInfo"
      header={t('r.my_profile.view.extra_info.text', 'Extra Info')}
      description={<ExtraInfoDescription />}
      testID="extraInfoEdit"
    >
      <RoommateInfoSection />
      <InsuranceInfoSection />
      <AutomobileInfoSection />
    </ProfileEditFrame>
  );
}
