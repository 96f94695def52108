import { z } from 'zod';

const id = z.union([z.string().min(1), z.number()]);

/** A contract as a fetch answers it or a cancel announces it: with its listing, when it carries one. */
const contractRecordSchema = z.looseObject({
  id,
  listing_id: id.optional(),
  listings: z.looseObject({ id, listing_tenants: z.array(z.unknown()).optional() }).optional(),
});

const sentSchema = z.looseObject({ contract_id: id });
const signaturesSchema = z.array(z.looseObject({ contract_id: id })).min(1);
const templatesSchema = z.looseObject({
  listing_contract_addendum_templates: z.record(z.string(), z.looseObject({})),
});
const cancelledChatEventSchema = z.looseObject({ reference_object_id: id });

/** A contract the app stores, and the listing it carries. */
export type ContractRecord = z.infer<typeof contractRecordSchema>;

const read =
  <T>(schema: z.ZodType<T>) =>
  (value: unknown): T | undefined => {
    const checked = schema.safeParse(value);
    return checked.success ? checked.data : undefined;
  };

/** The contract of a fetch answer or of a `listing_contract_canceled` event; undefined when it has not the shape. */
export const contractRecord = read(contractRecordSchema);

/** The id of the contract a `listing_contract_send` event names. */
export const sentContractId = (data: unknown) => read(sentSchema)(data)?.contract_id;

/** The contract of the first signature of a `listing_contract_signatures` event. */
export const signedContractId = (data: unknown) => read(signaturesSchema)(data)?.[0]?.contract_id;

/** The templates of an `addendum_templates_updated` event, keyed by `txt_id`. */
export const updatedTemplates = (data: unknown) =>
  read(templatesSchema)(data)?.listing_contract_addendum_templates;

/** The contract a chat_cancel_contract timeline event names. */
export const cancelledContractId = (event: unknown) => {
  const contractId = read(cancelledChatEventSchema)(event)?.reference_object_id;
  return contractId === undefined ? undefined : String(contractId);
};

type Session = { operation_type?: unknown; rentals?: unknown } | undefined;

/**
 * The renter's rentals with the contract's listing added, once its listing has tenants; undefined
 * when they stay as they are (a landlord, no tenants yet, the listing already there).
 */
export function rentalsWith(session: Session, contract: ContractRecord): unknown[] | undefined {
  const listingId = contract.listing_id;
  const tenants = contract.listings?.listing_tenants ?? [];
  if (session?.operation_type !== 'tenant' || listingId === undefined || tenants.length === 0)
    return undefined;
  const rentals = Array.isArray(session.rentals) ? session.rentals : [];
  if (rentals.some((rental) => String(rental) === String(listingId))) return undefined;
  return [...rentals, listingId];
}
