import { isRecord } from '@/core/tree';

import { type Fields } from '@/store/dataTreeReaders';

import { type AlertMatches } from './alertResultsInput';

/** The alert opened by its hash, as its results screen reads it; each part as it was stored. */
export interface AlertAnswer {
  preference: Fields | undefined;
  matches: AlertMatches | undefined;
}

const isAlertMatches = (value: unknown): value is AlertMatches =>
  isRecord(value) &&
  (value.length === undefined || typeof value.length === 'number') &&
  (value.array === undefined || Array.isArray(value.array));

/** The parts of the stored answer; a part of another shape reads as missing. */
export function alertAnswerOf(stored: unknown): AlertAnswer {
  const answer = isRecord(stored) ? stored : undefined;
  const preference = answer?.user_search_preference;
  return {
    preference: isRecord(preference) ? preference : undefined,
    matches: isAlertMatches(answer?.matches) ? answer.matches : undefined,
  };
}
