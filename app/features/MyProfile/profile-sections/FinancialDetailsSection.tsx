// The credit row's press is answered by the credit check logic, which must run wherever the row is drawn.
import '@/features/CreditCheck/creditCheckLogic';

import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { professionKey } from '@/translations/runtimeKeyFamilies';

import { Fieldset, Form } from '@/components/form';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { ProfileFormSection } from '@/features/MyProfile/full-profile/ProfileFormSection';
import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { myProfileLogic } from '../myProfileLogic';
import { creditRowRequired, financialDetailsComplete, showsCreditRow } from './financialDetails';

type ProfileValues = PropsOf<typeof myProfileLogic>;

/** What the financial details read of the profile namespace. */
export type FinancialDetailsProps = Pick<
  ProfileValues,
  'userData' | 'professionId' | 'goToProfession' | 'goToCreditCheck'
>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profession row, and the credit row while no score is established. */
export function FinancialDetailsView({
  userData,
  professionId,
  goToProfession,
  goToCreditCheck,
}: FinancialDetailsProps) {
  const { t } = useTranslate();
  // The application wizard draws the section without filling the form first: the record stands in.
  const profession = textOf(professionId) || textOf(userData.professionId);
  return (
    <ProfileFormSection title={t('r.my_profile.edit.financial_details.title', 'Financial Details')}>
      <Form>
        <Fieldset
          title={t('r.my_profile.edit.profession.title', 'My profession is...')}
          source={rowIcons.work}
          isRequired={!financialDetailsComplete(userData)}
        >
          <TwoLabelButton
            leftLabel={
              profession === ''
                ? t('r.my_profile.edit.profession_info.label', 'Profession Info')
                : t(professionKey(profession))
            }
            rightLabel={
              profession === ''
                ? t('r.my_profile.edit.provide_profession.label', 'Provide')
                : t('r.my_profile.edit.edit_profession.label', 'Edit')
            }
            onPress={() => goToProfession()}
            testID="financialDetails.profession"
          />
        </Fieldset>
        {showsCreditRow(userData) ? (
          <Fieldset
            title={t('r.my_profile.edit.my_credit_info.title', 'My credit info...')}
            source={rowIcons.score}
            isRequired={creditRowRequired(userData)}
          >
            <TwoLabelButton
              leftLabel={t('r.my_profile.edit.credit_info.label', 'Credit Info...')}
              rightLabel={t('r.my_profile.edit.provide_credit_info.label', 'Provide')}
              onPress={() => goToCreditCheck()}
              testID="financialDetails.credit"
            />
          </Fieldset>
        ) : null}
      </Form>
    </ProfileFormSection>
  );
}

/** The renter's financial details: profession and income, and the credit check while no score is established. */
export const FinancialDetailsSection = mount(FinancialDetailsView, myProfileLogic);
