import { useCallback } from 'react';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { type OpenChat } from './ChatListBody';
import { roomToOpen } from './chatListEntries';

/**
 * Opens an entry of a chat list: the room of a whole-number id, with the list's own extra
 * parameters, else the support room.
 */
export function useOpenChat(
  navigation: ScreenProps['navigation'],
  extraParams?: Record<string, unknown>,
): OpenChat {
  return useCallback(
    ({ timelineId }) => {
      const room = roomToOpen(timelineId);
      if (room === undefined) navigation.navigate('chatRoomSupport');
      else
        navigation.navigate('chatRoom', { screen: 'chatRoom', params: { timelineId: room, ...extraParams } });
    },
    [navigation, extraParams],
  );
}
