// The Listings tab's first screen, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { MyListingsView as MountedView } from './MyListingsView';

// The navigator hands a screen its route's props and nothing else.
export const MyListingsView = (props: ScreenProps) => <MountedView {...props} />;
