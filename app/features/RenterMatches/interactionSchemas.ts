import { z } from 'zod';

const id = z.union([z.string().min(1), z.number()]);

/** One like, pass or chat start as the back end answers or announces it. */
export const interactionSchema = z.looseObject({
  listing_id: id,
  tenant_id: id,
  outcome: z.string(),
});

/** A checked interaction, its ids as texts. */
export interface Interaction {
  listingId: string;
  tenantId: string;
  outcome: string;
}

/** The interaction a value holds: the value itself, or the first element of a list; undefined when it has not the shape. */
export function interactionOf(value: unknown): Interaction | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const checked = interactionSchema.safeParse(first);
  if (!checked.success) return undefined;
  const { listing_id, tenant_id, outcome } = checked.data;
  return { listingId: String(listing_id), tenantId: String(tenant_id), outcome };
}
