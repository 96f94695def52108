import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { isRecord } from '@/core/tree';

import { HardwareBackHandler } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { myProfileLogic } from '../myProfileLogic';
import { LandlordProfileDashboard } from './LandlordProfileDashboard';
import { ProfileEditView } from './ProfileEditView';
import { TenantProfileView } from './TenantProfileView';

/** The route parameters of `profile`. */
export interface ProfileRouteParams {
  /** Adds the device back button, which leaves the app from the dashboard. */
  shouldGoBack?: boolean;
  /** Shows the profile editor instead of the dashboard. */
  isEdited?: boolean;
  /** The section or wizard the editor opens at. */
  wizardName?: string;
}

type ProfileViewProps = PropsOf<typeof myProfileLogic> & MountedProps & ScreenProps;

/** The route's parameters as the screen reads them; anything else counts as absent. */
export function profileRouteParams(params: unknown): Required<ProfileRouteParams> {
  const record = isRecord(params) ? params : {};
  return {
    shouldGoBack: record.shouldGoBack === true,
    isEdited: record.isEdited === true,
    wizardName: typeof record.wizardName === 'string' ? record.wizardName : '',
  };
}

function ProfileBody(props: ProfileViewProps) {
  const { isEdited, wizardName } = profileRouteParams(props.route.params);
  if (isEdited) return <ProfileEditView {...props} wizardName={wizardName} />;
  if (props.userRole === 'landlord') return <LandlordProfileDashboard {...props} data={props.userData} />;
  return <TenantProfileView {...props} data={props.userData} />;
}

/** The profile tab's screen: the user's dashboard, or with `isEdited` the profile editor. */
function ProfileScreen(props: ProfileViewProps) {
  const { shouldGoBack } = profileRouteParams(props.route.params);
  return (
    <>
      {shouldGoBack ? <HardwareBackHandler /> : null}
      <ProfileBody {...props} />
    </>
  );
}

/** The profile tab's root, on the profile logic; route `profile` of both profile stacks. */
export const ProfileView = mount(ProfileScreen, myProfileLogic);
