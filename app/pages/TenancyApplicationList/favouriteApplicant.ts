import { apiClient } from '@/core/cachedQueries';
import { sameId } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** A favourite change: the application and its flag as the landlord saw it (1 or 0). */
export interface FavouriteChange {
  applicationId: number | string;
  favourite: number;
}

/** Clears the flag of a favourite and sets it on any other application. */
export function putTenancyApplicationList({ applicationId, favourite }: FavouriteChange) {
  const call = { parameters: { applicationId } };
  const path = '/applications/%applicationId%/favourite';
  return favourite ? apiClient.del(path, call) : apiClient.put(path, call);
}

/**
 * A copy of the cached list answer in which the changed application has the other flag; every
 * other record stays as it was, and an answer without the list is left alone.
 */
export function withFavouriteChanged(
  answer: unknown,
  { applicationId, favourite }: FavouriteChange,
): unknown {
  if (!isRecord(answer) || !Array.isArray(answer.application)) return answer;
  return {
    ...answer,
    application: answer.application.map((entry: unknown) =>
      isRecord(entry) && sameId(entry.id, applicationId) ? { ...entry, favourite: favourite ? 0 : 1 } : entry,
    ),
  };
}
