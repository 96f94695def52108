import { z } from 'zod';

const id = z.union([z.number(), z.string()]);
const text = z.string().nullish();
const textOrNumber = z.union([z.string(), z.number()]).nullish();

/** A branch the back end sends as a list or as a record by id: its entries, in order. */
const entriesOf = <Entry extends z.ZodType>(entry: Entry) =>
  z
    .union([z.array(entry), z.record(z.string(), entry)])
    .nullish()
    .transform((branch) => (branch ? Object.values(branch) : []));

const applicantSchema = z.object({
  id: id.optional(),
  first_name: text,
  last_name: text,
  job_title: text,
  salary: textOrNumber,
  identity_verified_state: text,
  pet_owner: z.union([z.number(), z.boolean(), z.string()]).nullish(),
  files: entriesOf(z.object({ location: text })),
  user_pemu_scores: entriesOf(z.object({ credit_rating: text })),
});

const applicationSchema = z.object({
  id,
  listing_id: id,
  // 1 or 0; anything else that reads as a non-zero number counts as a favourite.
  favourite: z.unknown().transform((flag): 0 | 1 => (Number(flag) ? 1 : 0)),
  extra_offer: textOrNumber,
  user: applicantSchema.nullish(),
});

const unitSchema = z.object({ unit_number: textOrNumber });
const buildingSchema = z.object({ name: text, street_number: textOrNumber, street_name: text });

const answerSchema = z.object({
  application: z.array(applicationSchema).nullish(),
  units: entriesOf(unitSchema),
  buildings: entriesOf(buildingSchema),
});

/** One application of the list, with the applicant's fields the row shows. */
export type ListedApplication = z.infer<typeof applicationSchema>;
/** The applicant of a listed application. */
export type ListedApplicant = z.infer<typeof applicantSchema>;
/** The list's answer as the screen reads it. */
export type ApplicationListAnswer = z.infer<typeof answerSchema>;

/** The answer read, or none when it does not have the list's shape. */
export function readApplicationList(answer: unknown): ApplicationListAnswer | null {
  const read = answerSchema.safeParse(answer);
  return read.success ? read.data : null;
}
