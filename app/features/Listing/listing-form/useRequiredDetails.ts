import { useMemo } from 'react';

import { getSteps } from './wizardSteps';

/** The details step's required fields; the same list while the facts it depends on stay the same. */
export function useRequiredDetails(
  isGroupListing: unknown,
  unitType: unknown,
  state: unknown,
): readonly string[] {
  return useMemo(
    () => getSteps({ isGroupListing, unitType, state }).details as readonly string[],
    [isGroupListing, unitType, state],
  );
}
