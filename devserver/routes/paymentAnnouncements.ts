import { viewOf } from '../demo/chatTrees.ts';
import { type ChatEventRecord, type DemoRoom } from '../demo/demoChats.ts';
import { type DemoData } from '../demo/demoData.ts';
import { type PaymentRequestRecord } from '../demo/demoPayments.ts';
import { zoneText } from '../demo/demoShowings.ts';
import { type ServerContext } from '../serverContext.ts';

type Announcer = Pick<ServerContext, 'demo' | 'channels' | 'now'>;

/** What happened to a request, with the data event and the chat card each change publishes. */
const CHANGES = {
  created: { dataEvent: 'data_payment_request_created', card: 'chat_payment_request_created' },
  approved: { dataEvent: 'data_payment_request_approved', card: 'chat_payment_request_approved' },
  cancelled: { dataEvent: 'data_payment_request_cancelled', card: 'chat_payment_request_cancelled' },
  pending: { dataEvent: 'data_payment_transaction_pending', card: null },
  underpaid: {
    dataEvent: 'data_payment_transaction_pending',
    card: 'chat_payment_transaction_unresolved_underpaid',
  },
} as const;

export type PaymentChange = keyof typeof CHANGES;

const UNDERPAID_MESSAGE =
  'Your bitcoin payment arrived short of the amount due, because the exchange rate moved. Please pay the balance.';

/** The tenant and the landlords of the request's listing. */
function partiesOf(demo: DemoData, request: PaymentRequestRecord): Set<string> {
  const listing = demo.listings[request.listing_id];
  return new Set([request.tenant_id, request.user_id, ...(listing?.listing_landlords ?? [])]);
}

/** The open chat room of the request's listing and tenant. */
function roomOf(demo: DemoData, request: PaymentRequestRecord): DemoRoom | undefined {
  return Object.values(demo.chats.rooms).find(
    (room) =>
      room.listing_id === request.listing_id && !room.closed && room.participants.includes(request.tenant_id),
  );
}

/**
 * What the apps of a payment request's parties hear when it changes: the request itself as its
 * data event, and in the listing's chat room the card of the change, stored with the room's
 * events and pushed as the chat sends push theirs.
 */
export function paymentAnnouncer({ demo, channels, now }: Announcer) {
  const publishTo = (userIds: ReadonlySet<string>, type: string, data: unknown) => {
    for (const session of Object.values(demo.sessions)) {
      if (userIds.has(session.id)) channels.get(session.uuid).publish({ type, data });
    }
  };

  const storeCard = (
    room: DemoRoom,
    request: PaymentRequestRecord,
    type: string,
    by: string,
  ): ChatEventRecord => {
    const id = String(demo.chats.nextEventId++);
    const sender = demo.users[by];
    const underpaid = type === CHANGES.underpaid.card;
    const event: ChatEventRecord = {
      id,
      timeline_room: room.timeline_room,
      event_type: type,
      user_id: by,
      created_by: by,
      display_name: sender ? `${sender.first_name} ${sender.last_name}`.trim() : '',
      event_info: {
        message: underpaid ? UNDERPAID_MESSAGE : '',
        listing_id: request.listing_id,
        payment_request_id: request.id,
        payment_id: request.id,
        payment_request_type: 'rent',
        payment_amount: request.requested_amount,
        payment_due_date: request.due_date,
      },
      reference_object_id: request.id,
      created_at: zoneText(now()),
      timezone: room.timezone,
      detected_lang: 'latin',
    };
    (demo.chats.events[room.timeline_room] ??= {})[id] = event;
    room.last_event = event.created_at;
    room.unreadBy = room.participants.filter((userId) => userId !== by);
    return event;
  };

  const pushCard = (room: DemoRoom, event: ChatEventRecord) => {
    for (const session of Object.values(demo.sessions)) {
      if (!room.participants.includes(session.id)) continue;
      const channel = channels.get(session.uuid);
      channel.publish({ type: 'timeline_event', data: { [event.id]: event } });
      channel.publish({ type: 'timeline', data: viewOf(demo, room, session.id) });
    }
  };

  return {
    /** Announces the change, made by `by` (the landlord, the payer, or the service for the tenant). */
    changed(request: PaymentRequestRecord, change: PaymentChange, by: string): void {
      const { dataEvent, card } = CHANGES[change];
      publishTo(partiesOf(demo, request), dataEvent, { [request.id]: request });
      const room = roomOf(demo, request);
      if (card && room) pushCard(room, storeCard(room, request, card, by));
      if (change === 'underpaid') {
        publishTo(new Set([request.tenant_id]), 'support_chat', {
          message: [{ event_type: CHANGES.underpaid.card, event_info: { payment_id: request.id } }],
        });
      }
    },
  };
}
