/*
 * Draws the employment references of the profile form from the user record and profile progress
 * that `mount` supplies through `myProfileLogic`. The employers are reduced to record ids: with
 * none, a full employer form is drawn, otherwise one editable view for each id. The required mark
 * follows the missing items of the profile progress, not the number of employers drawn.
 */
import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { Fieldset, Form } from '@/components/form';

import { EmployerFullFormView, EmployerViewEditable } from '@/features/Employer';
import { ProfileFormSection } from '@/features/MyProfile/full-profile/ProfileFormSection';
import { includesItem } from '@/features/User';
import { recordIdsOf } from '@/features/User/tenant-profile-view/recordIds';
import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { myProfileLogic } from '../myProfileLogic';

/** What the employment references read of the profile namespace. */
export type EmploymentReferencesProps = Pick<PropsOf<typeof myProfileLogic>, 'userData' | 'profileProgress'>;

/** The renter's employment references, each with "Edit", or the row that asks for one. */
export function EmploymentReferencesView({ userData, profileProgress }: EmploymentReferencesProps) {
  const { t } = useTranslate();
  // The ids serve as React keys and tell each child which record to show. Their order decides
  // `isLastIndex`: with three employers only index 2 gets true.
  const employerIds = recordIdsOf(userData.employers);
  return (
    <ProfileFormSection title={t('r.my_profile.edit.employment_references.title', 'Employment References')}>
      <Form>
        <Fieldset
          title={t('r.my_profile.edit.employment_reference.title', 'My employment reference is')}
          source={rowIcons.reference}
          isRequired={includesItem(profileProgress.missingItems.reference, 'employment_reference')}
        />
        {employerIds.length === 0 ? (
          <EmployerFullFormView />
        ) : (
          employerIds.map((employerId, index) => (
            <EmployerViewEditable
              key={employerId}
              employerId={employerId}
              isLastIndex={index === employerIds.length - 1}
            />
          ))
        )}
      </Form>
    </ProfileFormSection>
  );
}

/** The renter's employment references with their forms. */
export const EmploymentReferencesSection = mount(EmploymentReferencesView, myProfileLogic);
