import { type RematchDispatch } from '@rematch/core';

import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { isRecord } from '@/core/tree';

import type { RootModel } from '@/store/registry';

import { type ListingLandlords, listingLandlordsBody } from './listingLandlordsBody';
import * as endpoints from './listingsManagerEndpoints';

/** The branches a change of a listing's landlords answers with. */
const ANSWER_BRANCHES = [
  'listings',
  'units',
  'companies',
  'buildings',
  'files',
  'users',
  'contracts',
  'applications',
] as const;

/** What `updateLandlords` takes: the listing and who is to hold it. */
export interface UpdateLandlordsRequest {
  listingId: string | number;
  landlords: ListingLandlords;
}

/** The listings manager's effect; it loads the first time it runs. */
export function listingsManagerEffects(dispatch: RematchDispatch<RootModel>) {
  return {
    /** Sets the listing's landlords; the calling screen shows a failure and decides where to go. */
    updateLandlords: ({ listingId, landlords }: UpdateLandlordsRequest): Promise<EffectResult> =>
      standardEffect(
        dispatch,
        async () => {
          const body = listingLandlordsBody(landlords);
          const answer = answerData(await endpoints.updateLandlords({ parameters: { listingId, body } }));
          if (isRecord(answer)) {
            for (const branch of ANSWER_BRANCHES) {
              if (isRecord(answer[branch])) dispatch.data.patch(branch, answer[branch]);
            }
          }
          return answer;
        },
        { overlay: false, showFailure: false },
      ),
  };
}
