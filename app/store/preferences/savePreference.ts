import { type RematchDispatch } from '@rematch/core';

import { isNotNil } from '@/core/helpers';
import { answerData } from '@/core/models/standardEffect';
import { type BoundRequest } from '@/core/request';
import { isRecord } from '@/core/tree';

import type { RootModel } from '@/store/registry';

import { regionToBody } from './searchPreferenceBody';
import { type SearchPreferenceForm } from './searchPreferenceForm';

/**
 * Saves a preference body and writes it by the id rule: an answer with an `id` is the saved
 * preference and replaces the stored one; an answer without one means the alert was taken, and
 * `listingAlertStatus` becomes "done".
 */
export async function saveByIdRule(
  dispatch: RematchDispatch<RootModel>,
  request: BoundRequest,
  body: Record<string, unknown>,
): Promise<unknown> {
  const answer = answerData(await request({ parameters: { body } }));
  if (isRecord(answer) && isNotNil(answer.id)) {
    dispatch.data.update('user_search_preferences', answer);
  } else {
    dispatch.preferences.update('listingAlertStatus', 'done');
  }
  return answer;
}

/** The body of a save of the regions alone. */
export const regionsBody = (form: SearchPreferenceForm) => ({
  search_regions: (form.locations ?? []).map(regionToBody),
});
