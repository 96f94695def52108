// The chat's listing view, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ChatRoomListing as MountedChatRoomListing } from './ChatRoomListing';

// The navigator hands a screen its route's props and nothing else.
export const ChatRoomListing = (props: ScreenProps) => <MountedChatRoomListing {...props} />;
