import { type RematchDispatch } from '@rematch/core';

import { type EffectResult, standardEffect } from '@/core/models/standardEffect';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';
import { writeAnswer } from '@/store/renterRecords/answerBranches';
import { afterWizardPage } from '@/store/renterRecords/wizardStep';

import { type PetForm, petParameters } from './petForm';
import * as endpoints from './petsEndpoints';

/** The branches a pet's answer carries besides `profile_progress`. */
const PET_BRANCHES = ['user_pets', 'users', 'files'] as const;

/** The pets model's effects that talk to the back end; they load the first time one runs. */
export function petsEffects(dispatch: RematchDispatch<RootModel>) {
  const save = async (request: typeof endpoints.createPet, form: PetForm) => {
    const answer = answerRecord(await request({ parameters: petParameters(form) }));
    writeAnswer(dispatch, answer, PET_BRANCHES);
    return answer;
  };

  return {
    create: (form: PetForm): Promise<EffectResult> =>
      standardEffect(dispatch, () => save(endpoints.createPet, form)),

    /** The profile wizard's pet page: no overlay of its own, and the wizard moves on after a save. */
    async createWizard(values: PetForm, isLastWizardPage: boolean | undefined): Promise<void> {
      const result = await standardEffect(dispatch, () => save(endpoints.createPet, values), {
        overlay: false,
      });
      if (result.error === undefined) afterWizardPage(dispatch, isLastWizardPage);
    },

    edit: (form: PetForm): Promise<EffectResult> =>
      standardEffect(dispatch, () => save(endpoints.updatePet, form)),

    /** Removes the pet the caller names, whatever the answer holds. */
    del(petId: string | number): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerRecord(await endpoints.deletePet({ parameters: { petId } }));
        dispatch.data.delete(['user_pets', String(petId)]);
        writeAnswer(dispatch, answer, ['users']);
        return answer;
      });
    },
  };
}
