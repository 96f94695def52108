// The rented listing's screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RentalInfo as HubScreen } from './rental-info/hub/RentalInfo';
import { ListingNotesView as NotesScreen } from './rental-info/notes/ListingNotesView';
import { ResourcesView as ResourcesScreen } from './rental-info/resources/ResourcesView';

// The navigator hands a screen its route's props and nothing else.

export const RentalInfo = (props: ScreenProps) => <HubScreen {...props} />;
export const ResourcesView = (props: ScreenProps) => <ResourcesScreen {...props} />;
export const ListingNotesView = (props: ScreenProps) => <NotesScreen {...props} />;
