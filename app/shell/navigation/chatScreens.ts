/*
 * Ties five names from the chat feature's screens module to one shared lazy loader, so that
 * registering these rows needs no static import of the chat code.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The chat screens, behind their one dynamic import. */
const chatScreens = lazyStack(() => import('@/features/Chat/screens'));

export const ChatRoom = screenRow(chatScreens, 'ChatRoom');
export const AllChatList = screenRow(chatScreens, 'AllChatList');
export const FilteredChatList = screenRow(chatScreens, 'FilteredChatList');
export const ChatHistoryList = screenRow(chatScreens, 'ChatHistoryList');
export const ChatRoomSupport = screenRow(chatScreens, 'ChatRoomSupport');
