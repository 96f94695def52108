// The renter matches screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RenterMatchesView as MountedMatches } from './Matches';

export const RenterMatchesView = (props: ScreenProps) => <MountedMatches {...props} />;
