import { type ContractRecord } from '../demo/demoContracts.ts';
import { type ServerContext } from '../serverContext.ts';

type Announcer = Pick<ServerContext, 'demo' | 'channels' | 'now'>;

const tenantIds = (contract: ContractRecord) => contract.contract_rentals.map((rental) => rental.user_id);

/**
 * What the apps of a contract's parties hear when it is sent or cancelled. Chat events made here
 * get ids of their own, clear of the demo rooms' events.
 */
export function contractAnnouncer({ demo, channels, now }: Announcer) {
  let nextChatEventId = 97_000;

  /** Publishes the event on the channel of every session whose user is one of `userIds`. */
  const publishTo = (userIds: ReadonlySet<string>, type: string, data: unknown) => {
    for (const session of Object.values(demo.sessions)) {
      if (userIds.has(session.id)) channels.get(session.uuid).publish({ type, data });
    }
  };

  /** Everyone on the contract or on its listing's side, but the one who acted. */
  const othersThan = (contract: ContractRecord, userId: string) => {
    const parties = new Set([
      ...tenantIds(contract),
      ...contract.contract_landlords.map((landlord) => landlord.user_id),
      ...(demo.listings[contract.listing_id]?.listing_landlords ?? []),
    ]);
    parties.delete(userId);
    return parties;
  };

  /** The card of the cancel in each open chat room of the listing, for the room's other person. */
  const announceInRooms = (contract: ContractRecord, cancelledBy: string) => {
    for (const room of Object.values(demo.chats.rooms)) {
      if (room.listing_id !== contract.listing_id || room.closed) continue;
      const id = String(nextChatEventId++);
      const event = {
        id,
        timeline_room: room.timeline_room,
        created_by: cancelledBy,
        event_type: 'chat_cancel_contract',
        listing_id: contract.listing_id,
        reference_object_id: contract.id,
        created_at: now(),
      };
      const listeners = new Set(room.participants.filter((userId) => userId !== cancelledBy));
      publishTo(listeners, 'timeline_event', { [id]: event });
    }
  };

  return {
    /** Each tenant's app fetches the sent contract. */
    sent(contract: ContractRecord): void {
      publishTo(new Set(tenantIds(contract)), 'listing_contract_send', { contract_id: contract.id });
    },

    /** The other parties get the contract, a draft again, with its listing; the rooms get their card. */
    cancelled(contract: ContractRecord, cancelledBy: string): void {
      const listing = demo.listings[contract.listing_id];
      publishTo(othersThan(contract, cancelledBy), 'listing_contract_canceled', {
        ...contract,
        ...(listing ? { listings: listing } : {}),
      });
      announceInRooms(contract, cancelledBy);
    },
  };
}
