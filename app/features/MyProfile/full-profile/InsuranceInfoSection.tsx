/*
 * Shows the renter's insurance as one row that opens the insurance form. The policy is read from
 * `secureFiles.insuranceInfo`: its id tells whether one is stored, and its metadata names the
 * insurer. The two are judged separately, so a stored policy without a usable name still counts as
 * stored.
 */
import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { recordOr } from '@/store/dataTreeReaders';

import { Fieldset, Form } from '@/components/form';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { myProfileLogic } from '../myProfileLogic';
import { ProfileFormSection } from './ProfileFormSection';

/** What the insurance section reads of the profile namespace. */
export type InsuranceInfoProps = Pick<PropsOf<typeof myProfileLogic>, 'secureFiles' | 'goToInsuranceInfo'>;

/** The insurance row: the stored policy's insurer with a check, or "Insurance Info" with "Provide". */
export function InsuranceInfoSectionView({ secureFiles, goToInsuranceInfo }: InsuranceInfoProps) {
  const { t } = useTranslate();
  const insurance = secureFiles.insuranceInfo;
  // Only an undefined `Id` means that there is no policy; any other value, null included, counts
  // as stored.
  const stored = insurance.Id !== undefined;
  // `recordOr` stands between the metadata and the property read, so the name can be looked up
  // without first checking that the metadata is a record.
  const company = recordOr(insurance.insuranceInfoMeta).insurance_company_name;
  // The left label has three outcomes: the insurer's name, an empty text when a policy is stored
  // but its name is not a text, and the "Insurance Info" prompt when none is stored. The row can
  // be pressed in each of them, so a stored policy can be opened again.
  return (
    <ProfileFormSection title={t('r.my_profile.edit.insurance_info.title', 'Insurance Info')}>
      <Form>
        <Fieldset
          title={t('r.my_profile.edit.my_insurance_is.title', 'My insurance is...')}
          source={rowIcons.insurance}
        >
          <TwoLabelButton
            leftLabel={
              stored
                ? typeof company === 'string'
                  ? company
                  : ''
                : t('r.my_profile.view.insurance_info.label', 'Insurance Info')
            }
            rightLabel={t('r.my_profile.edit.provide_insurance_info.label', 'Provide')}
            checked={stored}
            onPress={() => goToInsuranceInfo()}
            testID="insuranceInfo.row"
          />
        </Fieldset>
      </Form>
    </ProfileFormSection>
  );
}

/** The insurance section of the Extra Info tab. */
export const InsuranceInfoSection = mount(InsuranceInfoSectionView, myProfileLogic);
