import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The chat's listing view, behind its one dynamic import. */
const chatListingScreens = lazyStack(() => import('@/features/Chat/listing-view/screens'));

export const ChatRoomListing = screenRow(chatListingScreens, 'ChatRoomListing');
