import { z } from 'zod';

const id = z.union([z.string(), z.number()]);

/** New applications as the server announces them, keyed by id. */
export const newApplicationsSchema = z.record(z.string(), z.looseObject({ id, listing_id: id }));

/** The applications of a `listing_application_new` event; undefined when it does not have their shape. */
export function newApplications(data: unknown): z.infer<typeof newApplicationsSchema> | undefined {
  const checked = newApplicationsSchema.safeParse(data);
  return checked.success && Object.keys(checked.data).length > 0 ? checked.data : undefined;
}
