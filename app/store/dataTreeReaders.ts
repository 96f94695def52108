import { EMPTY_RECORD } from '@/core/helpers';
import { type DataTree, type SessionRecord } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

/** What the selectors of the profile and user models read of the store: the data tree. */
export interface StateWithData {
  data: DataTree;
}

/** A record of the data tree, fields as the back end names them. */
export type Fields = Readonly<Record<string, unknown>>;

/** A branch of records keyed by id; the shared empty record when it is missing or not a record. */
export function branchOf(tree: DataTree, name: string): Readonly<Record<string, Fields>> {
  const branch = tree[name];
  return isRecord(branch) ? (branch as Record<string, Fields>) : EMPTY_RECORD;
}

/** A record as a record; the shared empty record for anything else. */
export const recordOr = (value: unknown): Fields => (isRecord(value) ? value : EMPTY_RECORD);

/** The session record; the shared empty record before one is loaded. */
export const sessionOf = (state: StateWithData): SessionRecord => state.data.session ?? EMPTY_RECORD;

/** The signed-in user's id as a text; undefined when nobody is signed in. */
export function sessionUserId(state: StateWithData): string | undefined {
  const id = state.data.session?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The signed-in user's record in `users`; the shared empty record when it is missing. */
export function signedInUser(state: StateWithData): Fields {
  const id = sessionUserId(state);
  return id === undefined ? EMPTY_RECORD : (branchOf(state.data, 'users')[id] ?? EMPTY_RECORD);
}
