// The profile screens, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation';

import { LandlordView as MountedLandlordView } from './landlord/LandlordView';

export const LandlordView = (props: ScreenProps) => <MountedLandlordView {...props} />;
