import { type ContractRecord } from '../demo/demoContracts.ts';
import { type ServerContext } from '../serverContext.ts';
import { type EventContent, pushRoomEvent, storeRoomEvent } from './roomEvents.ts';

type Announcer = Pick<ServerContext, 'demo' | 'channels' | 'now'>;

const tenantIds = (contract: ContractRecord) => contract.contract_rentals.map((rental) => rental.user_id);

/** A contract's card: `reference_object_id` names the contract unless the card says otherwise. */
const contractCard = (
  contract: ContractRecord,
  event_type: string,
  reference_object_id: string = contract.id,
): EventContent => ({
  event_type,
  event_info: { message: '', contract_id: contract.id },
  reference_object_id,
});

/**
 * What the apps of a contract's parties hear when it is sent, signed or cancelled. Each step also
 * leaves its card in the open chat rooms between the listing and the contract's tenants, kept with
 * the rooms' other events and pushed to both people, as a chat send is.
 */
export function contractAnnouncer(context: Announcer) {
  const { demo, channels } = context;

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

  /** Keeps the cards in each open room of the listing that a tenant of the contract is in, and pushes them. */
  const postInRooms = (contract: ContractRecord, authorId: string, cards: readonly EventContent[]) => {
    const tenants = tenantIds(contract);
    for (const room of Object.values(demo.chats.rooms)) {
      if (room.listing_id !== contract.listing_id || room.closed) continue;
      if (!room.participants.some((userId) => tenants.includes(userId))) continue;
      for (const card of cards) pushRoomEvent(context, room, storeRoomEvent(context, room, authorId, card));
    }
  };

  return {
    /** Each tenant's app fetches the sent contract; the rooms get "Contract Received". */
    sent(contract: ContractRecord, sentBy: string): void {
      publishTo(new Set(tenantIds(contract)), 'listing_contract_send', { contract_id: contract.id });
      postInRooms(contract, sentBy, [contractCard(contract, 'chat_new_contract')]);
    },

    /** The rooms get the signature's card, and "Agreement Completed!" after the last one. */
    signed(contract: ContractRecord, signedBy: string): void {
      const completed = contract.state_machine === 'active';
      postInRooms(contract, signedBy, [
        contractCard(contract, 'chat_user_signed_contract'),
        ...(completed ? [contractCard(contract, 'chat_all_signed_contract', contract.listing_id)] : []),
      ]);
    },

    /** The other parties get the contract, a draft again, with its listing; the rooms get their card. */
    cancelled(contract: ContractRecord, cancelledBy: string): void {
      const listing = demo.listings[contract.listing_id];
      publishTo(othersThan(contract, cancelledBy), 'listing_contract_canceled', {
        ...contract,
        ...(listing ? { listings: listing } : {}),
      });
      postInRooms(contract, cancelledBy, [contractCard(contract, 'chat_cancel_contract')]);
    },
  };
}
