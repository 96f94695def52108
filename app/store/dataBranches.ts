import { toBool } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { branchOf, type Fields, recordOr, type StateWithData } from './dataTreeReaders';

/** The signed-in user's stored search preference; undefined when the tree holds none. */
export function searchPreferenceRecordOf(state: StateWithData): Fields | undefined {
  const record = state.data.user_search_preferences;
  return isRecord(record) ? record : undefined;
}

/** The shortlisted listings, keyed by listing id; the shared empty record when there are none. */
export const favouritesOf = (state: StateWithData) => branchOf(state.data, 'listing_favourites');

/** One record of a branch by its id; undefined when the id is blank or the record is missing. */
export function recordOf(state: StateWithData, branch: string, id: unknown): Fields | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return branchOf(state.data, branch)[String(id)];
}

/** The stored value of one of the signed-in user's flags, as the back end sent it. */
export const userFlagValueOf = (state: StateWithData, key: string): unknown =>
  state.data.user_flags?.[key]?.key_value;

/** Whether the signed-in renter has handed in everything their tenant score asks for. */
export const trustScoreSubmittedOf = (state: StateWithData): boolean =>
  toBool(recordOr(state.data.trust_score).submitted);
