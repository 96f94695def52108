import { context, expose, namespace, selector, state } from '@/core/logic';
import { type SessionRecord } from '@/core/models/dataTree';

import { chatListingRoomSelector } from './chatListingRecord';

/** The `chatListingInfo` namespace: the room whose listing a renter opened from the conversation. */
export const chatListingInfoLogic = context(
  namespace('chatListingInfo'),
  selector('chatRoom', chatListingRoomSelector),
  expose('session', state.get<SessionRecord | undefined>('data.session')),
);
