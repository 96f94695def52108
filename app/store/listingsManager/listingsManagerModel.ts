import { createModel } from '@rematch/core';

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

/** The `listingsManager` model: who holds a listing. */
export const listingsManager = createModel<RootModel>()({
  name: 'listingsManager',
  state: {} as Record<string, never>,
  reducers: {},
  effects: (dispatch) => ({
    /** Sets the listing's landlords; the calling screen shows a failure and decides where to go. */
    async updateLandlords({
      listingId,
      landlords,
    }: {
      listingId: string | number;
      landlords: ListingLandlords;
    }): Promise<EffectResult> {
      return standardEffect(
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
      );
    },
  }),
});
