import { createModel } from '@rematch/core';

import { type EffectResult, standardEffect } from '@/core/models/standardEffect';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';
import { recordSelector } from '@/store/renterRecords/recordSelector';

import { type RoommateForm, roommateParameters, roommateToForm } from './roommateForm';
import * as endpoints from './roommatesEndpoints';

/** The `roommates` model: the people the renter lives with. It writes only the data tree. */
export const roommates = createModel<RootModel>()({
  name: 'roommates',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: (dispatch) => {
    /** The roommate requests answer with the record itself, stored under its id. */
    const save = (request: typeof endpoints.createRoommate, form: RoommateForm) =>
      standardEffect(dispatch, async () => {
        const roommate = answerRecord(await request({ parameters: roommateParameters(form) }));
        dispatch.data.update(['user_roommates', String(roommate.id)], roommate);
        return roommate;
      });

    return {
      create(form: RoommateForm): Promise<EffectResult> {
        return save(endpoints.createRoommate, form);
      },

      edit(form: RoommateForm): Promise<EffectResult> {
        return save(endpoints.updateRoommate, form);
      },

      /** Removes the roommate whose id the answer gives. */
      del({ roommateId }: { roommateId: string | number }): Promise<EffectResult> {
        return standardEffect(dispatch, async () => {
          const answer = answerRecord(await endpoints.deleteRoommate({ parameters: { roommateId } }));
          dispatch.data.delete(['user_roommates', String(answer.id)]);
          return answer;
        });
      },
    };
  },
  selectors: {
    roommate() {
      return recordSelector(
        'user_roommates',
        (props: { roommateId?: string | number | null }) => props.roommateId,
        roommateToForm,
      );
    },
  },
});
