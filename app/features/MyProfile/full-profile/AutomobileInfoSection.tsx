/*
 * Draws the vehicles part of the renter's profile from `userData`. The stored vehicles are reduced
 * to their ids, and those decide between the full entry form and one edit row per vehicle. Each
 * row gets only its id and its place in the list, while `mount` supplies `userData` from the
 * profile namespace.
 */
import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { Fieldset, Form } from '@/components/form';

import { AutomobileEditView, AutomobileFullFormView } from '@/features/Automobile';
import { recordIdsOf } from '@/features/User/tenant-profile-view/recordIds';
import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { myProfileLogic } from '../myProfileLogic';
import { ProfileFormSection } from './ProfileFormSection';
import { addingClosed } from './recordLimits';

/** What the vehicles section reads of the profile namespace. */
export type AutomobileInfoProps = Pick<PropsOf<typeof myProfileLogic>, 'userData'>;

/** The renter's vehicles, each with "Edit", or the row that asks for one. */
export function AutomobileInfoView({ userData }: AutomobileInfoProps) {
  const { t } = useTranslate();
  // The ids serve as React keys as well, so a row stays tied to its vehicle when another one is
  // removed.
  const vehicleIds = recordIdsOf(userData.vehicles);
  // Worked out once from the number of vehicles, so every row gets the same answer on whether
  // another may be added.
  const disableAdd = addingClosed(vehicleIds.length);
  // An empty list shows the entry form instead of rows. Otherwise `isLastIndex` is true for one
  // row only: with three vehicles, that is index 2.
  return (
    <ProfileFormSection title={t('r.my_profile.edit.automobile_info.title', 'Automobile Info')}>
      <Form>
        <Fieldset title={t('r.my_profile.edit.my_car_is.title', 'My car is...')} source={rowIcons.vehicle} />
        {vehicleIds.length === 0 ? (
          <AutomobileFullFormView />
        ) : (
          vehicleIds.map((vehicleId, index) => (
            <AutomobileEditView
              key={vehicleId}
              vehicleId={vehicleId}
              isLastIndex={index === vehicleIds.length - 1}
              disableAdd={disableAdd}
            />
          ))
        )}
      </Form>
    </ProfileFormSection>
  );
}

/** The vehicles section of the Extra Info tab. */
export const AutomobileInfoSection = mount(AutomobileInfoView, myProfileLogic);
