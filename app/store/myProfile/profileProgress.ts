import { createSelector } from 'reselect';

import { EMPTY_LIST, isEmptyValue, isNotNil } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { type Fields, recordOr, type StateWithData } from '@/store/dataTreeReaders';

/** The four sections of a renter's profile. */
export interface RenterSections<T> {
  basicInfo: T;
  pemuScore: T;
  reference: T;
  verifyId: T;
}

/** How complete a renter's profile is, by section. */
export interface RenterProgress {
  /** Per cent complete. */
  scoreTotal: RenterSections<number>;
  /** Points still to earn. */
  scoreMissing: RenterSections<number>;
  /** The keys of the missing items. */
  missingItems: RenterSections<readonly string[]>;
}

const ID_ITEM = 'identity_verified_state';

/** The back end's completeness record, `profile_progress.break_down`. */
export const breakDownOf = (state: StateWithData): Fields =>
  recordOr(recordOr(state.data.profile_progress).break_down);

const pointsOf = (group: Fields | undefined) => ({
  filled: Number(group?.filled ?? 0),
  total: Number(group?.total ?? 0),
});

const overallOf = (group: unknown): Fields | undefined =>
  isRecord(group) && isRecord(group.overall) ? group.overall : undefined;

/** Floor of filled / total × 100, the quotient first (so 29 of 100 gives 28); 0 without points. */
function percent(group: unknown): number {
  const { filled, total } = pointsOf(overallOf(group));
  return total > 0 ? Math.floor((filled / total) * 100) : 0;
}

/** Points still to earn; 0 when the group is missing. */
function remaining(group: unknown): number {
  const { filled, total } = pointsOf(overallOf(group));
  return total - filled;
}

/** The keys of a group's missing items; none when `missing` is a list (the back end's "nothing"). */
function missingKeys(group: unknown): readonly string[] {
  const missing = isRecord(group) ? group.missing : undefined;
  return isRecord(missing) ? Object.keys(missing) : EMPTY_LIST;
}

/** The points identity verification is worth while it is missing; 0 once it is done. */
function idPoints(breakDown: Fields): number {
  const missing = recordOr(recordOr(breakDown.pemu_score).missing)[ID_ITEM];
  if (!isNotNil(missing) || isEmptyValue(missing)) return 0;
  return Number(recordOr(breakDown.known_points)[ID_ITEM] ?? 0);
}

function pemuScoreTotal(group: unknown, points: number): number {
  if (!isRecord(group)) return 0;
  if (percent(group) === 100) return 100;
  const { filled, total } = pointsOf(overallOf(group));
  return total > 0 ? Math.floor(((filled + points) / total) * 100) : 0;
}

/**
 * A renter's progress. Identity verification is an item of the tenant-score group, but it is
 * counted under `verifyId` and left out of the `pemuScore` figures.
 */
export function renterProgress(breakDown: Fields): RenterProgress {
  const { basic_info: basicInfo, pemu_score: pemuScore, references } = breakDown;
  const points = idPoints(breakDown);
  const pemuMissing = missingKeys(pemuScore);
  const idMissing = pemuMissing.includes(ID_ITEM);
  const pemuRemaining = remaining(pemuScore);
  return {
    scoreTotal: {
      basicInfo: percent(basicInfo),
      pemuScore: pemuScoreTotal(pemuScore, points),
      reference: percent(references),
      verifyId: idMissing ? 0 : 100,
    },
    scoreMissing: {
      basicInfo: remaining(basicInfo),
      pemuScore: pemuRemaining === 0 ? 0 : pemuRemaining - points,
      reference: remaining(references),
      verifyId: idMissing ? Number(recordOr(breakDown.known_points)[ID_ITEM] ?? 0) : 0,
    },
    missingItems: {
      basicInfo: missingKeys(basicInfo),
      pemuScore: pemuMissing,
      reference: missingKeys(references),
      verifyId: idMissing ? [ID_ITEM] : EMPTY_LIST,
    },
  };
}

/** The signed-in renter's progress; it changes only with `profile_progress`. */
export const profileProgressSelector = createSelector([breakDownOf], renterProgress);
