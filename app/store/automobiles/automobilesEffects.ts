import { type RematchDispatch } from '@rematch/core';

import { type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { isRecord } from '@/core/tree';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';
import { writeAnswer } from '@/store/renterRecords/answerBranches';

import { type AutomobileForm, automobileParameters } from './automobileForm';
import * as endpoints from './automobilesEndpoints';

/** The automobiles model's effects that talk to the back end; they load the first time one runs. */
export function automobilesEffects(dispatch: RematchDispatch<RootModel>) {
  const save = (request: typeof endpoints.createAutomobile, form: AutomobileForm) =>
    standardEffect(dispatch, async () => {
      const answer = answerRecord(await request({ parameters: automobileParameters(form) }));
      writeAnswer(dispatch, answer, ['users', 'user_vehicles']);
      return answer;
    });

  return {
    create: (form: AutomobileForm): Promise<EffectResult> => save(endpoints.createAutomobile, form),

    edit: (form: AutomobileForm): Promise<EffectResult> => save(endpoints.updateAutomobile, form),

    /**
     * The answer lists the vehicles left, which replace the stored ones; an answer without that
     * list still removes the vehicle that was deleted.
     */
    del(vehicleId: string | number): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerRecord(await endpoints.deleteAutomobile({ parameters: { vehicleId } }));
        if (isRecord(answer.user_vehicles)) dispatch.data.update('user_vehicles', answer.user_vehicles);
        else dispatch.data.delete(['user_vehicles', String(vehicleId)]);
        return answer;
      });
    },
  };
}
