// The profile screens, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { InsuranceInfoView as MountedInsuranceInfoView } from './insurance/InsuranceInfoView';

export { FullProfileNavigator } from './full-profile/FullProfileNavigator';

/** The renter's insurance; its state is the `myProfile` namespace's. */
export const InsuranceInfoView = (_props: ScreenProps) => <MountedInsuranceInfoView />;
