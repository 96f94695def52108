/*
 * Renders the landlord references part of the profile from three values of the profile logic: the
 * user's data, the progress record and the live-save action. The ids read from the user's
 * references choose the body: one editable view per id, or the full form when there are none. The
 * view is a plain function of its props, and `mount` binds it to the logic that supplies them.
 */
import { useMemo } from 'react';

import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';

import { LandlordReferenceFullFormView, LandlordReferenceViewEditable } from '@/features/LandlordReference';
import { ProfileFormSection } from '@/features/MyProfile/full-profile/ProfileFormSection';
import { includesItem } from '@/features/User';
import { recordIdsOf } from '@/features/User/tenant-profile-view/recordIds';
import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { myProfileLogic } from '../myProfileLogic';

/** What the landlord references read of the profile namespace. */
export type LandlordReferencesProps = Pick<
  PropsOf<typeof myProfileLogic>,
  'userData' | 'profileProgress' | 'liveSaveSubmit'
>;

/**
 * The renter's former landlords, each with "Edit"; without one, the row that asks for one and
 * the first-time renter switch, which saves itself at once.
 */
export function LandlordReferencesView({
  userData,
  profileProgress,
  liveSaveSubmit,
}: LandlordReferencesProps) {
  const { t } = useTranslate();
  const landlordIds = recordIdsOf(userData.landlordReferences);
  // Memoised on `liveSaveSubmit`, so the form receives the same object on each render while that
  // action stays the same. The arrow passes on the record alone, so a further argument given to
  // `liveSaveAction` would not reach the logic.
  const firstTimeSave = useMemo<WrapperProps>(
    () => ({ isLiveSave: true, liveSaveAction: (record) => liveSaveSubmit(record) }),
    [liveSaveSubmit],
  );
  // The required dot and the body have separate sources: the dot follows the progress record's
  // missing items, the body follows the stored ids.
  return (
    <ProfileFormSection title={t('r.my_profile.edit.landlord_references.title', 'Landlord References')}>
      <Form>
        <Fieldset
          title={t('r.my_profile.edit.my_landlord_reference.title', 'My landlord reference is...')}
          source={rowIcons.reference}
          isRequired={includesItem(profileProgress.missingItems.reference, 'landlord_reference')}
        />
        {landlordIds.length === 0 ? (
          <LandlordReferenceFullFormView wrapperProps={firstTimeSave} />
        ) : (
          landlordIds.map((landlordId, index) => (
            <LandlordReferenceViewEditable
              key={landlordId}
              landlordId={landlordId}
              isLastIndex={index === landlordIds.length - 1}
            />
          ))
        )}
      </Form>
    </ProfileFormSection>
  );
}

/** The renter's landlord references with their forms. */
export const LandlordReferencesSection = mount(LandlordReferencesView, myProfileLogic);
