export { chatList, type ChatListState, type RoomMessage } from './chatListModel';
export { getLoadingStatus, timelineStat } from './chatListSelectors';
export { chatRoom } from './chatRoomModel';
export { type ChatRoomRow } from './chatRoomRow';
export { type ChatListRoute, type ChatRoomGroups, chatRoomsSelector } from './chatRoomsSelector';
export { hasUnreadMessages } from './hasUnreadMessages';
export { type RoomRecord, type TimelineStats } from './unreadStats';
