import { z } from 'zod';

const id = z.union([z.string().min(1), z.number()]);
const amount = z.union([z.string(), z.number()]).nullish();
const text = z.string().nullish();

/** A payment request as answers and events carry it: the fields the screens read, checked where present. */
const paymentRequestSchema = z.looseObject({
  id,
  user_id: id.optional(),
  listing_id: id.optional(),
  tenant_id: id.optional(),
  state_machine: z.string().optional(),
  due_date: text,
  requested_amount: amount,
  fee: amount,
  charged: amount,
  discount_amount: amount,
  transaction_info: z.looseObject({}).nullish(),
  payment_async_status: text,
  payment_transactions: z.union([z.record(z.string(), z.looseObject({})), z.array(z.never())]).nullish(),
});

/** Payment requests keyed by their own ids: an entry under another key is no request of this answer. */
const paymentRequestsSchema = z
  .record(z.string(), paymentRequestSchema)
  .refine((requests) => Object.entries(requests).every(([key, request]) => key === String(request.id)));

/** A stored payment request, as the data tree keeps it. */
export type PaymentRequestRecord = z.infer<typeof paymentRequestSchema>;

/**
 * The payment requests of a `data_payment_*` event or of a create or cancel answer, keyed by id;
 * undefined when any of them has not the shape of one, so that a bad event changes nothing.
 */
export function paymentRequestsOf(data: unknown): Record<string, PaymentRequestRecord> | undefined {
  const checked = paymentRequestsSchema.safeParse(data);
  return checked.success && Object.keys(checked.data).length > 0 ? checked.data : undefined;
}

const UNDERPAID = 'chat_payment_transaction_unresolved_underpaid';

const underpaidMessageSchema = z.looseObject({
  message: z
    .array(z.unknown())
    .min(1)
    .transform((messages) => messages[0]),
});

const underpaidEventSchema = z.looseObject({
  event_type: z.literal(UNDERPAID),
  event_info: z.looseObject({ payment_id: id }),
});

/**
 * The request whose crypto payment a `support_chat` event reports short: the `payment_id` of its
 * first message, when that message is such a report; undefined for any other event.
 */
export function underpaidPaymentId(data: unknown): string | undefined {
  const first = underpaidMessageSchema.safeParse(data);
  if (!first.success) return undefined;
  const event = underpaidEventSchema.safeParse(first.data.message);
  return event.success ? String(event.data.event_info.payment_id) : undefined;
}
