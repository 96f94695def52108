// The emergency contact screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { EmergencyContactFullForm as MountedFullForm } from './index';

/** The add or edit screen of an emergency contact; its state is the `contact` namespace's. */
export const EmergencyContactFullForm = (_props: ScreenProps) => <MountedFullForm />;
