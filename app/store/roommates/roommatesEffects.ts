import { type RematchDispatch } from '@rematch/core';

import { type EffectResult, standardEffect } from '@/core/models/standardEffect';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';

import { type RoommateForm, roommateParameters } from './roommateForm';
import * as endpoints from './roommatesEndpoints';

/** The roommates model's effects that talk to the back end; they load the first time one runs. */
export function roommatesEffects(dispatch: RematchDispatch<RootModel>) {
  /** The roommate requests answer with the record itself, stored under its id. */
  const save = (request: typeof endpoints.createRoommate, form: RoommateForm) =>
    standardEffect(dispatch, async () => {
      const roommate = answerRecord(await request({ parameters: roommateParameters(form) }));
      dispatch.data.update(['user_roommates', String(roommate.id)], roommate);
      return roommate;
    });

  return {
    create: (form: RoommateForm): Promise<EffectResult> => save(endpoints.createRoommate, form),

    edit: (form: RoommateForm): Promise<EffectResult> => save(endpoints.updateRoommate, form),

    /** Removes the roommate whose id the answer gives. */
    del(roommateId: string | number): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerRecord(await endpoints.deleteRoommate({ parameters: { roommateId } }));
        dispatch.data.delete(['user_roommates', String(answer.id)]);
        return answer;
      });
    },
  };
}
