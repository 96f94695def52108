import { type EndTenancyRequestRecord } from '../demo/demoContracts.ts';
import { type ServerContext } from '../serverContext.ts';
import { pushRoomEvent, storeRoomEvent } from './roomEvents.ts';

type Announcer = Pick<ServerContext, 'demo' | 'channels' | 'now'>;

/** The chat card each change of a request leaves in the tenancy room. */
export type EndTenancyCard =
  | 'chat_end_tenancy_request_created'
  | 'chat_end_tenancy_request_cancelled'
  | 'chat_end_tenancy_request_confirmed'
  | 'chat_end_tenancy_request_refused'
  | 'chat_end_tenancy_support_requested'
  | 'chat_end_tenancy_request_done';

/** Where a `be_callback` about the request sends the apps: its callback route. */
export const callbackPath = (request: EndTenancyRequestRecord) =>
  `listings/${request.listing_id}/end_tenancy/${request.id}/callback`;

/**
 * What a change of an end-of-tenancy request tells the people around it: its card goes into each
 * open room of the listing that the tenant is in (stored, and pushed to the room's people as a chat
 * send is), and every other party's open app hears a `be_callback` naming the request's callback,
 * so it fetches the request again.
 */
export function endTenancyAnnouncer(context: Announcer) {
  const { demo, channels } = context;

  const postInRooms = (request: EndTenancyRequestRecord, authorId: string, card: EndTenancyCard) => {
    for (const room of Object.values(demo.chats.rooms)) {
      if (room.listing_id !== request.listing_id || room.closed) continue;
      if (!room.participants.includes(request.tenant_id)) continue;
      const event = storeRoomEvent(context, room, authorId, {
        event_type: card,
        // The cards name the request, and for an answer the user who gave it.
        event_info: { message: '', id: request.id, user_id: authorId },
        reference_object_id: request.id,
      });
      pushRoomEvent(context, room, event);
    }
  };

  const callOthers = (request: EndTenancyRequestRecord, authorId: string) => {
    const listing = demo.listings[request.listing_id];
    const parties = new Set([...(listing?.listing_landlords ?? []), ...(listing?.listing_tenants ?? [])]);
    parties.delete(authorId);
    for (const session of Object.values(demo.sessions)) {
      if (!parties.has(session.id)) continue;
      channels.get(session.uuid).publish({ type: 'be_callback', data: callbackPath(request) });
    }
  };

  return (request: EndTenancyRequestRecord, authorId: string, card: EndTenancyCard): void => {
    postInRooms(request, authorId, card);
    callOthers(request, authorId);
  };
}
