import { z } from 'zod';

import { MAX_PARTIAL_TREE_DEPTH } from '@/core/merge/mergeDataPayload';
import { type DataTree } from '@/core/models/dataTree';
import { isDeeperThan } from '@/core/tree';

import { logDropped } from './logDropped';

const id = z.union([z.string(), z.number()]);
const name = z.string().nullish();

/** The session fields the app reads, checked where present; other fields are kept as they come. */
const sessionChanges = z.looseObject({
  id: id.optional(),
  uuid: z.string().optional(),
  operation_type: z.string().optional(),
  first_name: name,
  last_name: name,
  phone_number: name,
  currently_assisted: z.union([z.string(), z.number(), z.boolean()]).nullish(),
});

/** A branch of records keyed by id; the back end sends an empty one as an empty list. */
const recordsBranch = z.union([
  z.array(z.never()).transform(() => ({})),
  z.record(z.string(), z.record(z.string(), z.unknown())),
]);

const partialDataTreeSchema = z.object({ session: sessionChanges.optional() }).catchall(recordsBranch);

/**
 * The partial data tree a server event carries, when it is one: a record of branches, each a
 * record of records (the session one record). Undefined, noted in debug builds, otherwise.
 */
export function readPartialDataTree(value: unknown): DataTree | undefined {
  if (isDeeperThan(value, MAX_PARTIAL_TREE_DEPTH)) {
    logDropped('a partial data tree', `deeper than ${MAX_PARTIAL_TREE_DEPTH} levels`);
    return undefined;
  }
  const result = partialDataTreeSchema.safeParse(value);
  if (result.success) return result.data as DataTree;
  logDropped('a partial data tree', result.error.issues);
  return undefined;
}
