// The chat screens, loaded together by the route tree's one dynamic import of this file.
import { ChatRoomSupport as MountedSupportRoom } from '@/features/ChatSupport/room/ChatRoomSupport';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { AllChatList as MountedAllChatList } from './chat-list/AllChatList';
import { ChatHistoryList as MountedHistory } from './chat-list/ChatHistoryList';
import { FilteredChatList as MountedFilteredList } from './chat-list/FilteredChatList';
import { ChatRoom as MountedRoom } from './chat-room/room/ChatRoom';

// The navigator hands a screen its route's props and nothing else.

export const ChatRoom = (props: ScreenProps) => <MountedRoom {...props} />;
export const AllChatList = (props: ScreenProps) => <MountedAllChatList {...props} />;
export const FilteredChatList = (props: ScreenProps) => <MountedFilteredList {...props} />;
export const ChatHistoryList = (props: ScreenProps) => <MountedHistory {...props} />;
export const ChatRoomSupport = (props: ScreenProps) => <MountedSupportRoom {...props} />;
