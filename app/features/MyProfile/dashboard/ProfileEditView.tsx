import { useEffect } from 'react';

import { type MountedProps, type PropsOf } from '@/core/logic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { LandlordProfileEdit } from '../landlord/LandlordProfileEdit';
import { type myProfileLogic } from '../myProfileLogic';
import { TenantProfileWizard } from '../tenant-wizard/TenantProfileWizard';

/** Props of `ProfileEditView`: the profile logic's values and actions, the route and the navigation. */
export type ProfileEditViewProps = PropsOf<typeof myProfileLogic> &
  MountedProps &
  ScreenProps & {
    /** The section or wizard to open at; empty for the landlord's edit page. */
    wizardName: string;
  };

/**
 * The profile editor: it fills the profile form from the user's record once, as it opens, then
 * shows the landlord's editor or the renter's wizard with the same props.
 */
export function ProfileEditView(props: ProfileEditViewProps) {
  const { populateForm, userRole } = props;
  useEffect(() => {
    populateForm();
    // Filled once per opening; the form then holds the user's edits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return userRole === 'landlord' ? <LandlordProfileEdit {...props} /> : <TenantProfileWizard {...props} />;
}
